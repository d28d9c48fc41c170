/*
 * Covers the picture component along its three drawing paths: plain, cached with a spinner, and as
 * a background behind children. The rendered tests read the flattened style or the props that
 * arrive at the native view, and load events are fired by hand because nothing is downloaded. The
 * last group calls the declared input tables directly through `checkProps`, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { imageAssets } from '@/assets/images';
import { renderWithProviders } from '@test/render';
import { Avatar, Background, Image, MemoImage } from './Image';
import { checkProps, IMAGE_BACKGROUND_PROPS, IMAGE_BASE_PROPS, IMAGE_PROPS, IMAGES_KEYS } from './imageProps';

const picture = imageAssets.top_bar_main;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Image', () => {
  // The first row gives both: `size` 60 replaces the width of 200 and also sets the height, which
  // would otherwise be '100%'.
  it.each([
    ['size wins over width', { size: 60, width: 200 }, { width: 60, height: 60 }],
    ['width and height as given', { width: 120, height: '50%' }, { width: 120, height: '50%' }],
    ['the whole box by default', {}, { width: '100%', height: '100%' }],
  ])('draws %s', async (_case, sizes, drawn) => {
    await renderWithProviders(<Image testID="picture" source={picture} {...sizes} />);

    expect(styleOf('picture')).toMatchObject(drawn);
  });

  // The avatar sets `round` before it spreads the caller's props, so an explicit false still wins.
  // 99999 is the theme's round radius, far more than half of a 40-wide picture, which makes it a
  // circle.
  it.each([
    ['Image with round', <Image key="i" testID="picture" source={picture} size={40} round />, 99999],
    ['Image without round', <Image key="i" testID="picture" source={picture} size={40} />, 0],
    ['Avatar without being asked', <Avatar key="i" testID="picture" source={picture} size={40} />, 99999],
    ['Avatar with round false', <Avatar key="i" testID="picture" source={picture} size={40} round={false} />, 0],
  ])('rounds the corners of %s to %p', async (_case, ui, radius) => {
    await renderWithProviders(ui);

    // The single `border-radius` of the styled picture arrives as four corner values, so each
    // corner is read by itself.
    const { borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius } =
      styleOf('picture');
    expect([borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius]).toEqual(
      Array(4).fill(radius),
    );
  });

  it('lets a caller style win over its own size', async () => {
    await renderWithProviders(<Image testID="picture" source={picture} size={40} style={{ width: 10 }} />);

    // Only the width is overridden; the height of 40 still comes from `size`.
    expect(styleOf('picture')).toMatchObject({ width: 10, height: 40 });
  });

  it('shows the spinner on a white backdrop while a cached picture loads', async () => {
    await renderWithProviders(<Image testID="picture" cache source={{ uri: 'https://cdn.example/thumb.png' }} />);
    // The loading flag starts as false, so the spinner waits for the load event and not for the
    // first render.
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The event changes state inside the component; awaiting `act` makes sure the re-render is
    // finished before the spinner is looked up.
    await act(async () => fireEvent(screen.getByTestId('picture'), 'loadStart'));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(styleOf('LoadingIndicator__BackDrop').backgroundColor).toBe('rgba(255, 255, 255, 0.2)');

    await act(async () => fireEvent(screen.getByTestId('picture'), 'loadEnd'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['"contain" by default', {}, 'contain'],
    ['the caller\'s "cover"', { resizeMode: 'cover' as const }, 'cover'],
  ])('draws a cached picture with %s, through the memory and disk cache', async (_case, extra, fit) => {
    await renderWithProviders(
      <Image testID="picture" cache source={{ uri: 'https://cdn.example/a.png' }} {...extra} />,
    );

    const drawn = screen.getByTestId('picture');
    // The caching view knows no `resizeMode`: the component translates it into `contentFit`, with
    // 'contain' when the caller gives none.
    expect(drawn.props.contentFit).toBe(fit);
    expect(drawn.props.cachePolicy).toBe('memory-disk');
  });

  it('draws no spinner for a picture that is not cached, even while it loads', async () => {
    await renderWithProviders(<Image testID="picture" source={{ uri: 'https://cdn.example/a.png' }} />);

    // Without `cache` no load handler is attached and no indicator is part of the tree, so this
    // event must leave the screen as it was.
    await act(async () => fireEvent(screen.getByTestId('picture'), 'loadStart'));

    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws the children of a background over the picture', async () => {
    await renderWithProviders(
      <Background testID="background" source={picture} resizeMode="cover">
        <Text>over the picture</Text>
      </Background>,
    );

    // The background's box holds the picture and, over it, the children.
    const box = screen.getByTestId('background').parent?.parent;
    // The test id sits on the picture inside the background, not on the box around it, so the box
    // is reached by going up two parents.
    expect(box?.type).toBe('View');
    expect(box).toContainElement(screen.getByText('over the picture'));
  });

  // Both inputs are taken out of the props before the rest is spread onto the native view.
  it('keeps the declared-only inputs off the picture', async () => {
    await renderWithProviders(<MemoImage testID="picture" source={picture} name="header_main" uri="x" />);

    expect(screen.getByTestId('picture').props).not.toHaveProperty('name');
    expect(screen.getByTestId('picture').props).not.toHaveProperty('uri');
  });
});

describe('declared image inputs', () => {
  // Each row names a table, the props to check and the exact messages. The need for something to
  // show is tested only by the `name` entry, so an empty picture gives one message and not
  // several. An unknown name also gives one, since its own message is returned before that second
  // test runs.
  it.each([
    ['a packaged source', IMAGE_PROPS, { source: picture }, []],
    ['a known name', IMAGE_BASE_PROPS, { name: 'top_bar_main' }, []],
    ['an address', IMAGE_BASE_PROPS, { uri: 'https://cdn.example/a.png' }, []],
    ['nothing to show', IMAGE_PROPS, {}, ['One of the props `name` or `uri` is required by `Image`.']],
    [
      'an unknown name',
      IMAGE_BASE_PROPS,
      { name: 'no_such_picture' },
      ['Invalid prop `name` supplied to `Image`, expected one of the packaged picture names.'],
    ],
    [
      'a size that is a flag',
      IMAGE_BACKGROUND_PROPS,
      { source: picture, size: true, round: 'yes' },
      [
        'Invalid prop `round` supplied to `Image`, expected a boolean.',
        'Invalid prop `size` supplied to `Image`, expected a number or a text.',
      ],
    ],
  ])('finds for %s: %j', (_case, table, props, problems) => {
    // Messages come in the order of the table's entries; sorting both sides keeps the test
    // independent of that order.
    expect(checkProps(table, props, 'Image').sort()).toEqual(problems.sort());
  });

  // Two keys of the asset index are filtered out of the list of names, so giving one of them as
  // `name` is reported as a problem.
  it('names the packaged pictures, not their groups', () => {
    expect(IMAGES_KEYS).toContain('top_bar_main');
    expect(IMAGES_KEYS).not.toContain('products');
    expect(IMAGES_KEYS).not.toContain('tabBaricons');
  });
});
