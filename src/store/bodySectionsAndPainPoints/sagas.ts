/*
 * Loads the body sections and the visible pain points from Firestore and puts them into the store
 * as one payload. A trigger starts the load, which takes the exercise catalogue from the state,
 * reads both collections one after the other and swaps the exercise ids in each pain point for
 * catalogue records. The catalogue therefore has to be in the store before the trigger is
 * dispatched.
 */
import { call, cancelled, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { FirebaseService } from '@/services/firebase/FirebaseService';
import { CrashlyticsService } from '@/services/monitoring';
import { getExercisesAsObject } from '@/store/exercises/selectors';
import type { ExerciseRecord } from '@/store/exercises/types';
import { CLEAR_BODY_AND_SECTIONS_DATA, fetchBodySectionsAndPainPointsRoutine } from './routines';
import type { BodySectionRecord, PainPointRecord } from './types';
import { errorMessage } from '@/app/utils';

type Catalogue<E> = Readonly<Record<string, E>>;

// As stored: each slot lists exercise ids.
interface StoredPainPoint extends BodySectionRecord {
  visible: boolean;
  exercises?: unknown;
}

const readBodySections = (): Promise<BodySectionRecord[]> =>
  FirebaseService().collection('bodySections').data<BodySectionRecord>();

const readVisiblePainPoints = (): Promise<StoredPainPoint[]> =>
  FirebaseService().collection('painPoints').where('visible', '==', true).data<StoredPainPoint>();

/** Replaces the ids of every slot by the catalogue's own records; unknown ids drop out. */
export const resolvePainPointSlots = <E>(painPoint: StoredPainPoint, catalogue: Catalogue<E>): PainPointRecord<E> => {
  const slots = painPoint.exercises;
  const resolved: Record<string, E[]> = {};
  // A missing value, a list or a plain text yields no slots at all, while a slot whose value is no
  // list stays as an empty one: { exercise1: ['ex01', 'gone'], exercise2: null } becomes {
  // exercise1: [record], exercise2: [] } when the catalogue holds just ex01.
  if (slots && typeof slots === 'object' && !Array.isArray(slots)) {
    for (const [slot, ids] of Object.entries(slots)) {
      resolved[slot] = Array.isArray(ids)
        ? ids
            .filter(
              (id): id is string =>
                typeof id === 'string' && id !== '' && Object.prototype.hasOwnProperty.call(catalogue, id),
            )
            .map((id) => catalogue[id])
        : [];
    }
  }
  return { ...painPoint, exercises: resolved };
};

export function* loadBodySectionsAndPainPoints(): SagaIterator {
  yield put(fetchBodySectionsAndPainPointsRoutine.request());
  try {
    const catalogue: Catalogue<ExerciseRecord> = yield select(getExercisesAsObject);
    const bodySections: BodySectionRecord[] = yield call(readBodySections);
    const storedPainPoints: StoredPainPoint[] = yield call(readVisiblePainPoints);
    const painPoints = storedPainPoints.map((painPoint) => resolvePainPointSlots(painPoint, catalogue));
    // Both lists go out in one action once both reads are done, so a failure of either read cannot
    // replace one list without the other.
    yield put(fetchBodySectionsAndPainPointsRoutine.success({ bodySections, painPoints }));
  } catch (error) {
    yield put(fetchBodySectionsAndPainPointsRoutine.failure());
    CrashlyticsService.recordError(0, errorMessage(error));
  } finally {
    // Overtaken by a newer catalogue load, which may never reach this stage: end the one begun.
    if (yield cancelled()) yield put(fetchBodySectionsAndPainPointsRoutine.fulfill());
  }
}

export function* clearBodySectionsAndPainPointsData(): Generator<unknown, void, unknown> {
  yield put({ type: CLEAR_BODY_AND_SECTIONS_DATA });
}

function* watchFetchBodySectionsAndPainPoints(): SagaIterator {
  // A second trigger cancels a load still running, so an older result cannot overwrite a newer
  // one.
  yield takeLatest(fetchBodySectionsAndPainPointsRoutine.TRIGGER, loadBodySectionsAndPainPoints);
}

export const bodySectionsAndPainPointsSagas = [watchFetchBodySectionsAndPainPoints];
