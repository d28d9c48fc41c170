/*
 * Tests the way from the Videos tab through a category to the player, and then the player's own
 * reactions to messages from its page. `startApp` prepares a signed-in user and a country with its
 * own content, and `seedVideos` supplies the records where a test needs a list. The player tests
 * skip the list and navigate straight to a video, then send events through `fromPlayer` and read
 * the current route to see whether the player closed. Recorded errors are read from the
 * Crashlytics fake, usage events from the analytics fake.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { getCurrentRoute, navigate } from '@/navigation/NavigationService';
import { anonymousUser, renderApp, settle, trackedUser } from '@test/appHarness';
import { fetchCountriesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import { pressBackButton, watchBackButton } from '@test/backButton';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { withFakeTimersInEnglish } from '@test/screenTimers';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

const VIDEO_ID = 'dQw4w9WgXcQ';

/**
 * The fields are spread last, so a record can add an `order` or replace the category; 'office'
 * takes the place of 'fasciae' for the desk video.
 */
const englishVideo = (title: string, videoId: string, fields: Record<string, unknown> = {}) => ({
  categoryName: 'fasciae',
  languages: ['english'],
  country: ['germany'],
  videosCollection: {
    english: { title, videoId, url: `https://youtu.be/${videoId}`, illustration: `https://img.example/${videoId}.jpg` },
  },
  ...fields,
});

/**
 * The values cover sorting and filtering. Within 'fasciae', order 10 is expected before 5, and the
 * record without an order last: back, calf, neck. The 'mobility' record is there to be left out,
 * as the category list expects just two names.
 */
const seedVideos = () =>
  firestoreState.seedCollection('videos', {
    calf: englishVideo('Roll the calf', 'calfVideo01', { order: 5 }),
    neck: englishVideo('Free the neck', 'neckVideo01'),
    back: englishVideo('Loosen the back', VIDEO_ID, { order: 10 }),
    desk: englishVideo('At the desk', 'deskVideo01', { categoryName: 'office' }),
    other: englishVideo('Mobility drill', 'mobiVideo01', { categoryName: 'mobility' }),
  });

const startApp = async ({ tracked = false } = {}) => {
  const user = tracked ? trackedUser(anonymousUser()) : anonymousUser();
  // The app reloads the user's document at start.
  firestoreState.seed(`users/${user.uid}`, user as Record<string, unknown>);
  const app = await renderApp({ user, isAuthenticated: true });
  // The country's code and `hasOwnContent` are stored before a test opens the Videos tab, and the
  // seeded videos name the same country, 'germany'.
  act(() => {
    app.store.dispatch(fetchCountriesRoutine.success([{ countryCode: 'DE', i18nKey: 'germany', hasOwnContent: true }]));
    app.store.dispatch(setAppSettingsCountryCreator('DE'));
  });
  return app;
};

const openVideosTab = async () => {
  fireEvent.press(screen.getByTestId('HomeTabs__Videos'));
  await settle();
};

/**
 * Reads the texts in rendered order, so comparing with an array checks the sorting as well as the
 * content. It throws when the list has no rows.
 */
const rowTitles = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('listItemText')
    .map((row) => row.props.children);

/**
 * The prefix has no underscore after "video", so it catches both 'screen_videos_…' for a category
 * and 'screen_video_watch' for a single video.
 */
const videoEvents = () => analyticsState.events.filter((event) => event.name.startsWith('screen_video'));

withFakeTimersInEnglish();

describe('the Videos tab', () => {
  it('lists the categories with videos from the tab bar, then a category, then plays one of its videos', async () => {
    seedVideos();
    await startApp({ tracked: true });

    await openVideosTab();
    expect(rowTitles('VideoCategoriesList')).toEqual(['FASCIA TRAINING', 'OFFICE']);

    fireEvent.press(screen.getByText('FASCIA TRAINING'));
    await settle();
    expect(getCurrentRoute()).toMatchObject({ name: 'VideoCategoryDetails', params: { category: 'fasciae' } });
    // The list's header is the category's translated name, never its key.
    expect(screen.getByRole('heading', { name: 'FASCIA TRAINING' })).toBeOnTheScreen();
    expect(screen.queryByText('FASCIAE')).toBeNull();
    expect(rowTitles('VideoCategoryDetails__List')).toEqual(['Loosen the back', 'Roll the calf', 'Free the neck']);

    fireEvent.press(screen.getByText('Loosen the back'));
    await settle();

    expect(getCurrentRoute()).toMatchObject({ name: 'VideoPlayer', params: { id: VIDEO_ID } });
    expect(screen.getByTestId('WebView').props.source.uri).toContain(VIDEO_ID);
    // The whole list is compared, so an extra or repeated event fails the test too. The order is
    // that of the presses: category first, then video.
    expect(videoEvents()).toEqual([
      { name: 'screen_videos_fascia_training' },
      { name: 'screen_video_watch', params: { title: 'Loosen the back', url: `https://youtu.be/${VIDEO_ID}` } },
    ]);
  });

  it.each(['ios', 'android'] as const)(
    "on %s plays a video in the app's own player, without events when consent is missing",
    async (os) => {
      // Set before the app renders, so that the first render already sees the chosen platform.
      jest.replaceProperty(Platform, 'OS', os);
      seedVideos();
      await startApp();
      await openVideosTab();
      fireEvent.press(screen.getByText('OFFICE'));
      await settle();

      fireEvent.press(screen.getByText('At the desk'));
      await settle();

      expect(getCurrentRoute()).toMatchObject({ name: 'VideoPlayer', params: { id: 'deskVideo01' } });
      expect(videoEvents()).toEqual([]);
    },
  );

  it('shows the header over an empty list when there are no videos', async () => {
    await startApp();
    await openVideosTab();

    expect(screen.getByTestId('HeaderTitleBar__Title')).toHaveTextContent('Videos');
    // `queryAllByTestId` returns an empty array where `rowTitles` would throw for want of rows.
    expect(within(screen.getByTestId('VideoCategoriesList')).queryAllByTestId('listItemText')).toEqual([]);
  });

  it('takes the back button to the Exercises tab', async () => {
    watchBackButton();
    await startApp();
    await openVideosTab();

    await pressBackButton();
    await settle();

    expect(getCurrentRoute()?.name).toBe('Exercises');
  });
});

describe('the video player', () => {
  // The Videos tab is opened first so that closing the player has a known screen to return to; the
  // tests below take the route 'Videos' as the sign that it closed.
  const openPlayer = async (id = VIDEO_ID) => {
    await startApp();
    await openVideosTab();
    // The id is handed over directly, so these tests need no seeded videos.
    await act(async () => navigate('VideoPlayer', { id, name: 'VideoPlayer' }));
    await settle();
  };

  const fromPlayer = (eventType: string, data?: unknown) =>
    act(() => {
      // Imitates what the page inside the web view posts: one JSON string with the event type and
      // its data. `JSON.stringify` leaves `data` out when it is undefined.
      fireEvent(screen.getByTestId('WebView'), 'message', {
        nativeEvent: { data: JSON.stringify({ eventType, data }) },
      });
    });

  // The player's state codes: -1 unstarted, 0 ended, 1 playing, 3 buffering.
  const playerState = (code: number) => fromPlayer('playerStateChange', code);

  const playerRoute = () => getCurrentRoute()?.name;

  it('stays open through the first "unstarted", and closes on one after the video played', async () => {
    await openPlayer();

    // An "unstarted" before any playing belongs to loading and must not close the player.
    playerState(-1);
    await settle();
    expect(playerRoute()).toBe('VideoPlayer');

    // Here the same code -1 follows a 1, and that earlier "playing" is what makes it count as the
    // end.
    playerState(1);
    playerState(-1);
    await settle(1000);
    expect(playerRoute()).toBe('Videos');
  });

  it.each([
    ['the video ends', () => playerState(0)],
    ['full screen is left', () => fromPlayer('fullScreenChange', false)],
  ])('closes when %s', async (_case, send) => {
    await openPlayer();
    // The video plays first in both cases, so closing is tested from the state a viewer would
    // leave.
    playerState(1);

    send();
    await settle(1000);

    expect(playerRoute()).toBe('Videos');
    // Ending a video or leaving full screen is a normal close and must not be recorded as an
    // error.
    expect(crashlyticsState.errors).toEqual([]);
  });

  it('stays open on entering full screen', async () => {
    await openPlayer();

    fromPlayer('fullScreenChange', true);
    // Waits as long as the closing tests do, so a delayed close would be noticed here as well.
    await settle(1000);

    expect(playerRoute()).toBe('VideoPlayer');
  });

  it('records a player error and closes', async () => {
    await openPlayer();

    // The numeric code 100 is expected to reach the error record as the readable name
    // 'video_not_found'.
    fromPlayer('playerError', 100);
    await settle(1000);

    expect(playerRoute()).toBe('Videos');
    expect(crashlyticsState.errors).toEqual([
      expect.objectContaining({ message: 'YouTube player error: video_not_found' }),
    ]);
  });

  it('records a video without id and closes without loading a player', async () => {
    // An empty string does not trigger the default parameter, so the player really receives no
    // usable id. No message is sent either: the player has to close by itself.
    await openPlayer('');
    await settle(1000);

    expect(playerRoute()).toBe('Videos');
    expect(crashlyticsState.errors).toEqual([expect.objectContaining({ name: 'Error 0' })]);
  });

  it('covers the player while it buffers', async () => {
    await openPlayer();

    playerState(3);
    expect(screen.getByTestId('VideoPlayer__Buffering')).toBeOnTheScreen();

    // Playing must lift the cover again, otherwise it would stay over the running video.
    playerState(1);
    expect(screen.queryByTestId('VideoPlayer__Buffering')).toBeNull();
  });

  it('closes on its close control', async () => {
    await openPlayer();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle(1000);

    expect(playerRoute()).toBe('Videos');
  });
});
