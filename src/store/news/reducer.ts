import type { Action } from 'redux';
import type { TransientFields } from '@/store/persistence/transforms';
import type { PayloadAction } from '@/store/routines';
import { fetchNewsRoutine } from './routines';
import { CLEAR_NEWS_DATA, type FetchNewsSuccessPayload, type NewsState } from './types';

export const initialState: NewsState = { isLoading: false, entries: [] };

export const transientFields: TransientFields = { isLoading: false };

const newsReducer = (state: NewsState = initialState, action: Action): NewsState => {
  switch (action.type) {
    case CLEAR_NEWS_DATA:
      return initialState;
    case fetchNewsRoutine.REQUEST:
      return { ...state, isLoading: true };
    case fetchNewsRoutine.SUCCESS: {
      const { payload } = action as PayloadAction<FetchNewsSuccessPayload>;
      return { ...state, entries: payload?.news ?? state.entries, isLoading: false };
    }
    case fetchNewsRoutine.FAILURE:
      return { ...state, isLoading: false };
    default:
      return state;
  }
};

export default newsReducer;
