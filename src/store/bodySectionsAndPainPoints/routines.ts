import { createRoutine } from '@/store/routines';
import type { BodySectionsAndPainPointsPayload } from './types';

export const fetchBodySectionsAndPainPointsRoutine = createRoutine<void, BodySectionsAndPainPointsPayload>(
  'FETCH_BODY_SECTIONS_AND_PAIN_POINTS',
);

export const CLEAR_BODY_AND_SECTIONS_DATA = 'CLEAR_BODY_AND_SECTIONS_DATA';
