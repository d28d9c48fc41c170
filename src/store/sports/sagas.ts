/*
 * Loads the sports with their plans from Firestore and builds a workout from a plan template. Each
 * watcher waits for its routine's trigger and starts a worker, which puts a request first and then
 * ends in a success or a failure. The build reads exercises from the store, so it finds only what
 * the catalogue holds at that moment.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { EXERCISES_CATEGORIES } from '@/app/constants';
import { FirebaseService, type DatabaseReference } from '@/services/firebase/FirebaseService';
import { CrashlyticsService } from '@/services/monitoring';
import { getRandomSource } from '@/store/exercises/random';
import { getExerciseDetailsById } from '@/store/exercises/selectors';
import type { ExerciseRecord } from '@/store/exercises/types';
import { cacheWorkoutVideosCreator } from '@/store/exercises/routines';
import type { TriggerAction } from '@/store/routines';
import { clearSportsDataCreator, fetchSportsRoutine, sportsWorkoutCreatorRoutine } from './routines';
import { isRecord, slotKeys } from './templates';
import type { SportRecord, SportWorkout, SportWorkouts } from './types';
import { errorMessage } from '@/app/utils';

const readSports = (): Promise<SportRecord[]> =>
  FirebaseService().collection('sports').orderBy('index').data<SportRecord>();

const readSportWorkouts = (sport: SportRecord): Promise<SportWorkouts> =>
  FirebaseService()
    .setRef(sport.ref as DatabaseReference)
    .collection('workouts')
    .data({ outputAsObject: true, includeId: false, includeRef: false });

export function* getSports(): SagaIterator {
  yield put(fetchSportsRoutine.request());
  try {
    const sports: SportRecord[] = yield call(readSports);
    // The reads run side by side, and their results come back in the order of the sports, which
    // lets the index pair them below. One failed read fails the whole load, so no partial list is
    // stored.
    const workouts: SportWorkouts[] = yield all(sports.map((sport) => call(readSportWorkouts, sport)));
    // A `workouts` field of the sport document itself wins over the sub-collection.
    const list = sports.map((sport, index) => ({ workouts: workouts[index], ...sport }));
    yield put(fetchSportsRoutine.success(list));
  } catch (error) {
    CrashlyticsService.recordError(0, errorMessage(error));
    yield put(fetchSportsRoutine.failure(errorMessage(error)));
  }
}

/** Fills each slot of the plan with one of its exercises, drawn at random. */
export function* createSportsWorkout(action: TriggerAction<typeof sportsWorkoutCreatorRoutine>): SagaIterator {
  yield put(sportsWorkoutCreatorRoutine.request());
  try {
    const template = action.payload;
    // The throw lands in the catch below, so a bad template ends as a failure action and the saga
    // does not crash.
    if (!isRecord(template)) throw new Error('No sport workout template');
    const random = getRandomSource();
    const picked: ExerciseRecord[] = [];
    for (const key of slotKeys(template)) {
      const slot = template[key];
      // A skipped slot adds nothing, so the workout can be shorter than the template, or even
      // empty.
      if (!Array.isArray(slot) || slot.length === 0) continue;
      // The index is right for draws from 0 up to but not including 1. With two ids, 0.49 gives
      // floor(0.98) = 0 and 0.5 gives floor(1) = 1.
      const id = slot[Math.floor(random() * slot.length)];
      const exercise: ExerciseRecord | undefined = yield select(getExerciseDetailsById, id as string);
      if (exercise) picked.push(exercise);
    }
    // A sport workout is complete when built; its run replaces any earlier one still downloading.
    yield put(cacheWorkoutVideosCreator(picked));
    // The count is taken from the exercises found, not from the slots of the template.
    const workout: SportWorkout = {
      exercises: picked.map((exercise) => exercise.id),
      filters: { exerciseCategory: EXERCISES_CATEGORIES.SPORT_CATEGORY },
      level: 'intermediate',
      filteredExerciseAmount: picked.length,
    };
    yield put(sportsWorkoutCreatorRoutine.success(workout));
  } catch (error) {
    yield put(sportsWorkoutCreatorRoutine.failure(errorMessage(error)));
  }
}

export function* clearSportsData(): Generator<unknown, void, unknown> {
  yield put(clearSportsDataCreator());
}

function* watchFetchSports(): SagaIterator {
  // A new trigger cancels a load still running, so only the latest one can store its list.
  yield takeLatest(fetchSportsRoutine.TRIGGER, getSports);
}

function* watchSportsWorkoutCreator(): SagaIterator {
  yield takeLatest(sportsWorkoutCreatorRoutine.TRIGGER, createSportsWorkout);
}

export const sportsSagas = [watchFetchSports, watchSportsWorkoutCreator];
