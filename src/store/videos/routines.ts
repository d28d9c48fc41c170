import { createRoutine } from '@/store/routines';
import type { FetchVideoCategoriesSuccessPayload, VideoRecord } from './types';

export const fetchVideoCategoriesRoutine = createRoutine<void, FetchVideoCategoriesSuccessPayload, Error>(
  'FETCH_VIDEO_CATEGORIES',
);

export const fetchVideosRoutine = createRoutine<void, VideoRecord[], Error>('FETCH_VIDEOS');
