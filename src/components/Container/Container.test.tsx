/*
 * Checks that the layout props end up as the right styles on the right element. The table covers a
 * plain box one prop at a time; the later tests cover the pressable and the scrolling forms, where
 * the element that carries the test id changes. Styled extension is tested too, because other
 * components build on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { styled } from 'styled-components/native';
import { renderWithProviders } from '@test/render';
import { Container } from './Container';

/**
 * Reads the merged style of whichever element carries the id 'box', be it a View, a Pressable or a
 * ScrollView.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

/**
 * Stands for a component that extends Container: the styled wrapper hands its CSS over as the
 * style prop.
 */
const Extended = styled(Container).withConfig({ displayName: 'Test__Wrapper' })`
  padding: 7px;
  background-color: #eee;
`;

describe('Container', () => {
  it.each<[string, ReactElement, Record<string, unknown>]>([
    ['children one under the other by default', <Container key="b" testID="box" />, { flexDirection: 'column' }],
    ['children side by side with row', <Container key="b" testID="box" row />, { flexDirection: 'row' }],
    ['children centred', <Container key="b" testID="box" center />, { alignItems: 'center', justifyContent: 'center' }],
    ['its flex', <Container key="b" testID="box" flex={0.95} />, { flex: 0.95 }],
    ['padding on all sides', <Container key="b" testID="box" padding={15} />, { padding: 15 }],
    [
      'horizontal and vertical padding',
      <Container key="b" testID="box" horizontalPadding={10} verticalPadding={30} />,
      { paddingHorizontal: 10, paddingVertical: 30 },
    ],
    ['a minimum height', <Container key="b" testID="box" minHeight={550} />, { minHeight: 550 }],
    [
      'a style that wins',
      <Container key="b" testID="box" row style={{ flexDirection: 'column' }} />,
      { flexDirection: 'column' },
    ],
  ])('lays out %s', async (_case, ui, expected) => {
    // Each row renders its element alone, so the shared key and test id never meet in one tree.
    await renderWithProviders(ui);

    // Only the keys named in the row are compared, so a case ignores defaults such as the column
    // direction.
    expect(boxStyle()).toMatchObject(expected);
  });

  it('shows its children and takes no presses without onPress', async () => {
    await renderWithProviders(
      <Container testID="box">
        <NativeText>inside</NativeText>
      </Container>,
    );

    expect(screen.getByText('inside')).toBeOnTheScreen();
    // The button role is set only together with onPress, so its absence shows that the box is a
    // plain View.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is one button over its whole box with onPress', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Container testID="box" onPress={onPress} row>
        <NativeText>inside</NativeText>
      </Container>,
    );

    // The text has no handler, so the press climbs to the box around it.
    fireEvent.press(screen.getByText('inside'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The pressable element is the box itself and not a wrapper, so the whole area, padding
    // included, answers.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('box'));
    expect(boxStyle()).toMatchObject({ flexDirection: 'row' });
  });

  it('scrolls its content, which takes the layout, when scrollable', async () => {
    await renderWithProviders(
      <Container testID="box" scrollable flex={1} center horizontalPadding={10}>
        <NativeText>inside</NativeText>
      </Container>,
    );

    const box = screen.getByTestId('box');
    // The host element's name shows that the id sits on the scroll view itself when there is no
    // onPress.
    expect(box.type).toBe('RCTScrollView');
    expect(boxStyle()).toMatchObject({ flex: 1 });
    // Centring and padding move to the content container, and flexGrow joins them because center
    // is set. The flex of 1 checked above stays on the outer box.
    expect(StyleSheet.flatten(box.props.contentContainerStyle)).toMatchObject({
      alignItems: 'center',
      paddingHorizontal: 10,
      flexGrow: 1,
    });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('serves as the base of styled parts, whose style it applies', async () => {
    await renderWithProviders(<Extended testID="box" transparent={false} row />);

    // The CSS shorthand is expanded to one value per side, hence paddingTop. With transparent
    // false, no background key is added and #eee stands.
    expect(boxStyle()).toMatchObject({ flexDirection: 'row', paddingTop: 7, backgroundColor: '#eee' });
  });

  it('clears the background with transparent', async () => {
    await renderWithProviders(<Container testID="box" transparent />);

    expect(boxStyle().backgroundColor).toBe('transparent');
  });
});
