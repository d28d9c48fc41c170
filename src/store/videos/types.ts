import type { DatabaseReference } from '@/services/firebase/FirebaseService';

export const CLEAR_VIDEOS_DATA = 'CLEAR_VIDEOS_DATA';

/** A video's texts and media in one language. */
export interface VideoLanguageVersion {
  illustration?: { url?: string } | string | null;
  title?: string;
  videoId?: string;
  url?: string;
  [field: string]: unknown;
}

/** A document of "videos"; in the slice `categoryName` is camel-cased. */
export interface VideoRecord {
  id?: string;
  ref?: DatabaseReference;
  categoryName: string;
  languages?: string[];
  country?: string | string[];
  order?: number;
  videosCollection?: Record<string, VideoLanguageVersion>;
  isDefaultFallback?: boolean;
  [field: string]: unknown;
}

/** A document of "videoCategories"; "videoOrder" + a capitalised language code marks its own list. */
export interface VideoCategoryRecord {
  id?: string;
  ref?: DatabaseReference;
  key: string;
  i18nKey?: string;
  index?: number;
  videos?: Record<string, unknown>[];
  [field: string]: unknown;
}

export type VideoCategoriesByKey = Record<string, VideoCategoryRecord>;

export interface VideosState {
  hasLoaded: boolean;
  error: unknown;
  success: unknown;
  videos: VideoRecord[];
  videoCategories: VideoCategoriesByKey;
  categories: VideoCategoriesByKey;
  entries: unknown[];
  isLoading?: boolean;
}

export interface FetchVideoCategoriesSuccessPayload {
  videoCategories: VideoCategoriesByKey;
}
