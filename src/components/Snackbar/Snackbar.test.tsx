/*
 * Runs the notice under fake timers and checks when it is on screen: through the wait and the
 * fade, after a tap, when first drawn invisible, and on removal. Presence is read through one
 * query on the button's label, and time moves only through one helper, so each expectation sees a
 * settled drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { renderWithProviders } from '@test/render';
import { Snackbar } from './Snackbar';

const advance = async (ms: number) => {
  // Timers that fire here set state, and act applies those updates before the next expectation
  // reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The query gives null for an absent notice where getByRole would throw, so it serves both
 * outcomes.
 */
const notice = () => screen.queryByRole('button', { name: /we saved your last exercise settings/ });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snackbar', () => {
  it('shows on its first drawing when visible, and is gone after 6000 ms and the fade', async () => {
    await renderWithProviders(<Snackbar visible />);
    expect(notice()).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();

    await advance(5900);
    expect(notice()).toBeOnTheScreen();

    // 5900 + 700 = 6600 ms, just past the 6000 ms wait plus the 500 ms fade.
    await advance(700);
    expect(notice()).toBeNull();
  });

  it('vanishes at once when tapped, and the later end of the wait shows nothing again', async () => {
    await renderWithProviders(<Snackbar visible />);
    await advance(2000);

    fireEvent.press(notice()!);
    expect(notice()).toBeNull();

    // The tap does not clear the timer, so this runs from 2000 to 8000 ms, past its end at 6000.
    await advance(6000);
    expect(notice()).toBeNull();
  });

  it('stays hidden when first drawn invisible, even once visible turns true', async () => {
    const Host = () => {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Snackbar visible={visible} />
          <Pressable accessibilityRole="button" accessibilityLabel="show" onPress={() => setVisible(true)} />
        </>
      );
    };
    await renderWithProviders(<Host />);
    expect(notice()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'show' }));
    await advance(100);

    expect(notice()).toBeNull();
  });

  it('clears its wait when removed before it ends', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderWithProviders(<Snackbar visible />);
    // Calls and results share an index, so the wait is told apart by its 6000 ms from other
    // timers. Without one the index is -1 and the check for a defined value fails.
    const waitIndex = started.mock.calls.findIndex(([, ms]) => ms === 6000);
    const wait = started.mock.results[waitIndex]?.value;
    expect(wait).toBeDefined();

    unmount();

    expect(cleared).toHaveBeenCalledWith(wait);
  });
});
