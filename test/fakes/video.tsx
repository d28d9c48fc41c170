// Stand-in for expo-video, whose native player has no Jest mock: a player object that keeps its
// settings and play state, and a plain view that shows which player it draws. Every player made
// is kept, so a test can ask whether the video plays and send the player's events.
import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import { registerFake } from './registry';

type Listener = (payload: unknown) => void;

export type FakeVideoSource = number | string | { uri?: string; assetId?: number } | null;

export class FakeVideoPlayer {
  source: FakeVideoSource;
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  staysActiveInBackground = false;
  showNowPlayingNotification = false;
  timeUpdateEventInterval = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'idle';
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: FakeVideoSource) {
    this.source = source;
  }

  play(): void {
    this.setPlaying(true);
  }

  pause(): void {
    this.setPlaying(false);
  }

  replay(): void {
    this.currentTime = 0;
    this.setPlaying(true);
  }

  seekBy(seconds: number): void {
    this.currentTime += seconds;
  }

  replace(source: FakeVideoSource): void {
    this.source = source;
  }

  async replaceAsync(source: FakeVideoSource): Promise<void> {
    this.source = source;
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  addListener(eventName: string, listener: Listener): { remove: () => void } {
    const listeners = this.listeners.get(eventName) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(eventName, listeners);
    return { remove: () => listeners.delete(listener) };
  }

  /** What the native player would report, such as "statusChange" or "playToEnd". */
  emit(eventName: string, payload?: unknown): void {
    this.listeners.get(eventName)?.forEach((listener) => listener(payload));
  }

  private setPlaying(isPlaying: boolean): void {
    if (this.playing === isPlaying) return;
    this.playing = isPlaying;
    this.emit('playingChange', { isPlaying });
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

/** One player per mounted component, set up once and released at unmount, as the library does. */
export const useVideoPlayer = (source: FakeVideoSource, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer => {
  const [player] = useState(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
};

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
