/*
 * Renders the tile selector for phones and tablets and checks its choices, its colours and its
 * sizes. The selected prop sets the mode: an array gives multiple choice by id, anything else a
 * single choice by value. The grid reports its starting choice to onItemsPress on the first render
 * and then each change, so the expected calls begin with that first report. Tiles are found by
 * their translated label and colours are read from flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ProviderStack } from '@/app/ProviderStack';
import { DeviceTypeContext, type DeviceTypeValue } from '@/app/contexts';
import { imageAssets } from '@/assets/images';
import { renderWithProviders } from '@test/render';
import { moderateScale, TEXT_SCALE_FACTORS } from '../Text';
import { ItemsSelectorGrid, type ItemsSelectorGridProps, type SelectorGridItem } from './ItemsSelectorGrid';

const GREEN = '#99a652';
/**
 * Labels and pictures have different greys when not chosen, so a picture's tint has to be compared
 * with its own.
 */
const GREY_TEXT = '#333';
const GREY_PICTURE = '#40463d';

const device = (isTablet: boolean): DeviceTypeValue => ({
  hasNotch: false,
  isAndroid: false,
  isIOS: true,
  isPhone: !isTablet,
  isTablet,
});

/**
 * The first id is contained in the second. A removal that compared parts of strings would take out
 * both, and the tests below would notice.
 */
const products: SelectorGridItem[] = [
  { id: 'velmorant_pello', i18nKey: 'velmorant_pello', localImage: imageAssets.products.velmorant_pello_08 },
  { id: 'velmorant_pello_08', i18nKey: 'velmorant_pello_08', localImage: imageAssets.products.velmorant_pello_12 },
  { id: 'velmorant_tarvo', i18nKey: 'velmorant_tarvo', localImage: imageAssets.products.velmorant_kubra },
];

const amounts: SelectorGridItem[] = [3, 5, 7].map((amount) => ({ text: amount, value: amount }));

const levels: SelectorGridItem[] = [
  { i18nKey: 'exercise_level_1', value: 1, localImage: imageAssets.products.velmorant_vosko },
  { i18nKey: 'exercise_level_2', value: 2 },
];

/**
 * Placed inside the app's providers, so this device is the nearest one and wins over any set
 * further out.
 */
const withDevice = (isTablet: boolean, ui: ReactElement) => (
  <DeviceTypeContext.Provider value={device(isTablet)}>{ui}</DeviceTypeContext.Provider>
);

const renderGrid = (
  props: Partial<ItemsSelectorGridProps> & Pick<ItemsSelectorGridProps, 'onItemsPress'>,
  isTablet = false,
) => renderWithProviders(withDevice(isTablet, <ItemsSelectorGrid {...props} />));

/**
 * A string name has to match the whole label, so "VELMORANT PELLO" does not also find "VELMORANT
 * PELLO 08".
 */
const tile = (name: string) => screen.getByRole('button', { name });
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const labelColour = (text: string) => flat(screen.getByText(text)).color;
/**
 * Counts the pictures in tree order, which is the order of the items only as long as the items
 * before it have a picture.
 */
const pictureTint = (index: number) => flat(screen.getAllByTestId('imageContainer')[index]).tintColor;

describe('ItemsSelectorGrid multiple choice', () => {
  it('reports the empty choice once when first shown', async () => {
    const onItemsPress = jest.fn();
    await renderGrid({ items: products, selected: [], onItemsPress });

    // Read from the outside in: a list of calls, holding one call, with one argument, which is an
    // empty array.
    expect(onItemsPress.mock.calls).toEqual([[[]]]);
    expect(labelColour('VELMORANT PELLO')).toBe(GREY_TEXT);
  });

  it('adds pressed ids at the end and reports every change', async () => {
    const onItemsPress = jest.fn();
    await renderGrid({ items: products, selected: [], onItemsPress });

    fireEvent.press(tile('VELMORANT PELLO'));
    fireEvent.press(tile('VELMORANT PELLO 08'));
    fireEvent.press(tile('VELMORANT TARVO'));

    // The first call is the report of the empty starting choice, so it is skipped. Each later call
    // carries the whole list and not just the pressed id.
    expect(onItemsPress.mock.calls.slice(1)).toEqual([
      [['velmorant_pello']],
      [['velmorant_pello', 'velmorant_pello_08']],
      [['velmorant_pello', 'velmorant_pello_08', 'velmorant_tarvo']],
    ]);
  });

  it('removes exactly the pressed id, also when it is part of another, keeping the order', async () => {
    const onItemsPress = jest.fn();
    await renderGrid({
      items: products,
      selected: ['velmorant_tarvo', 'velmorant_pello_08', 'velmorant_pello'],
      onItemsPress,
    });

    // Starting from tarvo, pello_08 and pello, this takes out the last one only; the other two
    // stay in the order in which they were passed.
    fireEvent.press(tile('VELMORANT PELLO'));

    expect(onItemsPress).toHaveBeenLastCalledWith(['velmorant_tarvo', 'velmorant_pello_08']);
    expect(labelColour('VELMORANT PELLO')).toBe(GREY_TEXT);
    expect(labelColour('VELMORANT PELLO 08')).toBe(GREEN);
  });

  it('tints the picture and the label of a chosen tile green', async () => {
    await renderGrid({ items: products, selected: ['velmorant_pello_08'], onItemsPress: jest.fn() });

    // In multiple choice the picture turns green together with its label, unlike the single choice
    // further down, where only the label does.
    expect([pictureTint(0), pictureTint(1), pictureTint(2)]).toEqual([GREY_PICTURE, GREEN, GREY_PICTURE]);
    expect(labelColour('VELMORANT PELLO 08')).toBe(GREEN);
    expect(tile('VELMORANT PELLO 08')).toBeSelected();
  });

  it('reports the list without an id pressed twice', async () => {
    const onItemsPress = jest.fn();
    await renderGrid({ items: products, selected: [], onItemsPress });

    fireEvent.press(tile('VELMORANT TARVO'));
    fireEvent.press(tile('VELMORANT TARVO'));

    // The second press takes the id out again, so the calls go from empty to one id and back to
    // empty.
    expect(onItemsPress.mock.calls).toEqual([[[]], [['velmorant_tarvo']], [[]]]);
  });
});

describe('ItemsSelectorGrid single choice', () => {
  it('marks the chosen value, reports a new one and nothing for the same one', async () => {
    const onItemsPress = jest.fn();
    await renderGrid({ items: amounts, selected: 5, list: true, reduceSize: true, onItemsPress });
    // The starting value is reported without a press, as in multiple choice, but bare and not in
    // an array.
    expect(onItemsPress.mock.calls).toEqual([[5]]);
    expect([labelColour('3'), labelColour('5'), labelColour('7')]).toEqual([GREY_TEXT, GREEN, GREY_TEXT]);

    fireEvent.press(tile('7'));
    expect(onItemsPress).toHaveBeenLastCalledWith(7);
    expect([labelColour('5'), labelColour('7')]).toEqual([GREY_TEXT, GREEN]);

    fireEvent.press(tile('7'));
    // Still two calls, the starting 5 and the pressed 7. In single choice a second press on the
    // chosen tile neither clears it nor reports it.
    expect(onItemsPress).toHaveBeenCalledTimes(2);
  });

  it('compares values strictly: the text "5" is not the number 5', async () => {
    await renderGrid({ items: amounts, selected: '5', onItemsPress: jest.fn() });

    expect(labelColour('5')).toBe(GREY_TEXT);
  });

  it('keeps the picture grey while the label of the chosen level turns green', async () => {
    await renderGrid({ items: levels, selected: 1, onItemsPress: jest.fn() });

    expect(labelColour('BEGINNER')).toBe(GREEN);
    expect(pictureTint(0)).toBe(GREY_PICTURE);
  });

  it('starts without a choice when given none and ignores allowMultipleSelect', async () => {
    const onItemsPress = jest.fn();
    await renderGrid({ items: levels, allowMultipleSelect: true, onItemsPress });

    fireEvent.press(tile('ADVANCED'));

    // With no selected prop the grid is in single choice, whatever allowMultipleSelect says. The
    // first report is therefore undefined and the second the bare value 2.
    expect(onItemsPress.mock.calls).toEqual([[undefined], [2]]);
  });

  it('shows the label "0" of the no-fit item', async () => {
    // Both the label and the value are easy to lose in a loose check: the text reads as zero and
    // the value is negative.
    await renderGrid({ items: [{ text: '0', value: -1 }], selected: -1, onItemsPress: jest.fn() });

    expect(labelColour('0')).toBe(GREEN);
  });

  it('keeps its own choice when the caller later passes another one', async () => {
    const onItemsPress = jest.fn();
    const view = await renderGrid({ items: amounts, selected: 5, onItemsPress });

    // A rerender replaces the whole tree, so the providers are repeated with the same store and
    // persistor. The grid then stays mounted and keeps its state, which is what this test is
    // about.
    view.rerender(
      <ProviderStack store={view.store} persistor={view.persistor}>
        {withDevice(false, <ItemsSelectorGrid items={amounts} selected={3} onItemsPress={onItemsPress} />)}
      </ProviderStack>,
    );

    expect(labelColour('5')).toBe(GREEN);
    // The new selected value of 3 is neither adopted nor reported; the prop counts only when the
    // grid is first shown.
    expect(onItemsPress.mock.calls).toEqual([[5]]);
  });
});

describe('ItemsSelectorGrid layout', () => {
  // The last two columns are the label size before the screen scaling and the side of the square
  // picture. On a tablet, list alone changes nothing and reduceSize alone gives full-width rows;
  // the phone row sets both flags.
  it.each([
    ['a phone grid', false, {}, { height: 110, width: 100, marginBottom: 0 }, 12.8, 80],
    [
      'a phone list',
      false,
      { list: true, reduceSize: true },
      { height: 40, width: '100%', marginBottom: 20 },
      12.8,
      80,
    ],
    ['a tablet grid, list or not', true, { list: true }, { height: 200, width: 180, marginBottom: 10 }, 18.2, 120],
    [
      'a tablet with reduceSize',
      true,
      { reduceSize: true },
      { height: 50, width: '100%', marginBottom: 10 },
      18.2,
      120,
    ],
  ])('draws %s', async (_case, isTablet, flags, size, labelSize, imageSize) => {
    await renderGrid({ items: levels, selected: 1, onItemsPress: jest.fn(), ...flags }, isTablet);

    expect(flat(tile('BEGINNER'))).toMatchObject(size);
    expect(flat(screen.getAllByTestId('imageContainer')[0])).toMatchObject({ width: imageSize, height: imageSize });
    // The text scales the size once more for the screen, by its own factor per device.
    const factor = isTablet ? TEXT_SCALE_FACTORS.tablet : TEXT_SCALE_FACTORS.phone;
    // Compared as close rather than equal, because the scaled size is a floating-point result.
    expect(flat(screen.getByText('BEGINNER')).fontSize).toBeCloseTo(moderateScale(labelSize, factor));
  });

  it('wraps its tiles in rows inside a scrolling box', async () => {
    await renderGrid({ items: amounts, onItemsPress: jest.fn() });

    expect(flat(screen.getByTestId('ItemsSelectorGrid__Wrapper'))).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignContent: 'space-between',
      justifyContent: 'space-evenly',
    });
    // This is the native element that ScrollView renders to, so the check holds whatever component
    // wraps it.
    expect(screen.getByTestId('ItemsSelectorGrid').type).toBe('RCTScrollView');
  });
});
