import { createRoutine } from '@/store/routines';
import { CLEAR_NEWS_DATA, type FetchNewsSuccessPayload } from './types';

export const fetchNewsRoutine = createRoutine<void, FetchNewsSuccessPayload, Error>('FETCH_NEWS');

export const clearNewsDataCreator = () => ({ type: CLEAR_NEWS_DATA });
