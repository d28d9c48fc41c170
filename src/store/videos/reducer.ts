import type { Action } from 'redux';
import type { TransientFields } from '@/store/persistence/transforms';
import type { PayloadAction } from '@/store/routines';
import { fetchVideoCategoriesRoutine, fetchVideosRoutine } from './routines';
import { CLEAR_VIDEOS_DATA, type FetchVideoCategoriesSuccessPayload, type VideoRecord, type VideosState } from './types';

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

const videosReducer = (state: VideosState = initialState, action: Action): VideosState => {
  switch (action.type) {
    case CLEAR_VIDEOS_DATA:
      return initialState;
    case fetchVideoCategoriesRoutine.REQUEST:
      return { ...state, isLoading: true };
    case fetchVideoCategoriesRoutine.SUCCESS: {
      const { payload } = action as PayloadAction<FetchVideoCategoriesSuccessPayload>;
      const videoCategories = payload?.videoCategories ?? state.categories;
      return { ...state, categories: videoCategories, videoCategories, isLoading: false };
    }
    case fetchVideoCategoriesRoutine.FAILURE:
      return { ...state, isLoading: false };
    case fetchVideosRoutine.SUCCESS: {
      const { payload } = action as PayloadAction<VideoRecord[]>;
      return { ...state, videos: payload ?? state.videos, isLoading: false };
    }
    default:
      return state;
  }
};

export default videosReducer;
