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

export const installPlatformShims = (): void => {
  // The phone's typing has it always there; the browser's module lacks it.
  const image = Image as unknown as { resolveAssetSource?: unknown };
  if (typeof image.resolveAssetSource !== 'function') image.resolveAssetSource = resolveAssetSource;
};
