/*
 * Checks the notice dialog from the outside: its fixed title and button, the call to onClose, and
 * the scrolling body around whatever content is given. The inner components are not mocked here,
 * so the expected styles are the ones they produce from the dialog's inputs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { renderWithProviders } from '@test/render';
import { DisclaimerConfirmation } from './DisclaimerConfirmation';

describe('DisclaimerConfirmation', () => {
  it('shows the title "Note", its content and one "Confirm" button', async () => {
    await renderWithProviders(
      <DisclaimerConfirmation content={<NativeText>Train gently</NativeText>} onClose={jest.fn()} />,
    );

    const title = screen.getByRole('header', { name: 'Note' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign: 'center', marginVertical: 10 });
    expect(screen.getByText('Train gently')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeOnTheScreen();
  });

  it('calls onClose once per press of "confirm" and closes nothing itself', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <DisclaimerConfirmation content={<NativeText>Train gently</NativeText>} onClose={onClose} />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith();
    // The content is still drawn after the press, since the dialog leaves its removal to the
    // owner.
    expect(screen.getByText('Train gently')).toBeOnTheScreen();
  });

  it('holds its content in a scrolling, centred body', async () => {
    // Forty lines stand for a long text; the key is the line number, which runs from 0 to 39.
    const longContent = Array.from({ length: 40 }, (_, line) => <NativeText key={line}>{`line ${line}`}</NativeText>);
    await renderWithProviders(<DisclaimerConfirmation content={longContent} onClose={jest.fn()} />);

    const body = screen.getByTestId('DisclaimerConfirmation__Body');
    // RCTScrollView is the native element behind React Native's ScrollView, so a plain view as
    // body would fail here.
    expect(body.type).toBe('RCTScrollView');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ flex: 1 });
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 10,
      paddingVertical: 5,
    });
    expect(screen.getByText('line 39')).toBeOnTheScreen();
  });
});
