import type { TransientFields } from '@/store/persistence/transforms';
import { domainReducer } from '@/store/routines';
import { fetchTranslationsRoutine, type RemoteConfigAction } from './routines';
import { SET_REMOTE_CONFIG_TO_INIT_STATE, type RemoteConfigState } from './types';

export const initialState: RemoteConfigState = { entries: [], isFetchingFromRemoteConfig: true };

// Every start downloads again, so a restored slice is waiting for that download, not for the old one.
export const transientFields: TransientFields = { isFetchingFromRemoteConfig: initialState.isFetchingFromRemoteConfig };

const remoteConfigReducer = domainReducer(
  (state: RemoteConfigState = initialState, action: RemoteConfigAction): RemoteConfigState => {
    switch (action.type) {
      case fetchTranslationsRoutine.REQUEST:
        return { ...state, isFetchingFromRemoteConfig: true };
      case fetchTranslationsRoutine.SUCCESS: {
        // The flag stays up until FULFILL: the texts settle in between.
        const { payload } = action;
        return { ...state, entries: payload ?? state.entries };
      }
      case fetchTranslationsRoutine.FAILURE:
      case fetchTranslationsRoutine.FULFILL:
        return { ...state, isFetchingFromRemoteConfig: false };
      case SET_REMOTE_CONFIG_TO_INIT_STATE:
        return { ...state, isFetchingFromRemoteConfig: action.payload.value };
      default:
        return state;
    }
  },
);

export default remoteConfigReducer;
