/*
 * Checks the hex-to-rgba conversion on its own, then the spinner as rendered, with and without its
 * backdrop. The spinner tests find its parts by test identifier and compare flattened styles, so
 * they assert the values that win after defaults and given styles are merged.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { renderWithProviders } from '@test/render';
import { hexToRgba } from './hexToRgba';
import { LoadingIndicator } from './LoadingIndicator';

/**
 * Flattening merges the arc's style array into one object in which later entries win, as they do
 * on screen.
 */
const arcStyle = () => StyleSheet.flatten(screen.getByTestId('LoadingIndicator__Arc').props.style);
const backDropStyle = () => StyleSheet.flatten(screen.getByTestId('LoadingIndicator__BackDrop').props.style);

describe('hexToRgba', () => {
  // A short form doubles each digit, so 'f00' reads as ff, 00, 00. An alpha within the colour is
  // dropped for the one passed in, as the trailing 8 and ff show, and both the hash and the letter
  // case are optional.
  it.each<[string, number, string]>([
    ['#000', 0.2, 'rgba(0, 0, 0, 0.2)'],
    ['#fff', 0.2, 'rgba(255, 255, 255, 0.2)'],
    ['#93ab38', 0.5, 'rgba(147, 171, 56, 0.5)'],
    ['#93AB38ff', 0.2, 'rgba(147, 171, 56, 0.2)'],
    ['#f008', 1, 'rgba(255, 0, 0, 1)'],
    ['719C38', 0.2, 'rgba(113, 156, 56, 0.2)'],
  ])('turns %s at alpha %d into %s', (hex, alpha, rgba) => {
    expect(hexToRgba(hex, alpha)).toBe(rgba);
  });

  // '#12345' is all hexadecimal, but five digits fit none of the accepted lengths of 3, 4, 6 or 8.
  it.each(['rgb(1, 2, 3)', 'white', '#12345', ''])('leaves %p, which is not hexadecimal, unchanged', (colour) => {
    expect(hexToRgba(colour, 0.2)).toBe(colour);
  });
});

describe('LoadingIndicator', () => {
  // The radius is 50, not half of 16, because the default style is merged after the arc's own.
  it('draws a 16-point arc, 2 thick, in "#93ab38" by default, without backdrop', async () => {
    await renderWithProviders(<LoadingIndicator />);

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(arcStyle()).toMatchObject({
      width: 16,
      height: 16,
      borderWidth: 2,
      borderColor: '#93ab38',
      borderRadius: 50,
    });
    expect(screen.queryByTestId('LoadingIndicator__BackDrop')).toBeNull();
  });

  // Undefined and empty end in different greens: undefined triggers the parameter default, while
  // an empty string gets past it and is caught by the fallback inside the component.
  it.each<[string, string | undefined, string]>([
    ['no colour', undefined, '#93ab38'],
    ['an empty colour', '', '#719C38'],
    ['a given colour', '#fff', '#fff'],
  ])('draws the arc for %s in %s', async (_case, color, drawn) => {
    await renderWithProviders(<LoadingIndicator color={color} />);

    expect(arcStyle().borderColor).toBe(drawn);
  });

  // The sibling text and the fixed height of 600 make this a case where a spinner in the normal
  // flow would sit below the text instead of filling the parent.
  it('centres itself in the whole of a tall area, beside what else it holds, and takes no touches', async () => {
    await renderWithProviders(
      <View style={{ height: 600 }}>
        <Text>content</Text>
        <LoadingIndicator size={36} />
      </View>,
    );

    const box = screen.getByTestId('LoadingIndicator');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(box.props.pointerEvents).toBe('none');
    expect(box).toContainElement(screen.getByTestId('LoadingIndicator__Arc'));
  });

  // A given style replaces the default one, so the radius of 50 is gone, and the 3 given here
  // overrides half the size, 18.
  it('takes size, track width and the style of its own box', async () => {
    await renderWithProviders(<LoadingIndicator size={36} trackWidth={4} style={{ borderRadius: 3, margin: 2 }} />);

    expect(arcStyle()).toMatchObject({ width: 36, height: 36, borderWidth: 4, borderRadius: 3, margin: 2 });
  });

  it.each<[string | undefined, string]>([
    [undefined, 'rgba(0, 0, 0, 0.2)'],
    ['#fff', 'rgba(255, 255, 255, 0.2)'],
  ])('covers its parent with a backdrop of %s at alpha 0.2', async (overlayColor, background) => {
    await renderWithProviders(
      <View>
        <Text>content</Text>
        <LoadingIndicator withBackDrop overlayColor={overlayColor} />
      </View>,
    );

    // The single radius and `flex: 1` of the styled backdrop appear here expanded, as corner radii
    // and `flexGrow`.
    expect(backDropStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      flexGrow: 1,
      zIndex: 1,
      borderTopLeftRadius: 5,
      borderBottomRightRadius: 5,
      backgroundColor: background,
    });
    expect(screen.getByTestId('LoadingIndicator__BackDrop')).toContainElement(screen.getByRole('progressbar'));
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // Both cases are needed because an invisible indicator must drop its backdrop as well as its
  // arc.
  it.each([false, true])('draws nothing when not visible (backdrop: %s)', async (withBackDrop) => {
    await renderWithProviders(<LoadingIndicator isVisible={false} withBackDrop={withBackDrop} />);

    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
    expect(screen.queryByTestId('LoadingIndicator__BackDrop')).toBeNull();
  });

  it('keeps the identifier the start-up screen is found by', async () => {
    await renderWithProviders(<LoadingIndicator size={36} />);

    expect(screen.getByTestId('LoadingIndicator')).toBeOnTheScreen();
    expect(arcStyle().width).toBe(36);
  });
});
