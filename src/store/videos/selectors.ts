/*
 * Reads the videos slice, either directly or through selectors built for one key or category name.
 * The built ones remember their last result, so a caller has to keep the selector; calling the
 * factory for every read starts with an empty memory.
 */
import { createSelector } from 'reselect';
import type { VideoCategoriesByKey, VideoCategoryRecord, VideoRecord, VideosState } from './types';

export interface StateWithVideos {
  videos: VideosState;
}

export const selectVideosCategories = (state: StateWithVideos): VideoCategoriesByKey => state.videos.categories;

export const selectVideos = (state: StateWithVideos): VideoRecord[] => state.videos.videos;

export const selectIsLoadingVideos = (state: StateWithVideos): boolean | undefined => state.videos.isLoading;

/**
 * Looks at own keys only, so "toString" gives undefined instead of an inherited function.
 */
export const selectVideoByCategory = (key: string) =>
  createSelector([selectVideosCategories], (categories): VideoCategoryRecord | undefined =>
    Object.prototype.hasOwnProperty.call(categories, key) ? categories[key] : undefined,
  );

/** `categoryName` is the camel-cased name the slice stores. */
export const selectVideosByCategory = (categoryName: string) =>
  createSelector([selectVideos], (videos): VideoRecord[] =>
    videos.filter((video) => video.categoryName === categoryName),
  );
