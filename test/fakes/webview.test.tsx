/*
 * Checks what a mounted web view reports while pages load, fail, redirect or stop. Each test sets
 * up answers or holds through `webViewDriver`, renders the view, and lets pending loads finish
 * with `settle` before acting again. Results are read from the handlers' record, the `Linking`
 * mock and the address shown.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView, webViewDriver } from './webview';

// What a view heard, in order, with the address each event carried.
const recorder = () => {
  const heard: string[] = [];
  const note =
    (name: string) =>
    (event: { nativeEvent?: { url: string; loading?: boolean }; url?: string; loading?: boolean }) => {
      // Most handlers receive the details under `nativeEvent`, but `onNavigationStateChange`
      // receives them directly, so both shapes are read here.
      const native = event.nativeEvent ?? event;
      heard.push(`${name} ${native.url}${native.loading ? ' (loading)' : ''}`);
    };
  return {
    heard,
    props: {
      onLoadStart: note('loadStart'),
      onLoad: note('load'),
      onLoadEnd: note('loadEnd'),
      onError: note('error'),
      onHttpError: note('httpError'),
      onNavigationStateChange: note('navigationStateChange'),
    },
  };
};

/**
 * A load goes on through several promise steps. A zero timeout fires only after the queued ones
 * have run, and `act` lets React apply any updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the web view fake', () => {
  it('raises the events of each load by itself, as the library orders them', async () => {
    const { heard, props } = recorder();
    webViewDriver.answer('https://shop.example/gone', { status: 404 });
    webViewDriver.answer('https://shop.example/old', { redirectTo: 'https://shop.example/new' });
    webViewDriver.answer('https://down.example/', { unreachable: true });
    render(<WebView source={{ uri: 'https://shop.example/' }} {...props} />);
    await settle();

    // One load at a time: a new load makes the view drop the one still running, so without
    // `settle` in each round the earlier addresses would lose their later events.
    for (const url of ['https://shop.example/gone', 'https://shop.example/old', 'https://down.example/']) {
      act(() => {
        // The braces and `void` keep the promise from `act`, which therefore stays synchronous;
        // `settle` does the waiting.
        void webViewDriver.followLink(url);
      });
      await settle();
    }

    // The 404 page raises an HTTP error and still loads, closing with a navigation state change.
    // The unreachable address ends at `loadEnd`, with no such closing event.
    expect(heard).toEqual([
      'loadStart https://shop.example/ (loading)',
      'navigationStateChange https://shop.example/ (loading)',
      'load https://shop.example/',
      'loadEnd https://shop.example/',
      'navigationStateChange https://shop.example/',
      'loadStart https://shop.example/gone (loading)',
      'navigationStateChange https://shop.example/gone (loading)',
      'httpError https://shop.example/gone',
      'load https://shop.example/gone',
      'loadEnd https://shop.example/gone',
      'navigationStateChange https://shop.example/gone',
      'loadStart https://shop.example/old (loading)',
      'navigationStateChange https://shop.example/old (loading)',
      // The redirect is followed without asking; only the new address tells of it.
      'navigationStateChange https://shop.example/new (loading)',
      'load https://shop.example/new',
      'loadEnd https://shop.example/new',
      'navigationStateChange https://shop.example/new',
      'loadStart https://down.example/ (loading)',
      'navigationStateChange https://down.example/ (loading)',
      'error https://down.example/',
      'loadEnd https://down.example/',
    ]);
  });

  it('applies the origin list before the request handler, and hands what it leaves out to the platform', async () => {
    const handler = jest.fn((_request: { url: string }) => true);
    render(
      <WebView
        source={{ uri: 'https://shop.example/' }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={handler}
      />,
    );
    await settle();

    act(() => {
      void webViewDriver.followLink('intent://scan/#Intent;end');
    });
    await settle();

    expect(handler.mock.calls.map(([request]) => request.url)).toEqual(['https://shop.example/']);
    expect(Linking.openURL).toHaveBeenCalledWith('intent://scan/#Intent;end');
    expect(webViewDriver.shownAddress()).toBe('https://shop.example/');
  });

  it('still ends a stopped load, a moment later', async () => {
    const { heard, props } = recorder();
    // The hold must be in place before rendering, because the view starts its load as soon as it
    // is mounted.
    const release = webViewDriver.hold('https://shop.example/');
    render(<WebView source={{ uri: 'https://shop.example/' }} {...props} />);
    await settle();

    act(() => webViewDriver.view().stopLoading());
    // The stop has already made this load outdated, so the page that now arrives is ignored and
    // adds no events of its own.
    release();
    await settle();

    // These three come from the stop itself, which reports the end in a later promise step; hence
    // the `settle` before reading them.
    expect(heard.slice(-3)).toEqual([
      'load https://shop.example/',
      'loadEnd https://shop.example/',
      'navigationStateChange https://shop.example/',
    ]);
    // A page enters the history only when its answer is accepted, so the stopped first load leaves
    // no current page.
    expect(webViewDriver.shownAddress()).toBeUndefined();
  });
});
