/*
 * Defines the fetch routine that the saga and the reducer share, and the actions the reducer
 * accepts.
 */
import type { Action } from 'redux';
import { createRoutine, type ActionOf } from '@/store/routines';
import type { CLEAR_NEWS_DATA, FetchNewsSuccessPayload } from './types';

export const fetchNewsRoutine = createRoutine<undefined, FetchNewsSuccessPayload>()('FETCH_NEWS');

export type NewsAction = ActionOf<typeof fetchNewsRoutine> | Action<typeof CLEAR_NEWS_DATA>;
