/*
 * Checks the switch as a controlled input, from the native change event to the value drawn again.
 * A small owner component holds the value for the first test, while the second fixes it to see
 * that a disabled switch reports nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '@test/render';
import { colors } from '../designTokens';
import { Switch } from './Switch';

/**
 * Stands in for a screen that owns the value: the switch moves only because the new value is
 * stored here and passed back down.
 */
const Consent = ({ onValueChange }: { onValueChange: (value: boolean) => void }) => {
  const [value, setValue] = useState(false);
  return (
    <Switch
      accessibilityLabel="tracking"
      value={value}
      onValueChange={(next) => {
        onValueChange(next);
        setValue(next);
      }}
    />
  );
};

describe('Switch', () => {
  it('reports the new value and shows it once its owner takes it', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(<Consent onValueChange={onValueChange} />);
    // Looked up afresh on each use, so the props read after the change are the current ones.
    const toggle = () => screen.getByRole('switch', { name: 'tracking' });
    expect(toggle().props.value).toBe(false);

    // What the native switch sends when the user flips it.
    fireEvent(toggle(), 'change', { nativeEvent: { value: true } });

    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(toggle().props.value).toBe(true);
    // React Native passes thumbColor on to the native switch under this name.
    expect(toggle().props.thumbTintColor).toBe(colors.switchThumbTrue);
  });

  it('shows its value but ignores touches while disabled', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(<Switch accessibilityLabel="permission" value disabled onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'permission' });

    fireEvent(toggle, 'change', { nativeEvent: { value: false } });

    // The event carried false, so a value that is still true shows that the change was dropped.
    expect(toggle.props.value).toBe(true);
    expect(toggle).toBeDisabled();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
