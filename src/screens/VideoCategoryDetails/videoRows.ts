import { DEFAULT_LANGUAGE_FALLBACK } from '@/app/constants';
import type { VideoLanguageVersion, VideoRecord } from '@/store/videos/types';

export interface VideoRow {
  id: string;
  image: { uri: string } | undefined;
  order: number;
  title: string;
  variant: 'video';
  videoId: string;
  videoUrl: string;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

const illustrationOf = (entry: VideoLanguageVersion | undefined): string => {
  const illustration = entry?.illustration;
  if (typeof illustration === 'string') return illustration;
  return textOr(illustration?.url);
};

/** A fallback video is shown in English; every other one in the app language's entry. */
const entryFor = (video: VideoRecord, languageKey: string | undefined): VideoLanguageVersion | undefined => {
  const key = video.isDefaultFallback === true ? DEFAULT_LANGUAGE_FALLBACK : languageKey;
  const collection = video.videosCollection;
  return key && collection && Object.prototype.hasOwnProperty.call(collection, key) ? collection[key] : undefined;
};

/**
 * The rows of a category's videos, highest `order` first; videos of equal order come in the
 * reverse of their order in the list.
 */
export const videoRows = (videos: readonly VideoRecord[], languageKey: string | undefined): VideoRow[] => {
  const rows = videos.map((video, index): VideoRow => {
    const entry = entryFor(video, languageKey);
    const illustration = illustrationOf(entry);
    return {
      id: `${index}`,
      // A video without a picture gets a row without one, not an empty address.
      image: illustration ? { uri: illustration } : undefined,
      order: typeof video.order === 'number' && Number.isFinite(video.order) ? video.order : 0,
      title: textOr(entry?.title),
      variant: 'video',
      videoId: textOr(entry?.videoId),
      videoUrl: textOr(entry?.url),
    };
  });
  // Array sorting is stable: ascending, then reversed.
  return [...rows].sort((left, right) => left.order - right.order).reverse();
};
