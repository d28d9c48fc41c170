/*
 * Checks the pill-shaped button that shows an icon, a number bubble and a label, by rendering it
 * and reading styles, texts and accessibility state. The cases follow its states: defaults, bubble
 * hidden, disabled, loading, icon side and device size. Test IDs of the inner parts are built from
 * the button's own ID, so the lookups depend on its default. Loading and disabled both block
 * presses but look different, and separate cases keep the two apart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ProviderStack } from '@/app/ProviderStack';
import { DeviceTypeContext, type DeviceTypeValue } from '@/app/contexts';
import { renderWithProviders } from '@test/render';
import { glyphMap } from '../SingleColorIcon';
import { ButtonWithCounter } from './ButtonWithCounter';

/**
 * Phone and tablet are kept opposite, so a device is never both; the other flags stay fixed
 * because the button reads only isTablet.
 */
const device = (isTablet: boolean): DeviceTypeValue => ({
  hasNotch: false,
  isAndroid: false,
  isIOS: true,
  isPhone: !isTablet,
  isTablet,
});

const wrapperStyle = () => StyleSheet.flatten(screen.getByTestId('ButtonWithCounter').props.style);

describe('ButtonWithCounter', () => {
  it('shows its defaults: the arrow, the bubble with 88 and the label key as the text', async () => {
    await renderWithProviders(<ButtonWithCounter />);

    expect(screen.getByTestId('ButtonWithCounter__Icon')).toHaveTextContent(String.fromCodePoint(glyphMap.arrow));
    expect(within(screen.getByTestId('ButtonWithCounter__Counter')).getByText('88')).toBeOnTheScreen();
    expect(screen.getByText('Default text')).toBeOnTheScreen();
    // The icon comes first in the tree, so the reversed row puts it on the right by default.
    expect(wrapperStyle()).toMatchObject({ flexDirection: 'row-reverse', backgroundColor: '#162022' });
  });

  it('translates the label and shows the number', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ButtonWithCounter counterText="my_workouts" counterValue={3} onPress={onPress} />);

    // A pattern is used because the number is also text inside the button, so its name need not
    // equal the label alone.
    fireEvent.press(screen.getByRole('button', { name: /My workouts/ }));

    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the icon and the label without the bubble', async () => {
    await renderWithProviders(<ButtonWithCounter counterText="my_workouts" isCounterVisible={false} />);

    expect(screen.queryByTestId('ButtonWithCounter__Counter')).toBeNull();
    expect(screen.getByText('My workouts')).toBeOnTheScreen();
    expect(screen.getByTestId('ButtonWithCounter__Icon')).toBeOnTheScreen();
  });

  it('takes no presses and turns grey when disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ButtonWithCounter counterText="my_workouts" disabled onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(wrapperStyle().backgroundColor).toBe('#8b9091');
  });

  it('covers itself with a spinner while loading and takes no presses until it is done', async () => {
    const onPress = jest.fn();
    // Both renders share one onPress mock, so its call count runs across the loading and the
    // finished state.
    const button = (isLoading: boolean) => (
      <ButtonWithCounter counterText="my_workouts" isLoading={isLoading} onPress={onPress} />
    );
    const view = await renderWithProviders(button(true));

    const loader = screen.getByTestId('ButtonWithCounter__ButtonLoader');
    // The loader is the first child, so the icon and label are drawn after it; the z-index is what
    // lifts the spinner above them.
    expect(StyleSheet.flatten(loader.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 100,
    });
    expect(within(loader).getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeBusy();
    // Busy is not disabled: the button keeps its colour.
    expect(wrapperStyle().backgroundColor).toBe('#162022');

    view.rerender(
      <ProviderStack store={view.store} persistor={view.persistor}>
        {button(false)}
      </ProviderStack>,
    );
    fireEvent.press(screen.getByRole('button'));
    // Exactly one call shows that the two presses made while loading were dropped and not kept for
    // later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the icon on the left when asked', async () => {
    await renderWithProviders(<ButtonWithCounter iconOnTheLeft />);

    expect(wrapperStyle().flexDirection).toBe('row');
  });

  // Heights come from the spacing scale: 10 steps give 50 on tablets and 9 give 45 on phones. The
  // bubble has aspect ratio 1, so its minimum width also sets how small the circle can get.
  it.each([
    ['tablets', true, 50, 35],
    ['phones', false, 45, 25],
  ])('on %s (tablet: %s) is %d high with a bubble at least %d wide', async (_case, isTablet, height, bubbleWidth) => {
    // The nearest provider wins, so this one overrides any device type set further out by the
    // render helper.
    await renderWithProviders(
      <DeviceTypeContext.Provider value={device(isTablet)}>
        <ButtonWithCounter />
      </DeviceTypeContext.Provider>,
    );

    expect(wrapperStyle().height).toBe(height);
    expect(StyleSheet.flatten(screen.getByTestId('ButtonWithCounter__Counter').props.style).minWidth).toBe(bubbleWidth);
  });
});
