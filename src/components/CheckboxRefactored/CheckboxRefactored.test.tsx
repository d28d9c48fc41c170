/*
 * Tests a check box whose state lives in its owner. One test gives it an owner that flips the
 * value on each press, another an owner that ignores presses, and together they show that the box
 * only mirrors its checked prop. The last test covers what a screen reader gets: the label without
 * mark-up and no glyph.
 */
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { colors } from '../designTokens';
import { CheckboxRefactored } from './CheckboxRefactored';

/**
 * A minimal owner: it reports the press to the test and then flips its own state, which comes back
 * to the box as checked.
 */
const Consent = ({ onPress }: { onPress: () => void }) => {
  const [checked, setChecked] = useState(false);
  return (
    <CheckboxRefactored
      checked={checked}
      i18nKey="account_consent"
      value="accountConsent"
      textLeftPadding={10}
      textTopPadding={2}
      handleCheckboxPress={() => {
        onPress();
        // The updater form flips the latest state rather than the value this render captured.
        setChecked((value) => !value);
      }}
    />
  );
};

/**
 * Queries anew on each call, so an expectation after a press sees the re-rendered box.
 */
const box = () => screen.getByRole('checkbox');
// The glyph is hidden from screen readers; only a finger or the eye finds it.
const icon = () => screen.getByTestId('CheckboxRefactored__Icon', { includeHiddenElements: true });
const iconColor = () => StyleSheet.flatten(icon().props.style).color;

describe('CheckboxRefactored', () => {
  it('shows its translated label and reports presses of box and label; the owner flips it', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Consent onPress={onPress} />);
    expect(box()).not.toBeChecked();
    expect(screen.getByText(/I agree that a user account is created/)).toBeOnTheScreen();

    // The state goes from false to true with this press and back to false with the press on the
    // label, two calls in all.
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(iconColor()).toBe(colors.checkBoxChecked);

    fireEvent.press(screen.getByText(/I agree that a user account is created/));
    expect(box()).not.toBeChecked();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does not change by itself when its owner ignores the press', async () => {
    const handleCheckboxPress = jest.fn();
    await renderWithProviders(
      <CheckboxRefactored
        checked={false}
        uncheckedColor="#fff"
        i18nKey="email_subscription_consent"
        handleCheckboxPress={handleCheckboxPress}
      />,
    );

    fireEvent.press(box());

    // The press was reported, yet checked is still the false that was passed in, so the unchecked
    // colour stays as well.
    expect(handleCheckboxPress).toHaveBeenCalledTimes(1);
    expect(box()).not.toBeChecked();
    expect(iconColor()).toBe('#fff');
  });

  it('is announced by its label without the link mark-up, with its icon hidden', async () => {
    await renderWithProviders(
      <CheckboxRefactored checked i18nKey="setup_legal_notice_accept_2" handleCheckboxPress={jest.fn()} />,
    );

    // A string name has to match in full, so leftover mark-up or a link target in it would fail
    // the query.
    expect(
      screen.getByRole('checkbox', {
        name: 'I agree that my use of the app may be analysed to improve it, as described in the privacy policy',
      }),
    ).toBeChecked();
    expect(isHiddenFromAccessibility(icon())).toBe(true);
  });
});
