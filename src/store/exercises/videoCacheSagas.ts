import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { CrashlyticsService } from '@/services/monitoring';
import {
  cacheExerciseAnimation,
  clearVideoCache,
  ensureCacheFolder,
  getAnimationFileName,
} from '@/services/videoCache';
import { addCachedAnimationPathRoutine, clearVideoCacheRoutine } from './routines';
import type { ExerciseRecord } from './types';
import { errorMessage as messageOf } from '@/app/utils';

/**
 * Caches the videos of a built workout one after another and records each file on the catalogue
 * record. Runs detached from the build; its failures stay here.
 */
export function* getVideosSaga(exercises: readonly ExerciseRecord[]): SagaIterator {
  if (exercises.length === 0) return;
  try {
    yield call(ensureCacheFolder);
  } catch (error) {
    CrashlyticsService.recordError(0, messageOf(error));
  }

  try {
    for (const exercise of exercises) {
      const url = exercise.media?.animation?.url;
      if (typeof url !== 'string' || url === '') continue;
      const fileName = getAnimationFileName(exercise.id, url);
      if (!fileName) continue;
      const filePath: string | null = yield call(cacheExerciseAnimation, exercise.id, url, fileName);
      yield put(addCachedAnimationPathRoutine.success({ exercise, filePath }));
    }
  } catch (error) {
    // A failed existence check ends the run; the remaining exercises stream their videos.
    CrashlyticsService.recordError(0, messageOf(error));
  }
}

export function* clearVideoCacheSaga(): SagaIterator {
  yield put(clearVideoCacheRoutine.request());
  try {
    yield call(clearVideoCache);
    yield put(clearVideoCacheRoutine.success());
  } catch (error) {
    yield put(clearVideoCacheRoutine.failure({ e: error }));
  }
}
