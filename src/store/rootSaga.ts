import { all, fork } from 'redux-saga/effects';
import { appSagas } from './app/sagas';
import { bodySectionsAndPainPointsSagas } from './bodySectionsAndPainPoints/sagas';
import { exercisesSagas } from './exercises/sagas';
import { initialDataSagas } from './initialData';
import { newsSagas } from './news/sagas';
import { productsSagas } from './products/sagas';
import { remoteConfigSagas } from './remoteConfig/sagas';
import { settingsSagas } from './settings/sagas';
import { sportsSagas } from './sports/sagas';
import { userSagas } from './user/sagas';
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
  videosSagas,
];

export function* rootSaga() {
  yield all(watcherLists.flat().map((watcher) => fork(watcher)));
}
