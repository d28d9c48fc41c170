import { createRoutine } from '@/store/routines';
import { CLEAR_VIDEOS_DATA, type FetchVideoCategoriesSuccessPayload, type VideoRecord } from './types';

export const fetchVideoCategoriesRoutine = createRoutine<void, FetchVideoCategoriesSuccessPayload, Error>(
  'FETCH_VIDEO_CATEGORIES',
);

export const fetchVideosRoutine = createRoutine<void, VideoRecord[], Error>('FETCH_VIDEOS');

export const clearVideosDataCreator = () => ({ type: CLEAR_VIDEOS_DATA });
