/*
 * Defines the actions that load the body sections and pain points or clear them again, and the
 * union type through which a reducer can tell them apart.
 */
import type { Action } from 'redux';
import { createRoutine, type ActionOf } from '@/store/routines';
import type { BodySectionsAndPainPointsPayload } from './types';

export const fetchBodySectionsAndPainPointsRoutine = createRoutine<undefined, BodySectionsAndPainPointsPayload>()(
  'FETCH_BODY_SECTIONS_AND_PAIN_POINTS',
);

export const CLEAR_BODY_AND_SECTIONS_DATA = 'CLEAR_BODY_AND_SECTIONS_DATA';

export type BodySectionsAndPainPointsAction =
  ActionOf<typeof fetchBodySectionsAndPainPointsRoutine> | Action<typeof CLEAR_BODY_AND_SECTIONS_DATA>;
