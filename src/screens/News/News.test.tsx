/*
 * Exercises the News tab and the page of a single post inside the whole app, with the time given
 * as NOW and Firebase replaced by fakes. startApp sets up the user, the selected country and its
 * shop, openNewsTab shows the list, and openPost builds on both to reach the page of one post. The
 * cases then read the screen, the current route, and the analytics events and errors the fakes
 * have recorded. Where a test counts events exactly, it relies on openPost having emptied the
 * record first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { getCurrentRoute, navigate } from '@/navigation/NavigationService';
import { anonymousUser, renderApp, settle, trackedUser } from '@test/appHarness';
import { fetchNewsRoutine } from '@/store/news/routines';
import type { NewsItem } from '@/store/news/types';
import { fetchCountriesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { firestoreState, Timestamp } from '@test/fakes/firebase/firestore';
import { withFakeTimersInEnglish } from '@test/screenTimers';
import { testBuildKeys } from '@test/setupEnv';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

const NOW = new Date('2025-03-10T12:00:00Z');
const SHOP = 'https://velmorant.example/de/shop';
const VIDEO_ID = 'dQw4w9WgXcQ';

/**
 * Counts back from NOW, not from the real clock, so relative dates stay stable: daysAgo(3) is 7
 * March 2025, 12:00 UTC, and shows as "3 days ago".
 */
const daysAgo = (days: number) => Timestamp.fromMillis(NOW.getTime() - days * 24 * 3600 * 1000);

/**
 * The overrides are spread last and one level deep: an explicit undefined, as for createdAt,
 * removes the default, and a given media object replaces the old value whole.
 */
const post = (overrides: Partial<NewsItem> = {}): NewsItem => ({
  id: 'post-1',
  date: NOW,
  title: 'Roll out the week',
  post: '<p>Read <a href="https://velmorant.example/de/shop/rolls/pello">the Pello roll</a> first.</p>',
  createdAt: daysAgo(3),
  media: null,
  ...overrides,
});

interface Start {
  /**
   * Decides whether the user has consented to tracking; without it the tests expect no news
   * events.
   */
  tracked?: boolean;
  language?: string;
  countryCode?: string;
  /** The selected country's shop; null for a country without one. */
  webshopURI?: string | null;
}

/**
 * The SHOP default applies only when webshopURI is left out. A null gets past it, and the country
 * record is then built without the key. Only DE gets a record, so another countryCode, such as
 * 'XX', selects a country the store knows nothing about.
 */
const startApp = async ({ tracked = false, language, countryCode = 'DE', webshopURI = SHOP }: Start = {}) => {
  const user = tracked ? trackedUser(anonymousUser()) : anonymousUser();
  // The app reloads the user's document at start.
  firestoreState.seed(`users/${user.uid}`, user as Record<string, unknown>);
  const app = await renderApp({ user, isAuthenticated: true, language });
  act(() => {
    app.store.dispatch(
      fetchCountriesRoutine.success([
        { countryCode: 'DE', i18nKey: 'germany', hasOwnContent: true, ...(webshopURI ? { webshopURI } : {}) },
      ]),
    );
    app.store.dispatch(setAppSettingsCountryCreator(countryCode));
  });
  return app;
};

const openNewsTab = async () => {
  fireEvent.press(screen.getByTestId('HomeTabs__News'));
  await settle();
};

// A post page as the list opens it; the post arrives once the list's own fetch has ended.
const openPost = async (entry: NewsItem, start: Start = {}) => {
  const app = await startApp(start);
  await openNewsTab();
  act(() => {
    app.store.dispatch(fetchNewsRoutine.success({ news: [entry] }));
  });
  await act(async () => navigate('NewsDetails', { id: entry.id, name: 'NewsDetails' }));
  await settle();
  // Emptied in place, since the fake and the tests share this one array. Events sent on the way to
  // the page no longer count, which lets the tests compare the complete list afterwards.
  analyticsState.events.length = 0;
  return app;
};

// The tab bar sends events of its own.
const eventNames = () =>
  analyticsState.events.map((event) => event.name).filter((name) => name.startsWith('screen_news'));

withFakeTimersInEnglish({ now: NOW });

describe('the News tab', () => {
  it('lists the posts of the country from the tab bar and opens one on its page', async () => {
    // The Austrian post is the newest of the three, so it would head the list if the region were
    // ignored. The other two are seeded oldest first, which makes the expected order depend on
    // sorting by date.
    firestoreState.seedCollection('news', {
      older: { title: 'Older post', post: '<p>Old</p>', published: true, regions: ['germany'], createdAt: daysAgo(9) },
      newer: {
        title: 'Roll out the week',
        post: '<p>Five minutes a day.</p>',
        published: true,
        regions: ['germany'],
        createdAt: daysAgo(3),
        media: { illustration: { url: 'https://img.velmorant.example/roll.jpg' } },
      },
      elsewhere: { title: 'Not for Germany', published: true, regions: ['austria'], createdAt: daysAgo(1) },
    });
    await startApp({ tracked: true });

    await openNewsTab();
    const list = screen.getByTestId('AllPosts');
    expect(
      within(list)
        .getAllByTestId('listItemText')
        .map((row) => row.props.children),
    ).toEqual(['Roll out the week', 'Older post']);
    // Just one of the two listed posts has an illustration, so the other row must do without a
    // picture.
    expect(within(list).getAllByTestId('BoxedImage__Picture')).toHaveLength(1);

    fireEvent.press(screen.getByText('Roll out the week'));
    await settle();

    expect(getCurrentRoute()?.name).toBe('NewsDetails');
    expect(screen.getByText('NEWS')).toBeOnTheScreen();
    expect(screen.getByTestId('SinglePost__Date')).toHaveTextContent('3 days ago');
    expect(screen.getByText('Five minutes a day.')).toBeOnTheScreen();
    expect(screen.getByTestId('SinglePost__Picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.velmorant.example/roll.jpg' }),
    ]);
    // Only asks that the event is among those sent: this test reaches the page through the list,
    // without openPost, so earlier events are still in the record.
    expect(eventNames()).toContain('screen_news_details');
  });

  it('shows placeholders while posts load', async () => {
    const { store } = await startApp();
    await openNewsTab();

    act(() => {
      // Dispatching the request action by hand puts the store into its loading state and holds it
      // there, with no answer arriving to end it.
      store.dispatch(fetchNewsRoutine.request());
    });

    expect(screen.getByTestId('News__Placeholders')).toBeOnTheScreen();
    expect(screen.queryByTestId('AllPosts')).toBeNull();
  });

  it('shows the header and an empty list for a country without a country record', async () => {
    // The region 'other_country' must not act as a catch-all for an unknown country: the list
    // stays empty although a published post exists.
    firestoreState.seedCollection('news', {
      any: { title: 'Somewhere', published: true, regions: ['other_country'], createdAt: daysAgo(1) },
    });
    await startApp({ countryCode: 'XX' });

    await openNewsTab();

    expect(screen.getByTestId('HeaderTitleBar__Title')).toHaveTextContent('News');
    expect(screen.queryByTestId('News__Placeholders')).toBeNull();
    expect(screen.getByTestId('AllPosts')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('listItemText')).toEqual([]);
  });

  it('asks for the posts again each time the list is shown', async () => {
    const { dispatchedTypes } = await startApp();
    await openNewsTab();
    const fetches = () => dispatchedTypes().filter((type) => type === 'FETCH_NEWS/TRIGGER').length;
    // The number of fetches up to here is left open; only the one further fetch after leaving the
    // tab and coming back is fixed.
    const first = fetches();
    expect(first).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('HomeTabs__Videos'));
    await settle();
    fireEvent.press(screen.getByTestId('HomeTabs__News'));
    await settle();

    expect(fetches()).toBe(first + 1);
  });
});

describe('a news post', () => {
  it('shows its video rather than its picture, and reports the start of the video with consent', async () => {
    await openPost(
      post({ media: { videoId: VIDEO_ID, illustration: { url: 'https://img.velmorant.example/roll.jpg' } } }),
      { tracked: true },
    );

    expect(screen.getByTestId('YoutubePlayer')).toBeOnTheScreen();
    expect(screen.queryByTestId('SinglePost__Picture')).toBeNull();
    // The player talks to the app through web view messages, so the start of the video is played
    // by sending such a message by hand.
    act(() => {
      fireEvent(screen.getByTestId('WebView'), 'message', {
        nativeEvent: { data: JSON.stringify({ eventType: 'playerStateChange', data: 1 }) },
      });
    });

    expect(eventNames()).toEqual(['screen_news_read_video_watch']);
  });

  it.each([
    ['https', 'https://img.velmorant.example/roll.jpg', true],
    ['http', 'http://img.velmorant.example/roll.jpg', false],
    ['a file', 'file:///data/user/0/app/files/roll.jpg', false],
    ['a content address', 'content://media/external/images/1', false],
    ['a bare path', '/images/roll.jpg', false],
  ])('shows its illustration from %s only, on its page and in the list', async (_case, url, shown) => {
    // The picture is judged by its address alone, with no video in the way. The same post goes
    // through the store to the list, so one setup checks both places.
    await openPost(post({ media: { illustration: { url } } }));

    if (shown)
      expect(screen.getByTestId('SinglePost__Picture').props.source).toEqual([expect.objectContaining({ uri: url })]);
    else expect(screen.queryByTestId('SinglePost__Picture')).toBeNull();
    // Shows that the post itself was drawn, so that a missing picture cannot come from an empty
    // page.
    expect(screen.getByText('Roll out the week')).toBeOnTheScreen();
    // The list lies beneath the open post and counts as hidden, so both queries have to include
    // hidden elements.
    const list = screen.getByTestId('AllPosts', { includeHiddenElements: true });
    expect(within(list).queryAllByTestId('BoxedImage__Picture', { includeHiddenElements: true })).toHaveLength(
      shown ? 1 : 0,
    );
  });

  // The ids fail in different ways: ten characters where the valid VIDEO_ID has eleven, a valid id
  // with markup after it, and a whole address in place of the id.
  it.each(['dQw4w9WgXc', 'dQw4w9WgXcQ"><script>', 'https://youtu.be/dQw4w9WgXcQ'])(
    'shows its illustration for the malformed video id %p, and records the id once',
    async (videoId) => {
      await openPost(post({ media: { videoId, illustration: { url: 'https://img.velmorant.example/roll.jpg' } } }));
      // Unrelated updates leave the record as it is.
      act(() => {
        fireEvent.press(screen.getByTestId('HomeTabs__Videos'));
      });
      await settle();
      fireEvent.press(screen.getByTestId('HomeTabs__News'));
      await settle();

      expect(screen.queryByTestId('YoutubePlayer')).toBeNull();
      expect(screen.getByTestId('SinglePost__Picture')).toBeOnTheScreen();
      // Filtered by the id, so other recorded errors do not disturb the count. Exactly one entry
      // means that the trip to the videos and back did not record it again.
      expect(crashlyticsState.errors.filter((error) => error.message.includes(videoId))).toHaveLength(1);
    },
  );

  it('shows no media block without video or picture, and an empty date without a publication time', async () => {
    await openPost(post({ createdAt: undefined }));

    expect(screen.queryByTestId('YoutubePlayer')).toBeNull();
    expect(screen.queryByTestId('SinglePost__Picture')).toBeNull();
    expect(screen.getByTestId('SinglePost__Date')).toHaveTextContent('');
    expect(screen.getByText('Roll out the week')).toBeOnTheScreen();
  });

  it('shows its date in the app language', async () => {
    await openPost(post(), { language: 'de' });

    expect(screen.getByTestId('SinglePost__Date')).toHaveTextContent('vor 3 Tagen');
  });

  it('keeps the HTML renderer built once while the page draws again', async () => {
    // The renderer's provider warns on the console when its settings keep changing within a short
    // time, so a missing warning is the sign that it was not rebuilt.
    const warn = jest.spyOn(console, 'warn');
    const app = await openPost(post());

    // Each new list of posts and each country change draws the page again, within the same moment.
    for (const title of ['Roll out the week', 'Roll on']) {
      act(() => {
        app.store.dispatch(fetchNewsRoutine.success({ news: [post({ title })] }));
        app.store.dispatch(setAppSettingsCountryCreator('DE'));
      });
    }

    // The second title proves that the page did draw again; without this check an empty list of
    // warnings would say nothing.
    expect(screen.getByText('Roll on')).toBeOnTheScreen();
    const rebuilds = warn.mock.calls.filter(([message]) => String(message).includes('TRenderEngineProvider'));
    expect(rebuilds).toEqual([]);
  });

  it('shows an empty page for a post that is no longer stored', async () => {
    await startApp();
    await openNewsTab();
    // The id matches no stored post. The page must still draw, with an empty date and no button,
    // instead of failing on the missing entry.
    await act(async () => navigate('NewsDetails', { id: 'gone', name: 'NewsDetails' }));
    await settle();

    expect(screen.getByTestId('SinglePost__Date')).toHaveTextContent('');
    expect(screen.queryByTestId('SinglePost__CallToAction')).toBeNull();
  });

  // A link counts as a shop page when host and path fit the country's shop; http or https makes no
  // difference. With the shop at velmorant.example/de/shop, the path /de/blog/rolls falls outside
  // it, and a longer host that merely starts with the same letters is a different host. Both open
  // in the web page screen with their address unchanged.
  it.each([
    ['a page of the shop', 'https://velmorant.example/de/shop/rolls/pello', 'Shop', undefined],
    ['a shop page over http', 'http://velmorant.example/de/shop/rolls', 'Shop', undefined],
    [
      'another page of the shop host',
      'https://velmorant.example/de/blog/rolls',
      'WebView',
      'https://velmorant.example/de/blog/rolls',
    ],
    [
      'a host that only begins like the shop host',
      'https://velmorant.example.evil.example/de/shop',
      'WebView',
      'https://velmorant.example.evil.example/de/shop',
    ],
  ])('sends a link to %s to %s', async (_case, address, route, uri) => {
    await openPost(post({ post: `<p>See <a href="${address}">this</a>.</p>` }));

    fireEvent.press(screen.getByRole('link'));
    await settle();

    expect(getCurrentRoute()?.name).toBe(route);
    // For the shop this only asks that params exist, as expect.anything() matches whatever is
    // neither null nor undefined; for the web page screen the address must match exactly.
    expect(getCurrentRoute()?.params).toEqual(uri === undefined ? expect.anything() : { uri });
    // The shop opens at its start address, not at the linked page below it.
    if (route === 'Shop') expect(screen.getByTestId('ShopWebView__WebView').props.source).toEqual({ uri: SHOP });
  });

  it.each([
    ["the build names the maker's shop", 'https://shop.velmorant.example', 'Shop'],
    ['the build names no shop', '', 'WebView'],
  ])('without a country shop, when %s, sends a link into that shop to %s', async (_case, defaultShop, route) => {
    // Replaced before the app is rendered, so that the start already sees the changed shop
    // address. The other build keys keep their test values.
    jest.replaceProperty(Constants.expoConfig!.extra!, 'buildKeys', {
      ...testBuildKeys,
      DEFAULT_SHOP_URL: defaultShop,
    });
    // The null leaves the country without a shop, so the build's address alone decides: with it
    // the link counts as a shop page, without it the same link is an ordinary web page.
    await openPost(post({ post: '<p>See <a href="https://shop.velmorant.example/rolls">this</a>.</p>' }), {
      webshopURI: null,
    });

    fireEvent.press(screen.getByRole('link'));
    await settle();

    expect(getCurrentRoute()?.name).toBe(route);
  });
});

describe('the call to action of a post', () => {
  // The tab names in the data differ from the route names: 'training' leads to Exercises.
  // 'settings' leads to no other tab, so closing the post leaves the list of posts in view.
  it.each([
    ['videos', 'Videos'],
    ['training', 'Exercises'],
    ['settings', 'News'],
  ])('with the tab %p shows %s and closes the post', async (tab, shown) => {
    await openPost(post({ callToAction: { isEnabled: true, text: 'Watch now', tab } }), { tracked: true });

    fireEvent.press(screen.getByRole('button', { name: 'Watch now' }));
    await settle(1000);

    expect(eventNames()).toEqual(['screen_news_read_cta']);
    expect(getCurrentRoute()?.name).toBe(shown);
    // Coming back to the tab must show the list. Had the post only been covered by the other tab,
    // its page would appear again here.
    fireEvent.press(screen.getByTestId('HomeTabs__News'));
    await settle(1000);
    expect(getCurrentRoute()?.name).toBe('News');
  });

  it('leading out of the app opens its address in the web page screen, without an event when consent is missing', async () => {
    await openPost(
      post({
        callToAction: { isEnabled: true, text: 'Read more', isExternal: true, URI: 'https://velmorant.example/story' },
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    await settle(1000);

    expect(getCurrentRoute()).toMatchObject({ name: 'WebView', params: { uri: 'https://velmorant.example/story' } });
    // The user is untracked here, so the press still opens the address but leaves no event.
    expect(eventNames()).toEqual([]);
  });

  // The first two rows keep the tab 'videos', which works in the test above, so only the flag or
  // the empty text can be what hides the button.
  it.each([
    ['disabled', { isEnabled: false, text: 'Watch now', tab: 'videos' }],
    ['without a text', { isEnabled: true, text: '', tab: 'videos' }],
    ['leading outside without an address', { isEnabled: true, text: 'Read more', callToActionIsExternal: true }],
  ])('is not shown %s', async (_case, callToAction) => {
    await openPost(post({ callToAction }));

    expect(screen.queryByTestId('SinglePost__CallToAction')).toBeNull();
  });
});
