/*
 * Checks how the body figure splits and sides its labels, where it places markers and what a tap
 * reports. The label rules are tested as plain functions, the rest through the rendered component.
 * Markers exist only once the box has a size, and the test renderer does no layout, so tests that
 * press or locate a marker send a layout event through measure first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { Avatar, FIGURE_ASPECT_RATIO, type AvatarItem } from './Avatar';
import { isLabelOnTheLeft, markerLabelLines } from './markerLabel';

/**
 * x 0.5 is the exact middle, which counts as the left half, so this label goes to the left.
 */
const neck: AvatarItem = { id: 'neck', title: { en: 'Neck', de: 'Nacken' }, position: { x: 0.5, y: 0.1 } };
const knee: AvatarItem = { id: 'knee', title: { en: 'Left knee' }, position: { x: 0.7, y: 0.8 } };
/**
 * x 0.8 alone would put the label on the right; isLeft overrides that.
 */
const hip: AvatarItem = { id: 'hip', title: { en: 'Hip' }, position: { x: 0.8, y: 0.5 }, isLeft: true };

// A box 400 wide and 600 high: the picture inside both insets of 10 is 560 high and 280 wide,
// 60 from the left and 20 from the top.
const measure = () =>
  act(async () => {
    fireEvent(screen.getByTestId('Avatar__Box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
  });

const markerStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`Avatar__Marker-${id}`).props.style);

describe('the marker label', () => {
  // "Lower back" has exactly ten characters and splits, while "Left knee" has nine and does not.
  // "Calfmuscles" is long enough but has no blank to split at.
  it.each([
    ['Lower back', ['Lower', 'back']],
    ['Upper lower back', ['Upper lower', 'back']],
    ['Left knee', ['Left knee']],
    ['Shoulders', ['Shoulders']],
    ['Calfmuscles', ['Calfmuscles']],
    ['', ['']],
  ])('"%s" is drawn on the lines %p', (name, lines) => {
    expect(markerLabelLines(name)).toEqual(lines);
  });

  // 0.5 and 0.51 stand on either side of the limit, and the last row shows isLeft winning over the
  // position.
  it.each([
    [0.5, undefined, true],
    [0.2, undefined, true],
    [0.51, undefined, false],
    [0.51, true, true],
  ])('at x %p with isLeft %p lies on the left: %p', (x, isLeft, left) => {
    expect(isLabelOnTheLeft({ position: { x }, isLeft })).toBe(left);
  });
});

describe('Avatar', () => {
  it('draws no marker before the figure is measured, then places each by its share of the figure', async () => {
    await renderWithProviders(<Avatar items={[neck, knee, hip]} language="en" handlePointSelection={jest.fn()} />);
    expect(screen.queryByTestId('Avatar__Marker-neck')).toBeNull();

    await measure();

    // The dot's centre (the box's bottom corner, 30.5 down) lands on the point of the picture.
    expect(markerStyle('neck')).toMatchObject({ top: 20 + 56 - 30.5, left: 60 + 140 - 200 });
    // 0.8 of 560 is 448 and 0.7 of 280 is 196. The label lies on the right, so the touch box
    // starts at the point itself.
    expect(markerStyle('knee')).toMatchObject({ top: 20 + 448 - 30.5, left: 60 + 196 });
    // 0.8 of 280 is 224. The label lies on the left, so the 200 wide box is moved back by its full
    // width to end at the point.
    expect(markerStyle('hip')).toMatchObject({ top: 20 + 280 - 30.5, left: 60 + 224 - 200 });
    // And the picture is drawn at the size they are placed on.
    const picture = within(screen.getByTestId('Avatar__Figure')).getByTestId('BoxedImage__Picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: '100%', width: 280 });
  });

  it('takes its proportions from the body picture it ships', () => {
    // A PNG's width and height stand at bytes 16 and 20 of its header.
    const png = readFileSync(join(__dirname, '../../assets/images/humunculus.png'));
    // PNG stores these numbers big-endian. Replacing the picture with one of other proportions
    // fails here, since every marker would then drift off its body area.
    expect(png.readUInt32BE(16) / png.readUInt32BE(20)).toBe(FIGURE_ASPECT_RATIO);
  });

  it('in one mode hands over the tapped record, or null for the one already selected', async () => {
    const handle = jest.fn();
    await renderWithProviders(
      <Avatar items={[neck, knee]} language="en" selectedPainPoint={neck} handlePointSelection={handle} />,
    );
    await measure();

    fireEvent.press(screen.getByRole('button', { name: 'Left knee' }));
    fireEvent.press(screen.getByRole('button', { name: 'Neck' }));

    // The parent's record is never updated here, so Neck stays the selected one through both
    // presses: the knee arrives as a record and Neck as null.
    expect(handle.mock.calls).toEqual([[knee], [null]]);
    expect(screen.getByRole('button', { name: 'Neck' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Left knee' })).not.toBeSelected();
  });

  it('in several mode removes only the tapped id, and appends a new one at the end', async () => {
    const handle = jest.fn();
    await renderWithProviders(
      <Avatar
        allowMultipleSelect
        items={[neck, knee, hip]}
        language="en"
        selectedPoints={['hip', 'neck']}
        handlePointSelection={handle}
      />,
    );
    await measure();

    fireEvent.press(screen.getByRole('button', { name: 'Hip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Left knee' }));

    // The second press builds on the first: hip is already gone from the list when knee is
    // appended.
    expect(handle.mock.calls).toEqual([[['neck']], [['neck', 'knee']]]);
    // selectedPoints keeps its first value throughout, so the changed selection comes from the
    // figure's own state, unlike in one mode.
    expect(screen.getByRole('button', { name: 'Left knee' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Hip' })).not.toBeSelected();
  });

  it('shows the picture and a spinner without areas', async () => {
    await renderWithProviders(<Avatar items={[]} language="en" handlePointSelection={jest.fn()} />);
    await measure();

    expect(screen.getByTestId('Avatar__Figure')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps a marker working with an empty label in a language the area has no title in', async () => {
    const handle = jest.fn();
    await renderWithProviders(<Avatar items={[knee]} language="fr" handlePointSelection={handle} />);
    await measure();

    // The knee has only an English title, so its accessible name is empty in French and the marker
    // is found by test id.
    fireEvent.press(screen.getByTestId('Avatar__Marker-knee'));

    expect(handle).toHaveBeenCalledWith(knee);
  });
});
