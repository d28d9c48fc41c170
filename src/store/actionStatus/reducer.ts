import type { Action } from 'redux';
import {
  RESET_ACTION_STATUSES,
  SET_ACTION_STATUS,
  type ActionStatusState,
  type SetActionStatusAction,
} from './types';

export const initialState: ActionStatusState = { entries: {} };

export const actionStatusReducer = (state: ActionStatusState = initialState, action: Action): ActionStatusState => {
  switch (action.type) {
    case SET_ACTION_STATUS: {
      const { actionName, actionStatus } = (action as SetActionStatusAction).payload;
      return { ...state, entries: { ...state.entries, [actionName]: actionStatus } };
    }
    case RESET_ACTION_STATUSES:
      return { ...state, entries: {} };
    default:
      return state;
  }
};

export default actionStatusReducer;
