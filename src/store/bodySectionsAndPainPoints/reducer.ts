/*
 * Holds the two loaded lists and a loading flag. REQUEST raises the flag, SUCCESS replaces both
 * lists together and lowers it, and FAILURE or FULFILL only lowers it, so the lists of an earlier
 * load survive a failed one.
 */
import type { TransientFields } from '@/store/persistence/transforms';
import { domainReducer } from '@/store/routines';
import {
  CLEAR_BODY_AND_SECTIONS_DATA,
  fetchBodySectionsAndPainPointsRoutine,
  type BodySectionsAndPainPointsAction,
} from './routines';
import type { BodySectionsAndPainPointsState } from './types';

export const initialState: BodySectionsAndPainPointsState = {
  bodySections: [],
  painPoints: [],
  isLoading: false,
};

export const transientFields: TransientFields = { isLoading: false };

export const bodySectionsAndPainPointsReducer = domainReducer(
  (
    state: BodySectionsAndPainPointsState = initialState,
    action: BodySectionsAndPainPointsAction,
  ): BodySectionsAndPainPointsState => {
    switch (action.type) {
      case CLEAR_BODY_AND_SECTIONS_DATA:
        // Built from initialState rather than the current state, so the loading flag is reset too.
        // The new arrays keep the cleared slice from sharing its lists with initialState.
        return { ...initialState, bodySections: [], painPoints: [] };
      case fetchBodySectionsAndPainPointsRoutine.REQUEST:
        return { ...state, isLoading: true };
      case fetchBodySectionsAndPainPointsRoutine.SUCCESS: {
        const { bodySections, painPoints } = action.payload;
        return { ...state, bodySections, painPoints, isLoading: false };
      }
      case fetchBodySectionsAndPainPointsRoutine.FAILURE:
      // Lowering the flag again after SUCCESS or FAILURE changes no value, so the order of the
      // closing stages does not matter.
      case fetchBodySectionsAndPainPointsRoutine.FULFILL:
        return { ...state, isLoading: false };
      default:
        return state;
    }
  },
);

export default bodySectionsAndPainPointsReducer;
