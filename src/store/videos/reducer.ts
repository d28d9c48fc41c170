/*
 * Folds the results of the category and video loads, and the clear action, into the videos slice.
 * A success replaces its own data and drops the shared loading flag; a failure leaves the earlier
 * data in place, so a failed reload loses nothing.
 */
import type { TransientFields } from '@/store/persistence/transforms';
import { domainReducer } from '@/store/routines';
import { fetchVideoCategoriesRoutine, fetchVideosRoutine, type VideosAction } from './routines';
import { CLEAR_VIDEOS_DATA, type VideosState } from './types';

export const initialState: VideosState = {
  hasLoaded: false,
  error: null,
  success: null,
  videos: [],
  videoCategories: {},
  categories: {},
  entries: [],
};

export const transientFields: TransientFields = { isLoading: false };

const videosReducer = domainReducer((state: VideosState = initialState, action: VideosAction): VideosState => {
  switch (action.type) {
    case CLEAR_VIDEOS_DATA:
      return initialState;
    case fetchVideoCategoriesRoutine.REQUEST:
      return { ...state, isLoading: true };
    case fetchVideoCategoriesRoutine.SUCCESS: {
      const { payload } = action;
      // Both fields receive the same object, so `categories` and `videoCategories` stay one
      // reference; a success without a payload keeps the earlier categories.
      const videoCategories = payload?.videoCategories ?? state.categories;
      return { ...state, categories: videoCategories, videoCategories, isLoading: false };
    }
    case fetchVideoCategoriesRoutine.FAILURE:
      return { ...state, isLoading: false };
    case fetchVideosRoutine.SUCCESS: {
      const { payload } = action;
      return { ...state, videos: payload ?? state.videos, isLoading: false };
    }
    default:
      return state;
  }
});

export default videosReducer;
