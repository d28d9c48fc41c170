import type { SagaIterator } from 'redux-saga';
import { call, delay as sagaDelay, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { FirebaseService } from '@/services/firebase/FirebaseService';
import { writeLastSavedExercises } from '@/services/firebase/userDocument';
import { CrashlyticsService } from '@/services/monitoring';
import { loadBodySectionsAndPainPoints } from '@/store/bodySectionsAndPainPoints/sagas';
import { selectPainPoints } from '@/store/bodySectionsAndPainPoints/selectors';
import type { PainPointRecord } from '@/store/bodySectionsAndPainPoints/types';
import { getProducts } from '@/store/products/sagas';
import type { ProductRecord } from '@/store/products/types';
import type { TriggerAction } from '@/store/routines';
import { selectCurrentUser } from '@/store/user/selectors';
import { buildMediaList, resolveExerciseReferences } from './catalogue';
import { prepareCatalogueConstants } from './exerciseConstants';
import { getRandomSource } from './random';
import {
  CACHE_WORKOUT_VIDEOS,
  type CacheWorkoutVideosAction,
  cacheWorkoutVideosCreator,
  CANCEL_WORKOUT_REQUEST,
  CLEAR_EXERCISES_DATA,
  clearVideoCacheRoutine,
  createWorkoutWizardRoutine,
  fetchExercisesRoutine,
  saveLastSelectedExercisesRoutine,
  saveLastWorkoutTimeRoutine,
} from './routines';
import { getExercises as getCatalogue, selectExerciseCategories } from './selectors';
import type {
  CurrentWorkout,
  ExerciseCategoryRecord,
  ExerciseDocument,
  ExerciseLevelRecord,
  ExerciseRecord,
  RepetitionCategoryRecord,
  SaveLastSelectedExercisesPayload,
  WorkoutFilters,
} from './types';
import { clearVideoCacheSaga, getVideosSaga } from './videoCacheSagas';
import { buildWorkout } from './workout';
import { errorMessage as messageOf } from '@/app/utils';
import { reuseEncodingsOf } from '@/store/persistence/jsog';

export const WORKOUT_BUILD_TIMEOUT = 10000;
export const NO_EXERCISES_FOUND_ERROR = 'no_filtered_exercises_found_error';
export const WORKOUT_TIMEOUT_ERROR = 'create_workout_timeout_error';

// Training-area keys become one segment of a dotted field path in the user document.
const TRAINING_AREA_KEY = /^[A-Za-z0-9_-]+$/;

/** Completes with true after the given time; the time-out contender of the build's race. */
export const delay = (milliseconds: number) => sagaDelay(milliseconds, true);

const readList = <T>(collection: string) => FirebaseService().collection(collection).data() as Promise<T[]>;

const readProductsById = () =>
  FirebaseService().collection('products').data({ outputAsObject: true }) as Promise<Record<string, ProductRecord>>;

/** Loads the catalogue, then the body sections, pain points and products that depend on it. */
export function* getExercises(): SagaIterator {
  yield put(fetchExercisesRoutine.request());
  try {
    const documents: ExerciseDocument[] = yield call(readList, 'exercises');
    const exerciseLevels: ExerciseLevelRecord[] = yield call(readList, 'exerciseLevels');
    const exerciseCategories: ExerciseCategoryRecord[] = yield call(readList, 'categories');
    const products: Record<string, ProductRecord> = yield call(readProductsById);
    const repetitionCategories: RepetitionCategoryRecord[] = yield call(readList, 'repetitionsCategories');
    const exercises = resolveExerciseReferences(documents, { products, repetitionCategories, levels: exerciseLevels });
    prepareCatalogueConstants(exercises);
    // Records change only in their own fields from here on (badge, video entry).
    reuseEncodingsOf(exercises);
    const media = buildMediaList(exercises);
    yield put(fetchExercisesRoutine.success({ exercises, exerciseCategories, exerciseLevels, media }));
  } catch (error) {
    CrashlyticsService.recordError(0, messageOf(error));
    yield put(fetchExercisesRoutine.failure(messageOf(error)));
    return;
  }
  // Both catch their own failures, so the stored catalogue stays.
  yield call(loadBodySectionsAndPainPoints);
  yield call(getProducts);
}

/** Builds the workout from the filters and starts caching its videos. */
// The slots as a history entry keeps them: each exercise as its id alone.
const holdsIdsOnly = (painPoint: WorkoutFilters['painPoint']): boolean => {
  const slots: unknown[] = Object.values(painPoint?.exercises ?? {}).flat();
  return (
    slots.length > 0 &&
    slots.every(
      (exercise) => typeof exercise === 'object' && exercise !== null && Object.keys(exercise).join() === 'id',
    )
  );
};

/**
 * A replayed history entry keeps its pain area with exercise ids only: the area's exercises to pick
 * from are the catalogue's, found by the area's id. An area the catalogue no longer holds is used as
 * the entry gives it.
 */
function* withCataloguePainPoint(filters: WorkoutFilters | undefined): SagaIterator<WorkoutFilters | undefined> {
  const id = filters?.painPoint?.id;
  if (!filters || id === undefined || !holdsIdsOnly(filters.painPoint)) return filters;
  const painPoints: PainPointRecord[] | undefined = yield select(selectPainPoints);
  const known = Array.isArray(painPoints) ? painPoints.find((painPoint) => painPoint?.id === id) : undefined;
  return known && known !== filters.painPoint ? { ...filters, painPoint: known } : filters;
}

export function* createWorkoutSaga(action: { payload?: WorkoutFilters }): SagaIterator<CurrentWorkout> {
  const exercises: ExerciseRecord[] = yield select(getCatalogue);
  // A catalogue restored from storage was not marked by a load.
  reuseEncodingsOf(exercises);
  const categories: ExerciseCategoryRecord[] | undefined = yield select(selectExerciseCategories);
  const filters: WorkoutFilters | undefined = yield call(withCataloguePainPoint, action.payload);
  const workout: CurrentWorkout = yield call(buildWorkout, filters, { exercises, categories }, getRandomSource());
  // Until the user has chosen an amount the wizard's workout is only a count of candidates, and
  // their videos are not the ones played: nothing is downloaded for it. The caching run belongs to
  // its own watcher, so it outlives the build and its time-out; the next build's run replaces it.
  const { amount, painPoint } = workout.filters;
  const willBePlayed = Boolean(painPoint) || (Number(amount ?? 0) || 0) !== 0;
  yield put(cacheWorkoutVideosCreator(willBePlayed ? workout.exercisesData : []));
  return workout;
}

export function* createWorkout(action: TriggerAction<typeof createWorkoutWizardRoutine>): SagaIterator {
  yield put(createWorkoutWizardRoutine.request());
  try {
    const { workout, timedOut }: { workout?: CurrentWorkout; timedOut?: boolean } = yield race({
      cancelled: take(CANCEL_WORKOUT_REQUEST),
      timedOut: delay(WORKOUT_BUILD_TIMEOUT),
      workout: call(createWorkoutSaga, action),
    });
    if (workout) {
      if (workout.exercises.length > 0) yield put(createWorkoutWizardRoutine.success({ workout }));
      else yield put(createWorkoutWizardRoutine.failure(NO_EXERCISES_FOUND_ERROR));
    } else if (timedOut) {
      yield put(createWorkoutWizardRoutine.failure(WORKOUT_TIMEOUT_ERROR));
    }
  } catch (error) {
    CrashlyticsService.recordError(0, messageOf(error));
    yield put(createWorkoutWizardRoutine.failure(messageOf(error)));
  }
}

const without = (record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> => {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
};

export function* saveLastSelectedExercises(
  action: TriggerAction<typeof saveLastSelectedExercisesRoutine>,
): SagaIterator {
  yield put(saveLastSelectedExercisesRoutine.request());
  try {
    // Screens may send the trigger without its fields.
    const fields: Partial<SaveLastSelectedExercisesPayload> | undefined = action.payload;
    const { data, category } = fields ?? {};
    if (typeof category !== 'string' || !TRAINING_AREA_KEY.test(category)) {
      throw new Error(`Invalid training area: ${String(category)}`);
    }
    const selection = data ?? {};
    const user: { uid?: string } | undefined = yield select(selectCurrentUser);
    yield call(writeLastSavedExercises, user?.uid, category, without(selection, ['exerciseCategory', 'ref']));
    yield put(
      saveLastSelectedExercisesRoutine.success({ exerciseData: without(selection, ['exerciseCategory']), category }),
    );
  } catch (error) {
    yield put(saveLastSelectedExercisesRoutine.failure(error));
  }
}

export function* logWorkoutTime(action: TriggerAction<typeof saveLastWorkoutTimeRoutine>): SagaIterator {
  try {
    yield put(saveLastWorkoutTimeRoutine.success(action.payload.duration));
  } catch (error) {
    yield put(saveLastWorkoutTimeRoutine.failure(error));
  }
}

export function* clearExercisesData(): Generator<unknown, void, unknown> {
  yield put({ type: CLEAR_EXERCISES_DATA });
}

function* cacheWorkoutVideos(action: CacheWorkoutVideosAction): SagaIterator {
  yield call(getVideosSaga, action.payload.exercises);
}

function* watchCacheWorkoutVideos(): SagaIterator {
  yield takeLatest(CACHE_WORKOUT_VIDEOS, cacheWorkoutVideos);
}

function* watchClearVideoCache(): SagaIterator {
  yield takeLatest(clearVideoCacheRoutine.TRIGGER, clearVideoCacheSaga);
}

function* watchCreateWorkout(): SagaIterator {
  yield takeLatest(createWorkoutWizardRoutine.TRIGGER, createWorkout);
}

function* watchFetchExercises(): SagaIterator {
  yield takeLatest(fetchExercisesRoutine.TRIGGER, getExercises);
}

function* watchSaveLastSelectedExercises(): SagaIterator {
  yield takeLatest(saveLastSelectedExercisesRoutine.TRIGGER, saveLastSelectedExercises);
}

function* watchSaveLastWorkoutTime(): SagaIterator {
  yield takeLatest(saveLastWorkoutTimeRoutine.TRIGGER, logWorkoutTime);
}

export const exercisesSagas = [
  watchCacheWorkoutVideos,
  watchClearVideoCache,
  watchCreateWorkout,
  watchFetchExercises,
  watchSaveLastSelectedExercises,
  watchSaveLastWorkoutTime,
];

export { clearVideoCacheSaga, getVideosSaga };
