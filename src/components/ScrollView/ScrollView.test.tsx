/*
 * Checks the styles ScrollView hands to the native view, in two groups: the end space and
 * background of the content container, and the outward reach of the view itself. The helpers
 * flatten the style arrays first, so each expectation sees the values left after later styles have
 * overridden earlier ones.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { backgroundColors } from '@/app/theme/theme';
import { renderWithProviders } from '@test/render';
import { Text } from '../Text/Text';
import { ScrollView, type ScrollViewProps } from './ScrollView';

const renderScroll = (props: ScrollViewProps) =>
  renderWithProviders(
    <ScrollView testID="scroll" {...props}>
      <Text>Content</Text>
    </ScrollView>,
  );

const scroll = () => screen.getByTestId('scroll');
const contentStyle = () => StyleSheet.flatten(scroll().props.contentContainerStyle);
/**
 * With noCompensate the style is undefined and flattens to undefined; the empty object lets that
 * case be compared like the others.
 */
const viewStyle = () => StyleSheet.flatten(scroll().props.style) ?? {};

describe('ScrollView', () => {
  // Each row lists the end space that must be present and the sides that must be missing. A
  // scrolling vertical view gets spacing(8), which is 40, at the bottom; a horizontal one gets
  // spacing(4), which is 20, on the right; a view that cannot scroll gets neither.
  it.each<[string, ScrollViewProps, object, string[]]>([
    ['vertical, scrolling', {}, { paddingBottom: 40 }, ['paddingRight']],
    ['horizontal, scrolling', { horizontal: true }, { paddingRight: 20 }, ['paddingBottom']],
    ['vertical, not scrolling', { scrollEnabled: false }, {}, ['paddingBottom', 'paddingRight']],
    ['horizontal, not scrolling', { horizontal: true, scrollEnabled: false }, {}, ['paddingBottom', 'paddingRight']],
  ])('gives a %s view its end space', async (_case, props, present, absent) => {
    await renderScroll(props);

    expect(contentStyle()).toMatchObject({ ...present, backgroundColor: backgroundColors.primary });
    absent.forEach((property) => expect(contentStyle()).not.toHaveProperty(property));
  });

  it('lets a caller replace the end space but never the background', async () => {
    await renderScroll({ contentContainerStyle: { paddingBottom: 5, backgroundColor: '#000', flexGrow: 1 } });

    // The caller's 5 replaces the default 40 because its style comes later in the array, while
    // '#000' loses to the primary background, which comes last.
    expect(contentStyle()).toEqual({ paddingBottom: 5, flexGrow: 1, backgroundColor: backgroundColors.primary });
  });

  it('reaches 20 beyond its slot with its content inset by as much, and hides the indicators', async () => {
    await renderScroll({});

    expect(viewStyle()).toEqual({
      marginLeft: -20,
      marginRight: -20,
      marginTop: -20,
      marginBottom: -20,
      paddingLeft: 20,
      paddingRight: 20,
      paddingTop: 20,
      paddingBottom: 20,
    });
    expect(scroll().props).toMatchObject({
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
  });

  // A caller's style replaces the whole reach instead of merging with it, since the remaining
  // props are spread after the style. That is why only the margin of 4 is left.
  it.each<[string, ScrollViewProps, object]>([
    ['noCompensate', { noCompensate: true }, {}],
    ['a style of its own', { style: { margin: 4 } }, { margin: 4 }],
  ])('keeps its slot with %s', async (_case, props, style) => {
    await renderScroll(props);

    expect(viewStyle()).toEqual(style);
  });
});
