// Stand-in for react-native-webview, whose native view has no Jest mock. It browses as the library
// does: a page load asks the origin list and then the app's request handler, raises load start, a
// navigation state change, HTTP errors, load errors, load end and a closing navigation state change,
// keeps a history for back, forward and reload, and follows server redirects without asking. Pages
// answer from `webViewState.answers` (a 200 page titled by its host unless told otherwise). The view
// itself is a plain view holding the page's inputs as props, so a test can read them.
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useState, type ComponentProps } from 'react';
import { Linking, View } from 'react-native';
import { registerFake } from './registry';

export type WebViewCommand = 'reload' | 'goBack' | 'goForward' | 'stopLoading';
export type NavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** How an address answers. */
export interface PageAnswer {
  /** 200 unless given; 4xx and 5xx raise an HTTP error, and the page still loads. */
  status?: number;
  title?: string;
  /** A server redirect: the platform follows it without asking the app. */
  redirectTo?: string;
  /** No connection or no such host: a load error. */
  unreachable?: boolean;
  /** The page's HTML, for views that draw it. */
  html?: string;
}

/** What a load found once redirects were followed. */
export interface PageResult {
  url: string;
  status: number;
  title: string;
  unreachable: boolean;
  html?: string;
}

interface WebViewState {
  injectedScripts: string[];
  postedMessages: string[];
  commands: WebViewCommand[];
  answers: Map<string, PageAnswer>;
  /** No page answers while offline. */
  offline: boolean;
}

export const webViewState: WebViewState = {
  injectedScripts: [],
  postedMessages: [],
  commands: [],
  answers: new Map(),
  offline: false,
};

const heldLoads = new Map<string, { promise: Promise<void>; release: () => void }>();
const liveViews: WebBrowsing[] = [];

registerFake(() => {
  webViewState.injectedScripts = [];
  webViewState.postedMessages = [];
  webViewState.commands = [];
  webViewState.answers = new Map();
  webViewState.offline = false;
  heldLoads.forEach(({ release }) => release());
  heldLoads.clear();
});

export interface WebViewHandle {
  injectJavaScript: (script: string) => void;
  postMessage: (message: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
}

interface NativeEvent {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
  navigationType: NavigationType;
}

type Handler<T> = ((event: T) => unknown) | undefined;

/** The props the browsing reads; the rest are kept for the test to see. */
export interface BrowsingProps {
  source?: { uri?: string; html?: string };
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: Handler<NativeEvent & { isTopFrame: boolean; mainDocumentURL?: string }>;
  onLoadStart?: Handler<{ nativeEvent: NativeEvent }>;
  onLoad?: Handler<{ nativeEvent: NativeEvent }>;
  onLoadEnd?: Handler<{ nativeEvent: NativeEvent }>;
  onError?: Handler<{
    nativeEvent: NativeEvent & { code: number; description: string; domain?: string };
    preventDefault: () => void;
  }>;
  onHttpError?: Handler<{ nativeEvent: NativeEvent & { statusCode: number; description: string } }>;
  onNavigationStateChange?: Handler<NativeEvent>;
  onOpenWindow?: Handler<{ nativeEvent: { targetUrl: string } }>;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  setSupportMultipleWindows?: boolean;
  testID?: string;
}

const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

// The library's own reading of its origin list: "*" stands for anything, matched from the start of
// the address's origin, and "about:blank" always passes.
const originOf = (url: string): string => /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
const escapeRegExp = (text: string): string => text.replace(/[|\\{}()[\]^$+*?.-]/g, '\\$&');
export const passesOriginWhitelist = (url: string, whitelist: readonly string[] = DEFAULT_ORIGIN_WHITELIST): boolean =>
  ['about:blank', ...whitelist].some((entry) =>
    new RegExp(`^${escapeRegExp(entry).replace(/\\\*/g, '.*')}`).test(originOf(url)),
  );

const hostOf = (url: string): string => /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url)?.[1] ?? url;
const withoutFragment = (url: string): string => url.split('#')[0];

const MAX_REDIRECTS = 10;

/** Answers a load from `webViewState`, as the network would. */
export const answerFromState = async (url: string): Promise<PageResult> => {
  let address = url;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    await heldLoads.get(withoutFragment(address))?.promise;
    if (webViewState.offline) return { url: address, status: 0, title: '', unreachable: true };
    const answer = webViewState.answers.get(withoutFragment(address)) ?? {};
    if (answer.redirectTo !== undefined) {
      address = answer.redirectTo;
      continue;
    }
    return {
      url: address,
      status: answer.status ?? 200,
      title: answer.title ?? hostOf(address),
      unreachable: answer.unreachable === true,
      html: answer.html,
    };
  }
  return { url: address, status: 0, title: '', unreachable: true };
};

interface HistoryEntry {
  url: string;
  title: string;
  html?: string;
}

type Move = 'push' | 'back' | 'forward' | 'reload';

/**
 * One view's browsing: its history and the events of each load. Shared by the test fake and the
 * browser build's stand-in, which answers loads from the network instead.
 */
export class WebBrowsing {
  private history: HistoryEntry[] = [];
  private index = -1;
  private loadNumber = 0;
  private lockIdentifier = 0;
  private running: { url: string; title: string; navigationType: NavigationType } | null = null;
  private unmounted = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private latestProps: BrowsingProps,
    private readonly fetchPage: (url: string) => Promise<PageResult> = answerFromState,
  ) {}

  private props(): BrowsingProps {
    return this.latestProps;
  }

  /** The view was drawn again, with new handlers. */
  update(props: BrowsingProps): void {
    this.latestProps = props;
  }

  get current(): HistoryEntry | undefined {
    return this.history[this.index];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.history.length - 1;
  }

  /** Called whenever the shown page changes. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private event(url: string, loading: boolean, title: string, navigationType: NavigationType): NativeEvent {
    return {
      url,
      loading,
      title,
      canGoBack: this.canGoBack,
      canGoForward: this.canGoForward,
      lockIdentifier: this.lockIdentifier,
      navigationType,
    };
  }

  /** Asks the origin list, then the app's handler; what the list leaves out goes to the platform. */
  private mayLoad(url: string, navigationType: NavigationType, isTopFrame: boolean): boolean {
    const { originWhitelist, onShouldStartLoadWithRequest } = this.props();
    this.lockIdentifier += 1;
    if (!passesOriginWhitelist(url, originWhitelist ?? DEFAULT_ORIGIN_WHITELIST)) {
      void Linking.canOpenURL(url)
        .then((supported) => (supported ? Linking.openURL(url) : undefined))
        .catch(() => undefined);
      return false;
    }
    if (!onShouldStartLoadWithRequest) return true;
    return (
      onShouldStartLoadWithRequest({
        ...this.event(url, true, this.current?.title ?? '', navigationType),
        isTopFrame,
        mainDocumentURL: isTopFrame ? url : this.current?.url,
      }) !== false
    );
  }

  private async load(url: string, navigationType: NavigationType, move: Move): Promise<void> {
    if (!this.mayLoad(url, navigationType, true)) return;
    const number = ++this.loadNumber;
    const running = { url, navigationType, title: url };
    this.running = running;
    // A handler may stop this load, or start another, from inside any of its events.
    const goesOn = () => number === this.loadNumber;
    const emit = (send: () => void): boolean => {
      if (!goesOn()) return false;
      send();
      return goesOn();
    };
    const started = this.event(url, true, url, navigationType);
    if (!emit(() => this.props().onLoadStart?.({ nativeEvent: started }))) return;
    if (!emit(() => this.props().onNavigationStateChange?.(started))) return;

    const page = await this.fetchPage(url);
    if (!goesOn()) return;
    running.url = page.url;

    if (page.unreachable) {
      this.running = null;
      const failed = {
        ...this.event(page.url, false, page.url, navigationType),
        code: -2,
        description: 'net::ERR_NAME_NOT_RESOLVED',
        domain: 'NSURLErrorDomain',
      };
      if (!emit(() => this.props().onError?.({ nativeEvent: failed, preventDefault: () => undefined }))) return;
      emit(() => this.props().onLoadEnd?.({ nativeEvent: failed }));
      return;
    }

    const entry: HistoryEntry = { url: page.url, title: page.title, html: page.html };
    if (move === 'push') {
      this.history = [...this.history.slice(0, this.index + 1), entry];
      this.index = this.history.length - 1;
    } else if (move === 'back') this.index -= 1;
    else if (move === 'forward') this.index += 1;
    if (move !== 'push') this.history[this.index] = entry;
    running.title = page.title;
    this.listeners.forEach((listener) => listener());

    // A redirect shows only as the page's new address.
    if (
      page.url !== url &&
      !emit(() => this.props().onNavigationStateChange?.(this.event(page.url, true, page.url, navigationType)))
    )
      return;
    if (page.status >= 400) {
      const httpError = {
        ...this.event(page.url, false, page.title, navigationType),
        statusCode: page.status,
        description: `HTTP ${page.status}`,
      };
      if (!emit(() => this.props().onHttpError?.({ nativeEvent: httpError }))) return;
    }
    this.running = null;
    this.finish(page.url, page.title, navigationType);
  }

  private finish(url: string, title: string, navigationType: NavigationType): void {
    const finished = this.event(url, false, title, navigationType);
    this.props().onLoad?.({ nativeEvent: finished });
    this.props().onLoadEnd?.({ nativeEvent: finished });
    this.props().onNavigationStateChange?.(finished);
  }

  open(url: string): Promise<void> {
    return this.load(url, 'other', 'push');
  }

  /** A link of the page pressed by the user; a frame's own load only asks. */
  followLink(
    url: string,
    { navigationType = 'click', isTopFrame = true }: { navigationType?: NavigationType; isTopFrame?: boolean } = {},
  ): Promise<void> {
    if (!isTopFrame) {
      this.mayLoad(url, navigationType, false);
      return Promise.resolve();
    }
    return this.load(url, navigationType, 'push');
  }

  /** `window.open` from a script: blocked unless scripts may open windows. */
  openWindowByScript(url: string): Promise<void> {
    const { javaScriptCanOpenWindowsAutomatically, setSupportMultipleWindows = true, onOpenWindow } = this.props();
    if (javaScriptCanOpenWindowsAutomatically !== true) return Promise.resolve();
    if (setSupportMultipleWindows && onOpenWindow) {
      onOpenWindow({ nativeEvent: { targetUrl: url } });
      return Promise.resolve();
    }
    return this.load(url, 'other', 'push');
  }

  goBack(): Promise<void> {
    return this.canGoBack ? this.load(this.history[this.index - 1].url, 'backforward', 'back') : Promise.resolve();
  }

  goForward(): Promise<void> {
    return this.canGoForward
      ? this.load(this.history[this.index + 1].url, 'backforward', 'forward')
      : Promise.resolve();
  }

  reload(): Promise<void> {
    return this.current ? this.load(this.current.url, 'reload', 'reload') : Promise.resolve();
  }

  /** As on Android, a stopped load still ends, a moment later, with the address it had reached. */
  stopLoading(): void {
    this.loadNumber += 1;
    const stopped = this.running;
    this.running = null;
    if (!stopped || this.unmounted) return;
    void Promise.resolve().then(() => {
      if (!this.unmounted) this.finish(stopped.url, stopped.title, stopped.navigationType);
    });
  }

  /** The view is gone: nothing more is reported. */
  close(): void {
    this.unmounted = true;
    this.stopLoading();
  }
}

/** What a test does to the page of the web view shown last, as its user or its server would. */
export const webViewDriver = {
  /** How an address answers from now on. */
  answer: (url: string, answer: PageAnswer): void => {
    webViewState.answers.set(withoutFragment(url), answer);
  },
  /** Loads of the address wait until the returned function is called. */
  hold: (url: string): (() => void) => {
    let resolveHold: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => {
      resolveHold = resolve;
    });
    const release = () => {
      heldLoads.delete(withoutFragment(url));
      resolveHold();
    };
    heldLoads.set(withoutFragment(url), { promise, release });
    return release;
  },
  view: (): WebBrowsing => {
    const view = liveViews[liveViews.length - 1];
    if (!view) throw new Error('No web view is shown');
    return view;
  },
  followLink: (url: string, options?: { navigationType?: NavigationType; isTopFrame?: boolean }): Promise<void> =>
    webViewDriver.view().followLink(url, options),
  openWindowByScript: (url: string): Promise<void> => webViewDriver.view().openWindowByScript(url),
  /** The address of the page shown now. */
  shownAddress: (): string | undefined => webViewDriver.view().current?.url,
};

/** Runs a browsing for the view's lifetime, loading each new start address. */
export const useWebBrowsing = (props: BrowsingProps, fetchPage?: (url: string) => Promise<PageResult>): WebBrowsing => {
  const [view] = useState(() => new WebBrowsing(props, fetchPage));
  // The page reports to the handlers of the view's latest rendering.
  useLayoutEffect(() => {
    view.update(props);
  });

  useEffect(() => {
    liveViews.push(view);
    return () => {
      view.close();
      liveViews.splice(liveViews.indexOf(view), 1);
    };
  }, [view]);

  const uri = props.source?.uri;
  useEffect(() => {
    if (uri !== undefined) void view.open(uri);
  }, [uri, view]);
  return view;
};

type WebViewProps = BrowsingProps & Record<string, unknown>;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(({ testID = 'WebView', ...props }, ref) => {
  const browsing = useWebBrowsing(props);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      webViewState.injectedScripts.push(script);
    },
    postMessage: (message) => {
      webViewState.postedMessages.push(message);
    },
    reload: () => {
      webViewState.commands.push('reload');
      void browsing.reload();
    },
    goBack: () => {
      webViewState.commands.push('goBack');
      void browsing.goBack();
    },
    goForward: () => {
      webViewState.commands.push('goForward');
      void browsing.goForward();
    },
    stopLoading: () => {
      webViewState.commands.push('stopLoading');
      browsing.stopLoading();
    },
  }));
  return <View {...(props as ComponentProps<typeof View>)} testID={String(testID)} />;
});

WebView.displayName = 'WebView';

export default WebView;
