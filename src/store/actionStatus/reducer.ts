/*
 * Keeps the latest stage for each action name. A set or a reset puts a new entries object in place
 * instead of changing the old one, which the memoised selectors need in order to notice the
 * change.
 */
import { domainReducer } from '@/store/routines';
import { RESET_ACTION_STATUSES, SET_ACTION_STATUS, type ActionStatusAction, type ActionStatusState } from './types';

export const initialState: ActionStatusState = { entries: {} };

export const actionStatusReducer = domainReducer(
  (state: ActionStatusState = initialState, action: ActionStatusAction): ActionStatusState => {
    switch (action.type) {
      case SET_ACTION_STATUS: {
        const { actionName, actionStatus } = action.payload;
        return { ...state, entries: { ...state.entries, [actionName]: actionStatus } };
      }
      case RESET_ACTION_STATUSES:
        return { ...state, entries: {} };
      default:
        return state;
    }
  },
);

export default actionStatusReducer;
