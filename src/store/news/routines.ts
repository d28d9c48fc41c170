import { createRoutine } from '@/store/routines';
import type { FetchNewsSuccessPayload } from './types';

export const fetchNewsRoutine = createRoutine<void, FetchNewsSuccessPayload, Error>('FETCH_NEWS');
