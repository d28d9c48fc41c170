/*
 * Drives the fake player by hand to pin down its loading, progress and release rules. The first
 * two tests use a bare player, with `finishLoading` and `advance` in the place of the native side;
 * the last goes through the hook, where React's renders decide when players are made and released.
 */
import { renderHook } from '@testing-library/react-native';
import { createVideoPlayer, useVideoPlayer, videoState } from '@test/fakes/video';

// The player's rules that the screens rely on and a kinder fake would hide.
describe('video fake', () => {
  it('plays only once its source is ready, and reports progress only when asked to', () => {
    const player = createVideoPlayer('https://videos.example/a.mp4');
    const updates: number[] = [];
    player.addListener('timeUpdate', (event: { currentTime: number }) => updates.push(event.currentTime));

    player.play();
    expect(player).toMatchObject({ status: 'loading', playing: false });
    player.finishLoading({ duration: 5 });
    // The earlier `play()` was remembered, so finishing the load starts playback without a second
    // call.
    expect(player.playing).toBe(true);

    player.advance(1);
    expect(updates).toEqual([]);
    player.timeUpdateEventInterval = 0.5;
    player.advance(1);
    // The first second passed silently and moved the time to 1. The next is cut into two steps of
    // 0.5, giving events at 1.5 and 2.
    expect(updates).toEqual([1.5, 2]);
  });

  it('throws on any use after release', () => {
    const player = createVideoPlayer('https://videos.example/a.mp4');
    player.release();

    expect(() => player.play()).toThrow(/native shared object/);
    expect(() => player.playing).toThrow(/native shared object/);
    expect(() => {
      player.muted = true;
    }).toThrow(/native shared object/);
  });

  it('gives a new player for a new source and releases the old one', () => {
    const { result, rerender, unmount } = renderHook(({ source }: { source: string }) => useVideoPlayer(source), {
      initialProps: { source: 'https://videos.example/a.mp4' },
    });
    const first = result.current;

    rerender({ source: 'file:///cache/a.mp4' });

    expect(result.current).not.toBe(first);
    // `released` stays readable after release; reading `status` here would throw.
    expect(first.released).toBe(true);
    expect(result.current.source).toEqual({ uri: 'file:///cache/a.mp4' });
    unmount();
    expect(videoState.players.every((player) => player.released)).toBe(true);
  });
});
