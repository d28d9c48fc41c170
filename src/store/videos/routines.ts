/*
 * Defines the two load routines with the types of their success payloads, and joins their actions
 * with the clear action into the union the reducer switches on.
 */
import type { Action } from 'redux';
import { createRoutine, type ActionOf } from '@/store/routines';
import type { CLEAR_VIDEOS_DATA, FetchVideoCategoriesSuccessPayload, VideoRecord } from './types';

export const fetchVideoCategoriesRoutine = createRoutine<undefined, FetchVideoCategoriesSuccessPayload>()(
  'FETCH_VIDEO_CATEGORIES',
);

export const fetchVideosRoutine = createRoutine<undefined, VideoRecord[]>()('FETCH_VIDEOS');

export type VideosAction =
  ActionOf<typeof fetchVideoCategoriesRoutine | typeof fetchVideosRoutine> | Action<typeof CLEAR_VIDEOS_DATA>;
