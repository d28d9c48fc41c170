// What the phone's React Native offers and react-native-web leaves out, filled in for the browser.
import { Image, type ImageResolvedAssetSource, type ImageSourcePropType } from 'react-native';

// A packaged picture is { uri, width, height } in a browser export; a phone resolves its number to
// the same fields.
const resolveAssetSource = (source: ImageSourcePropType): ImageResolvedAssetSource | null => {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first !== 'object' || first === null) return null;
  const { uri, width, height, scale } = first as { uri?: string; width?: number; height?: number; scale?: number };
  if (typeof uri !== 'string') return null;
  return { uri, width: width ?? 0, height: height ?? 0, scale: scale ?? 1 };
};

// A browser's media element answers play() with a promise that rejects when the element leaves the
// page before playback began, as an exercise page does when it is swiped on at once. The phone's
// player has no such answer, and expo-video's browser player leaves it unheeded; any other failure
// still surfaces.
const settleInterruptedPlay = (): void => {
  const { play } = HTMLMediaElement.prototype;
  HTMLMediaElement.prototype.play = function playHeedingInterruption(this: HTMLMediaElement) {
    const playing = play.call(this);
    playing.catch((error: unknown) => {
      if ((error as { name?: string } | null)?.name !== 'AbortError') throw error;
    });
    return playing;
  };
};

export const installPlatformShims = (): void => {
  if (typeof HTMLMediaElement !== 'undefined') settleInterruptedPlay();
  // The phone's typing has it always there; the browser's module lacks it.
  const image = Image as unknown as { resolveAssetSource?: unknown };
  if (typeof image.resolveAssetSource !== 'function') image.resolveAssetSource = resolveAssetSource;
};
