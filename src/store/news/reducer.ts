/*
 * Holds the loaded posts and the loading flag, and moves them through the stages of a fetch.
 */
import type { TransientFields } from '@/store/persistence/transforms';
import { domainReducer } from '@/store/routines';
import { fetchNewsRoutine, type NewsAction } from './routines';
import { CLEAR_NEWS_DATA, type NewsState } from './types';

export const initialState: NewsState = { isLoading: false, entries: [] };

/**
 * Pairs the loading flag with the value it should have after a restart.
 */
export const transientFields: TransientFields = { isLoading: false };

const newsReducer = domainReducer((state: NewsState = initialState, action: NewsAction): NewsState => {
  switch (action.type) {
    case CLEAR_NEWS_DATA:
      return initialState;
    case fetchNewsRoutine.REQUEST:
      return { ...state, isLoading: true };
    case fetchNewsRoutine.SUCCESS: {
      const { payload } = action;
      // A missing payload keeps the current posts, while an empty list replaces them, since ??
      // falls back only on null or undefined.
      return { ...state, entries: payload?.news ?? state.entries, isLoading: false };
    }
    case fetchNewsRoutine.FAILURE:
      return { ...state, isLoading: false };
    default:
      return state;
  }
});

export default newsReducer;
