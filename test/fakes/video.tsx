// Stand-in for expo-video, whose native player has no Jest mock. It keeps the library's contract:
// a player starts loading its source and plays only once the source is ready, reports progress
// ("timeUpdate") only when `timeUpdateEventInterval` asks for it, throws on any use after release,
// and `useVideoPlayer` makes a new player (releasing the old one) when the source changes. What the
// native side does by itself (the source loads or fails, time passes) the tests drive through
// `finishLoading`, `failLoading` and `advance`. Every player made is kept in `videoState`.
import { useReleasingSharedObject } from 'expo-modules-core';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { registerFake } from './registry';

type Listener = (payload: never) => void;

export type FakeVideoSource = number | string | { uri?: string; assetId?: number } | null;
/** The source as the library hands it to the native player. */
export type ParsedVideoSource = { uri?: string; assetId?: number } | null;
export type FakeVideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

interface FakeVideoTrack {
  size: { width: number; height: number };
}

// A required asset is a number; the library turns it into its address.
const parseSource = (source: FakeVideoSource): ParsedVideoSource => {
  if (typeof source === 'number') return { uri: `asset:${source}` };
  if (typeof source === 'string') return { uri: source };
  if (source && typeof source.assetId === 'number' && !source.uri) return { ...source, uri: `asset:${source.assetId}` };
  return source;
};

// What can still be read of a released player without touching the native side: the tests'
// own bookkeeping, and what Jest's matchers and printers look for on any object.
const READABLE_WHEN_RELEASED = new Set<PropertyKey>([
  'released',
  'source',
  'asymmetricMatch',
  '$$typeof',
  'nodeType',
  'toJSON',
  'then',
  'constructor',
]);

export class FakeVideoPlayer {
  /** The source the player was given or replaced with, parsed as the library parses it. */
  source: ParsedVideoSource;
  released = false;
  loop = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  staysActiveInBackground = false;
  showNowPlayingNotification = false;
  keepScreenOnWhilePlaying = true;
  allowsExternalPlayback = true;
  audioMixingMode: 'mixWithOthers' | 'duckOthers' | 'auto' | 'doNotMix' = 'auto';
  /** Seconds between "timeUpdate" events; 0, the library's default, sends none. */
  timeUpdateEventInterval = 0;
  currentTime = 0;
  private playState = { playing: false, wanted: false };
  private media = { status: 'idle' as FakeVideoStatus, duration: 0, videoTracks: [] as FakeVideoTrack[] };
  private sinceLastUpdate = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: FakeVideoSource) {
    this.source = parseSource(source);
    if (this.source) this.media.status = 'loading';
    // Like a shared object whose native half is gone: every use after release throws.
    return new Proxy(this, {
      get(target, property, receiver) {
        if (target.released && typeof property === 'string' && !READABLE_WHEN_RELEASED.has(property)) {
          throw new Error(
            `Unable to find the native shared object associated with given JavaScript object (${property})`,
          );
        }
        return Reflect.get(target, property, receiver);
      },
      set(target, property, value, receiver) {
        if (target.released && property !== 'released') {
          throw new Error(
            `Unable to find the native shared object associated with given JavaScript object (${String(property)})`,
          );
        }
        return Reflect.set(target, property, value, receiver);
      },
    });
  }

  get playing(): boolean {
    return this.playState.playing;
  }

  get status(): FakeVideoStatus {
    return this.media.status;
  }

  get duration(): number {
    return this.media.duration;
  }

  get videoTrack(): FakeVideoTrack | null {
    return this.media.videoTracks[0] ?? null;
  }

  get availableVideoTracks(): FakeVideoTrack[] {
    return this.media.videoTracks;
  }

  play(): void {
    this.playState.wanted = true;
    // Before its source is ready the player only remembers that it should play.
    if (this.media.status === 'readyToPlay') this.setPlaying(true);
  }

  pause(): void {
    this.playState.wanted = false;
    this.setPlaying(false);
  }

  replay(): void {
    this.currentTime = 0;
    this.play();
  }

  seekBy(seconds: number): void {
    this.currentTime = Math.max(0, this.currentTime + seconds);
  }

  replace(source: FakeVideoSource): void {
    const oldSource = this.source;
    this.source = parseSource(source);
    this.currentTime = 0;
    this.sinceLastUpdate = 0;
    this.media.duration = 0;
    this.media.videoTracks = [];
    this.setPlaying(false);
    this.emit('sourceChange', { source: this.source, oldSource });
    this.setStatus(this.source ? 'loading' : 'idle');
  }

  async replaceAsync(source: FakeVideoSource): Promise<void> {
    this.replace(source);
  }

  release(): void {
    this.setPlaying(false);
    this.listeners.clear();
    this.released = true;
  }

  addListener(eventName: string, listener: Listener): { remove: () => void } {
    const listeners = this.listeners.get(eventName) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(eventName, listeners);
    return { remove: () => listeners.delete(listener) };
  }

  removeAllListeners(eventName: string): void {
    this.listeners.delete(eventName);
  }

  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  /** The native side has read the source: it reports its tracks, and starts if `play()` was asked. */
  finishLoading({ duration = 10, videoTracks = [] as FakeVideoTrack[] } = {}): void {
    if (!this.source) throw new Error('a player without a source has nothing to load');
    this.media.duration = duration;
    this.media.videoTracks = videoTracks;
    this.emit('sourceLoad', {
      videoSource: this.source,
      duration,
      availableVideoTracks: videoTracks,
      availableSubtitleTracks: [],
      availableAudioTracks: [],
    });
    this.setStatus('readyToPlay');
    if (this.playState.wanted) this.setPlaying(true);
  }

  /** The source could not be loaded or played. */
  failLoading(message = 'The video could not be loaded'): void {
    this.setPlaying(false);
    this.setStatus('error', { message });
  }

  /** Time passes on the native side: a playing player moves on and reports progress if asked to. */
  advance(seconds: number): void {
    if (!this.playState.playing) return;
    let left = seconds;
    while (left > 0) {
      const interval = this.timeUpdateEventInterval;
      const untilUpdate = interval > 0 ? interval - this.sinceLastUpdate : left;
      const untilEnd = this.media.duration - this.currentTime;
      const stepLength = Math.min(left, untilUpdate, untilEnd);
      this.currentTime += stepLength;
      this.sinceLastUpdate = interval > 0 ? this.sinceLastUpdate + stepLength : 0;
      left -= stepLength;
      if (interval > 0 && this.sinceLastUpdate >= interval) {
        this.sinceLastUpdate = 0;
        this.emit('timeUpdate', {
          currentTime: this.currentTime,
          currentLiveTimestamp: null,
          currentOffsetFromLive: null,
          bufferedPosition: this.media.duration,
        });
      }
      if (this.currentTime >= this.media.duration) {
        this.emit('playToEnd', undefined);
        if (!this.loop) {
          this.playState.wanted = false;
          this.setPlaying(false);
          return;
        }
        this.currentTime = 0;
      }
    }
  }

  private emit(eventName: string, payload: unknown): void {
    this.listeners.get(eventName)?.forEach((listener) => (listener as (value: unknown) => void)(payload));
  }

  private setStatus(status: FakeVideoStatus, error?: { message: string }): void {
    const oldStatus = this.media.status;
    if (oldStatus === status) return;
    this.media.status = status;
    this.emit('statusChange', error ? { status, oldStatus, error } : { status, oldStatus });
  }

  private setPlaying(isPlaying: boolean): void {
    const oldIsPlaying = this.playState.playing;
    if (oldIsPlaying === isPlaying) return;
    this.playState.playing = isPlaying;
    this.emit('playingChange', { isPlaying, oldIsPlaying });
  }
}

interface VideoState {
  players: FakeVideoPlayer[];
}

export const videoState: VideoState = { players: [] };

registerFake(() => {
  videoState.players = [];
});

export const createVideoPlayer = (source: FakeVideoSource): FakeVideoPlayer => {
  const player = new FakeVideoPlayer(source);
  videoState.players.push(player);
  return player;
};

/**
 * As the library's hook: set up once per source; another source gives a new player and the old
 * one is released, as is the last one at unmount.
 */
export const useVideoPlayer = (source: FakeVideoSource, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer =>
  useReleasingSharedObject(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created as never;
  }, [JSON.stringify(parseSource(source))]) as unknown as FakeVideoPlayer;

type VideoViewProps = { player?: FakeVideoPlayer; testID?: string } & Record<string, unknown>;

export const VideoView = ({ testID = 'VideoView', ...props }: VideoViewProps) => (
  <View {...(props as ComponentProps<typeof View>)} testID={testID} />
);

VideoView.displayName = 'VideoView';

export const isPictureInPictureSupported = (): boolean => false;
export const clearVideoCacheAsync = async (): Promise<void> => undefined;
export const setVideoCacheSizeAsync = async (_size: number): Promise<void> => undefined;
export const getCurrentVideoCacheSize = (): number => 0;
export const VideoAirPlayButton = () => null;
