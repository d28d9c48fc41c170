import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { CrashlyticsService } from '@/services/monitoring';
import type { TriggerAction } from '@/store/routines';
import { fetchCountries } from '@/store/settings/sagas';
import { setCurrentUserId } from '@/store/user/types';
import { fetchInitialDataRoutine } from './routines';
import { errorMessage } from '@/app/utils';

export function* fetchInitialData(action: TriggerAction<typeof fetchInitialDataRoutine>): SagaIterator {
  yield put(fetchInitialDataRoutine.request());
  // A trigger without a payload counts as one without a user; reading through nothing would
  // throw outside the task's own failure handling and end every watcher with it.
  const user = action.payload?.user;
  try {
    if (user) {
      yield put(setCurrentUserId(user.uid));
      yield call(fetchCountries);
    }
    yield put(fetchInitialDataRoutine.success());
  } catch (error) {
    const message = errorMessage(error);
    yield put(fetchInitialDataRoutine.failure(message));
    CrashlyticsService.recordError(0, message);
  }
}

function* watchFetchInitialData(): SagaIterator {
  yield takeLatest(fetchInitialDataRoutine.TRIGGER, fetchInitialData);
}

export const initialDataSagas = [watchFetchInitialData];
