import type { SagaIterator } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';
import { reportToMonitoring } from '@/services/monitoring';
import { appSagas } from './app/sagas';
import { bodySectionsAndPainPointsSagas } from './bodySectionsAndPainPoints/sagas';
import { exercisesSagas } from './exercises/sagas';
import { initialDataSagas } from './initialData';
import { newsSagas } from './news/sagas';
import { productsSagas } from './products/sagas';
import { remoteConfigSagas } from './remoteConfig/sagas';
import { settingsSagas } from './settings/sagas';
import { sportsSagas } from './sports/sagas';
import { userBackgroundSagas, userSagas } from './user/sagas';
import { videosSagas } from './videos/sagas';

type Watcher = () => Generator;

const watcherLists: readonly (readonly Watcher[])[] = [
  appSagas,
  bodySectionsAndPainPointsSagas,
  exercisesSagas,
  initialDataSagas,
  newsSagas,
  productsSagas,
  remoteConfigSagas,
  settingsSagas,
  sportsSagas,
  userSagas,
  userBackgroundSagas,
  videosSagas,
];

// A watcher that fails this often within this time fails at once on every start: it is given up.
const RAPID_FAILURES = 5;
const RAPID_FAILURE_WINDOW_MS = 1000;

/**
 * Runs one watcher for the life of the app. An error that escapes one of its flows would end it and,
 * through the root task, every other watcher: it is reported instead and the watcher starts again.
 */
export function* keepWatching(watcher: Watcher): SagaIterator {
  const failures: number[] = [];
  for (;;) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      reportToMonitoring(error);
      const now = Date.now();
      failures.push(now);
      while (failures.length > 0 && now - failures[0] > RAPID_FAILURE_WINDOW_MS) failures.shift();
      if (failures.length >= RAPID_FAILURES) return;
    }
  }
}

export function* rootSaga() {
  yield all(watcherLists.flat().map((watcher) => fork(keepWatching, watcher)));
}
