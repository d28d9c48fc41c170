import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { colors } from '../designTokens';
import { CheckboxRefactored } from './CheckboxRefactored';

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
        setChecked((value) => !value);
      }}
    />
  );
};

const box = () => screen.getByRole('checkbox');

describe('CheckboxRefactored', () => {
  it('shows its translated label and reports presses of box and label; the owner flips it', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Consent onPress={onPress} />);
    expect(box()).not.toBeChecked();
    expect(screen.getByText(/I agree that a user account is created/)).toBeOnTheScreen();

    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(StyleSheet.flatten(screen.getByTestId('CheckboxRefactored__Icon').props.style).color).toBe(
      colors.checkBoxChecked,
    );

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

    expect(handleCheckboxPress).toHaveBeenCalledTimes(1);
    expect(box()).not.toBeChecked();
    expect(StyleSheet.flatten(screen.getByTestId('CheckboxRefactored__Icon').props.style).color).toBe('#fff');
  });
});
