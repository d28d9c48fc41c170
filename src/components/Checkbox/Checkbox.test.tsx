/*
 * Mounts the check box inside a real stack navigator and checks how it is drawn, announced,
 * pressed and laid out. Each test renders through one helper, whose second screen prints the
 * address it was opened with, so following a link can be checked by plain text. Colours and
 * spacing are read from flattened styles, after defaults and overrides have been merged. The box
 * holds no state here: its owner's props decide what it shows, and the tests count calls to the
 * owner's callback.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, isHiddenFromAccessibility, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '@test/render';
import { runtimeKey } from '@/i18n';
import { Checkbox } from './Checkbox';

const Stack = createStackNavigator();

/**
 * ParamListBase leaves the params untyped, so they are cast before uri is read. Printing the uri
 * as text lets a test compare the address a link opened.
 */
const WebViewStandIn = ({ route }: StackScreenProps<ParamListBase>) => (
  <NativeText testID="web-view">{(route.params as { uri: string }).uri}</NativeText>
);

/**
 * Consent comes first, so it is the screen shown at the start. Pressing a link in the label opens
 * the WebView route, so that name has to be registered here.
 */
const renderOnScreen = (ui: ReactElement) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Consent">{() => ui}</Stack.Screen>
        <Stack.Screen name="WebView" component={WebViewStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Flattening merges a nested style array into one object in which later entries win, so the tests
 * compare the value that takes effect.
 */
const style = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
// The glyph is hidden from screen readers; only a finger or the eye finds it.
const icon = () => screen.getByTestId('Checkbox__Icon', { includeHiddenElements: true });
const iconColor = () => style(icon()).color;

describe('Checkbox', () => {
  it.each([
    ['checked, in "#99a652" by default', { checkedValue: true }, true, '#99a652'],
    ['checked, in its checked colour', { checkedValue: true, checkedColor: '#fff' }, true, '#fff'],
    ['empty', { checkedValue: false }, false, 'rgb(190,189,188)'],
  ])('draws the box %s', async (_case, props, checked, colour) => {
    // The case's props are spread last and leave out checkedColor in two rows, so the component's
    // own defaults are what those rows measure.
    await renderOnScreen(<Checkbox i18nKey="setup_legal_notice_accept_1" onPress={jest.fn()} {...props} />);

    // The name is the translated label with its link mark-up removed, so this query also fails if
    // the mark-up is read out.
    const box = screen.getByRole('checkbox', { name: 'I accept the terms of use' });
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    // An empty box takes its grey from the theme; checkedColor plays no part in it.
    expect(iconColor()).toBe(colour);
  });

  it('never changes its own state: the owner does', async () => {
    const onPress = jest.fn();
    await renderOnScreen(<Checkbox checkedValue={false} value="termsAccepted" onPress={onPress} />);

    // The glyph lies inside the control, and fireEvent climbs from the pressed element to the
    // nearest press handler. Both presses therefore reach onPress, which makes two calls.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(icon());

    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The value prop is not drawn; it reaches assistive technology as the text of the
    // accessibility value.
    expect(screen.getByRole('checkbox').props.accessibilityValue).toEqual({ text: 'termsAccepted' });
  });

  it.each([
    ['setup_legal_notice_accept_1', 'I accept the terms of use'],
    ['confirm_updated_privacy_policy', 'I have read the updated privacy policy'],
  ])('is announced by the shown text of %s, never by its icon', async (i18nKey, name) => {
    // The table holds plain strings, so runtimeKey makes them fit the key type that i18nKey asks
    // for.
    await renderOnScreen(<Checkbox i18nKey={runtimeKey(i18nKey)} checkedValue onPress={jest.fn()} />);

    expect(screen.getByRole('checkbox', { name })).toBeChecked();
    // The glyph's wrapper carries aria-hidden, and a hidden ancestor hides what is inside it.
    expect(isHiddenFromAccessibility(icon())).toBe(true);
  });

  it('draws its label white by default, with links in the link colour', async () => {
    await renderOnScreen(<Checkbox i18nKey="setup_legal_notice_accept_1" linkColor="#162022" onPress={jest.fn()} />);

    // The plain run and the link are separate text elements, so each can be found and coloured by
    // itself.
    expect(style(screen.getByText('I accept the '))).toMatchObject({ color: 'white' });
    expect(style(screen.getByRole('link', { name: 'terms of use' }))).toMatchObject({ color: '#162022' });
  });

  // With avoidTextTouches the label text is given no onPress, so the press finds no handler and
  // the count stays 0.
  it.each([
    ['calls onPress once', false, 1],
    ['ignores the press with avoidTextTouches', true, 0],
  ])("on a press on the label's plain text %s", async (_case, avoidTextTouches, calls) => {
    const onPress = jest.fn();
    await renderOnScreen(
      <Checkbox i18nKey="setup_legal_notice_accept_1" avoidTextTouches={avoidTextTouches} onPress={onPress} />,
    );

    // As a finger does: only what the touched text and its host views hold can answer.
    await userEvent.press(screen.getByText('I accept the '));

    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each([false, true])(
    'opens a link of its label without calling onPress (avoidTextTouches: %s)',
    async (avoidTextTouches) => {
      const onPress = jest.fn();
      await renderOnScreen(
        <Checkbox i18nKey="setup_legal_notice_accept_1" avoidTextTouches={avoidTextTouches} onPress={onPress} />,
      );

      // The link has a press handler of its own, which is nearer than the label's, so onPress
      // stays at zero calls even when the plain text does report presses.
      fireEvent.press(screen.getByRole('link', { name: 'terms of use' }));

      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('web-view')).toHaveTextContent('https://go.velmorant.example/terms_en');
    },
  );

  it('sits 15 below what is above it, its label pulled towards the box', async () => {
    await renderOnScreen(<Checkbox i18nKey="setup_legal_notice_accept_1" onPress={jest.fn()} />);

    // The 15 comes from spacing(3) in the row's style.
    expect(style(screen.getByTestId('Checkbox'))).toMatchObject({ flexDirection: 'row', marginTop: 15 });
    // Pixel lengths in the styled CSS arrive as numbers, while a percentage stays a string.
    expect(style(screen.getByTestId('Checkbox__Label'))).toMatchObject({ marginLeft: -5, width: '85%' });
  });
});
