import type { Action } from 'redux';
import type { TransientFields } from '@/store/persistence/transforms';
import type { PayloadAction } from '@/store/routines';
import { CLEAR_BODY_AND_SECTIONS_DATA, fetchBodySectionsAndPainPointsRoutine } from './routines';
import type { BodySectionsAndPainPointsPayload, BodySectionsAndPainPointsState } from './types';

export const initialState: BodySectionsAndPainPointsState = {
  bodySections: [],
  painPoints: [],
  isLoading: false,
};

export const transientFields: TransientFields = { isLoading: false };

export const bodySectionsAndPainPointsReducer = (
  state: BodySectionsAndPainPointsState = initialState,
  action: Action,
): BodySectionsAndPainPointsState => {
  switch (action.type) {
    case CLEAR_BODY_AND_SECTIONS_DATA:
      return { ...initialState, bodySections: [], painPoints: [] };
    case fetchBodySectionsAndPainPointsRoutine.REQUEST:
      return { ...state, isLoading: true };
    case fetchBodySectionsAndPainPointsRoutine.SUCCESS: {
      const { bodySections, painPoints } = (action as PayloadAction<BodySectionsAndPainPointsPayload>)
        .payload as BodySectionsAndPainPointsPayload;
      return { ...state, bodySections, painPoints, isLoading: false };
    }
    case fetchBodySectionsAndPainPointsRoutine.FAILURE:
    case fetchBodySectionsAndPainPointsRoutine.FULFILL:
      return { ...state, isLoading: false };
    default:
      return state;
  }
};

export default bodySectionsAndPainPointsReducer;
