/*
 * Creates the FETCH_INITIAL_DATA routine, whose trigger payload may be left out.
 */
import { createRoutine } from '@/store/routines';
import type { FetchInitialDataPayload } from './types';

export const fetchInitialDataRoutine = createRoutine<FetchInitialDataPayload | undefined, undefined, string>()(
  'FETCH_INITIAL_DATA',
);
