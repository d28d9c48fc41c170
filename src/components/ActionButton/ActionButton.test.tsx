/*
 * Renders the button inside the app's providers and checks its label, its reaction to presses, its
 * blocked states, its colours and its second line. Elements are found by role where the accessible
 * name matters, and otherwise by the test ids the component builds from its `testID` prop. Styles
 * are flattened before they are compared, so the checks don't depend on how the style prop is
 * nested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colorsNewDesign } from '@/app/theme/theme';
import { renderWithProviders } from '@test/render';
import { ActionButton, type ActionButtonProps } from './ActionButton';

/**
 * Searches anew on each call, so it sees the latest render. `getByRole` throws when several
 * buttons match, which is why the pair test below uses test ids.
 */
const button = () => screen.getByRole('button');
const buttonStyle = () => StyleSheet.flatten(button().props.style);

describe('ActionButton', () => {
  // The second row expects the English text of the key, so it depends on the helper rendering in
  // English. The third row shows that a child wins over a key.
  it.each<[string, ActionButtonProps, string]>([
    ['its child text', { children: 'Got it' }, 'Got it'],
    ['the translated key', { i18nKey: 'delete_usage_data' }, 'Delete the account and all data'],
    ['the child text beside a key', { i18nKey: 'delete_usage_data', children: 'Confirm' }, 'Confirm'],
  ])('is labelled with %s and reports presses', async (_case, props, label) => {
    const onPress = jest.fn();
    await renderWithProviders(<ActionButton {...props} onPress={onPress} />);

    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both states must block the press itself and also report the button as disabled to assistive
  // technology.
  it.each<[string, ActionButtonProps]>([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('takes no presses while %s', async (_case, props) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ActionButton testID="signInButton" onPress={onPress} {...props}>
        Sign in
      </ActionButton>,
    );

    fireEvent.press(screen.getByTestId('signInButton'));

    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
  });

  it('shows a spinner in place of the label while loading', async () => {
    await renderWithProviders(<ActionButton isLoading>Sign in</ActionButton>);

    // No `testID` is passed here, so the ids start with the component's default, `ActionButton`.
    expect(screen.getByTestId('ActionButton__Spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('ActionButton__Label')).toBeNull();
    expect(button()).toBeBusy();
  });

  // Expected values come from the theme, so a changed palette doesn't break these rows.
  it.each<[ActionButtonProps['variant'], string, string]>([
    ['contained', colorsNewDesign.primary, colorsNewDesign.primary],
    ['outlined', colorsNewDesign.transparent, colorsNewDesign.primary],
    ['white', colorsNewDesign.white, colorsNewDesign.white],
  ])('draws the %s look', async (variant, backgroundColor, borderColor) => {
    await renderWithProviders(
      <ActionButton variant={variant} minWidth="40%">
        Yes
      </ActionButton>,
    );

    expect(buttonStyle()).toMatchObject({ backgroundColor, borderColor, minWidth: '40%' });
  });

  it('is smaller as the secondary button of a pair', async () => {
    await renderWithProviders(
      <>
        <ActionButton testID="main">Yes</ActionButton>
        <ActionButton testID="second" secondaryButton>
          No
        </ActionButton>
      </>,
    );

    const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).minHeight;
    // Only the relation is fixed, currently 40 against 50, so both heights can be tuned freely.
    expect(height('second')).toBeLessThan(height('main'));
  });

  // The last column is the expected second line, with null for none. The flag and the text are
  // each tried alone to show that neither is enough.
  it.each<[string, ActionButtonProps, string | null]>([
    [
      'a second, smaller line with isMultiline',
      { isMultiline: true, textMultiline: 'and keep my workouts' },
      'and keep my workouts',
    ],
    ['no second line without isMultiline', { textMultiline: 'and keep my workouts' }, null],
    ['no second line without its text', { isMultiline: true }, null],
  ])('shows %s', async (_case, props, secondLine) => {
    await renderWithProviders(<ActionButton {...props}>Sign up</ActionButton>);

    const line = screen.queryByTestId('ActionButton__SecondLine');
    if (secondLine === null) {
      expect(line).toBeNull();
      // Ends the rows without a second line here, which also narrows `secondLine` to a string for
      // the checks below.
      return;
    }
    expect(line).toHaveTextContent(secondLine, { exact: true });
    const size = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
    expect(size('ActionButton__SecondLine')).toBeLessThan(size('ActionButton__Label'));
    // A screen reader gets both lines as one name, joined by a comma.
    expect(screen.getByRole('button', { name: `Sign up, ${secondLine}` })).toBeOnTheScreen();
  });
});
