/*
 * Checks the YouTube id helpers and the player built on them. The player is mounted in a real
 * stack navigator, because what it draws depends on the focus of its screen. Events of the
 * embedded page are imitated by sending JSON messages to the WebView, which the iframe library
 * turns into its ready and state callbacks. The tests then look at the still, the player's width
 * and the callback.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';
import { renderWithProviders } from '@test/render';
import { SHOW_PLAYER_DELAY_MS, YoutubePlayer, type YoutubePlayerProps } from './YoutubePlayer';
import { isYoutubeId, youtubeIdFromAddress } from './youtubeId';

const VIDEO_ID = 'dQw4w9WgXcQ';
const windowWidth = Dimensions.get('window').width;

const Stack = createStackNavigator();

/**
 * Puts a button beside the player that opens the other screen, so a test can take the focus away
 * and later give it back.
 */
const Post = (props: YoutubePlayerProps) => {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="other" onPress={() => navigation.navigate('Other')} />
      <YoutubePlayer {...props} />
    </>
  );
};

const Other = () => {
  const navigation = useNavigation();
  return <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} />;
};

/**
 * The given props are spread after the default id, so a test can override it, even with an empty
 * string. The render function as screen child lets those props reach Post without route params.
 */
const renderPlayer = (props: Partial<YoutubePlayerProps> = {}) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Post">{() => <Post videoId={VIDEO_ID} {...props} />}</Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const sendFromPage = (message: object) =>
  act(() => {
    fireEvent(screen.getByTestId('WebView'), 'message', {
      nativeEvent: { data: JSON.stringify(message) },
    });
  });

/**
 * Reads the width handed to the iframe's container: 0 while the still is up, '100%' once the
 * player is shown.
 */
const playerWidth = () => StyleSheet.flatten(screen.UNSAFE_getByType(YoutubeIframe).props.viewContainerStyle).width;

describe('youtube ids', () => {
  it.each([
    [VIDEO_ID, true],
    ['a-b_c-d_e-f', true],
    ['dQw4w9WgXc', false],
    ['dQw4w9WgXcQQ', false],
    ['dQw4w9WgX"Q', false],
    ['../../evil1', false],
    ['', false],
    [undefined, false],
  ])('%p is a YouTube id: %p', (value, expected) => {
    expect(isYoutubeId(value)).toBe(expected);
  });

  // The address with twelve id characters must give undefined. The pattern refuses a further id
  // character after the eleventh instead of cutting the id short.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1', VIDEO_ID],
    ['https://youtu.be/dQw4w9WgXcQ', VIDEO_ID],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', VIDEO_ID],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', undefined],
    ['https://example.test/video.mp4', undefined],
  ])('finds the id in %p', (address, id) => {
    expect(youtubeIdFromAddress(address)).toBe(id);
  });
});

describe('YoutubePlayer', () => {
  it('draws the embedded player for a YouTube id behind a still of the page address', async () => {
    // The address holds a different id from the videoId prop, which shows that the still follows
    // the address while the player keeps to the prop.
    await renderPlayer({ videoUrl: 'https://youtu.be/a-b_c-d_e-f' });

    const thumbnail = screen.getByTestId('YoutubePlayer__Thumbnail');
    expect(thumbnail.props.source).toEqual({ uri: 'https://img.youtube.com/vi/a-b_c-d_e-f/hqdefault.jpg' });
    expect(StyleSheet.flatten(thumbnail.props.style)).toMatchObject({
      width: windowWidth,
      height: (windowWidth * 9) / 16,
    });
    expect(screen.getByTestId('WebView').props.source.uri).toContain(VIDEO_ID);
    expect(playerWidth()).toBe(0);
  });

  it.each(['', 'not-an-id', 'dQw4w9WgXcQ"><script>'])('draws nothing for the id %p', async (videoId) => {
    await renderPlayer({ videoId });

    expect(screen.queryByTestId('YoutubePlayer')).toBeNull();
    expect(screen.queryByTestId('WebView')).toBeNull();
  });

  it('shows the player in place of the still 700 ms after it is ready', async () => {
    await renderPlayer();
    // Fake timers start only after the asynchronous render has finished on real ones. The reveal
    // timer is set later, by the ready message, so it still lands on the fake clock.
    jest.useFakeTimers();
    try {
      sendFromPage({ eventType: 'playerReady' });
      // 699 ms leaves the still up and one more makes 700, which pins the delay to the
      // millisecond.
      act(() => jest.advanceTimersByTime(699));
      expect(screen.getByTestId('YoutubePlayer__Thumbnail')).toBeOnTheScreen();

      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('YoutubePlayer__Thumbnail')).toBeNull();
      expect(playerWidth()).toBe('100%');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('drops a pending reveal when it is removed within 700 ms', async () => {
    const view = await renderPlayer();
    jest.useFakeTimers();
    try {
      // The spies are set after the fake timers are installed, so they wrap the functions the
      // component will call.
      const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
      const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
      sendFromPage({ eventType: 'playerReady' });
      // Other code may set timers too, so the reveal is found by its delay. Its position in the
      // calls also gives its timer handle in the results, and -1 would mean no reveal was pending.
      const revealCall = setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === SHOW_PLAYER_DELAY_MS);
      expect(revealCall).toBeGreaterThanOrEqual(0);

      view.unmount();
      expect(clearTimeoutSpy).toHaveBeenCalledWith(setTimeoutSpy.mock.results[revealCall].value);
    } finally {
      jest.useRealTimers();
    }
  });

  // The sequence 3, 1, 2, 1, 3 holds two playing states, one of them after a pause, hence two
  // calls.
  it('reports each start of playing, not buffering or pausing', async () => {
    const trackVideoStart = jest.fn();
    await renderPlayer({ trackVideoStart });

    // 1 playing, 3 buffering, 2 paused
    [3, 1, 2, 1, 3].forEach((state) => sendFromPage({ eventType: 'playerStateChange', data: state }));

    expect(trackVideoStart).toHaveBeenCalledTimes(2);
  });

  // The stack keeps the first screen mounted under the second, so the player disappears through
  // loss of focus and not by unmounting its screen. No ready message is sent, so the still is
  // expected again on return.
  it('is removed while its screen is left and drawn afresh on return', async () => {
    await renderPlayer();

    fireEvent.press(screen.getByRole('button', { name: 'other' }));
    expect(await screen.findByRole('button', { name: 'back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('YoutubePlayer')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByTestId('WebView')).toBeOnTheScreen();
    expect(screen.getByTestId('YoutubePlayer__Thumbnail')).toBeOnTheScreen();
  });
});
