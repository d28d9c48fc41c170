/*
 * Drives Modal through a small owner component that holds the open flag, then checks what is shown
 * and who closes it. Each test starts closed and presses the "open" button first. Closing works
 * only when a callback given to Modal makes the owner clear its flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { Text } from '../Text/Text';
import { Modal } from './Modal';

/** A screen that owns the modal's flag, as the screens do. */
const Owner = ({ onBackdropPress }: { onBackdropPress?: () => void }) => {
  // Modal only receives this flag, so the close handler, the backdrop handler and the confirm
  // button all have to end in setOpen(false).
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => setOpen(true)} />
      <Modal
        open={open}
        title="Partner country"
        withLinks
        onClose={() => setOpen(false)}
        onBackdropPress={onBackdropPress ?? (() => setOpen(false))}
        stylePaperCenter={{ borderRadius: 30, padding: 25 }}
      >
        <Text>Notice body</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="confirm" onPress={() => setOpen(false)} />
      </Modal>
    </>
  );
};

describe('Modal', () => {
  it('shows nothing until its owner opens it, then the titled panel with its content', async () => {
    await renderWithProviders(<Owner />);
    expect(screen.queryByText('Notice body')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'open' }));

    expect(screen.getByText('Notice body')).toBeOnTheScreen();
    expect(screen.getByTestId('Modal__Title')).toHaveTextContent('Partner country', { exact: true });
    // The owner's radius and padding must win over the theme values that the panel sets by
    // default.
    expect(StyleSheet.flatten(screen.getByTestId('Modal__Paper').props.style)).toMatchObject({
      borderRadius: 30,
      padding: 25,
    });
  });

  // The actions are functions because their queries can find the elements only once the modal is
  // open. The back button is imitated by firing the native modal's requestClose, which leads to
  // onClose.
  it.each([
    ['a press outside the panel', () => fireEvent.press(screen.getByTestId('Modal__Backdrop'))],
    ['a button inside', () => fireEvent.press(screen.getByRole('button', { name: 'confirm' }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose')],
  ])('closes when its owner clears the flag on %s', async (_case, close) => {
    await renderWithProviders(<Owner />);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));

    close();

    expect(screen.queryByText('Notice body')).toBeNull();
  });

  it('never closes itself: a backdrop press only reports', async () => {
    // This mock replaces the owner's default handler, so nothing clears the flag on a backdrop
    // press.
    const onBackdropPress = jest.fn();
    await renderWithProviders(<Owner onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));

    fireEvent.press(screen.getByTestId('Modal__Backdrop'));
    // The backdrop is a sibling of the panel, not its parent, so a press on the content does not
    // reach it and the count stays at one.
    fireEvent.press(screen.getByText('Notice body'));

    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notice body')).toBeOnTheScreen();
  });
});
