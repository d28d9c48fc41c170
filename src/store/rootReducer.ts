import { combineReducers, type Reducer } from 'redux';
import { createTransform, persistReducer, type PersistConfig, type Storage, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { actionStatusReducer } from './actionStatus/reducer';
import appReducer, { transientFields as appTransient } from './app/reducer';
import bodySectionsAndPainPointsReducer, {
  transientFields as bodySectionsAndPainPointsTransient,
} from './bodySectionsAndPainPoints/reducer';
import exercisesReducer, { transientFields as exercisesTransient } from './exercises/reducer';
import newsReducer, { transientFields as newsTransient } from './news/reducer';
import remoteConfigReducer, { transientFields as remoteConfigTransient } from './remoteConfig/reducer';
import productsReducer, { transientFields as productsTransient } from './products/reducer';
import settingsReducer, { transientFields as settingsTransient } from './settings/reducer';
import sportsReducer, { transientFields as sportsTransient } from './sports/reducer';
import userReducer, { transientFields as userTransient } from './user/reducer';
import videosReducer, { transientFields as videosTransient } from './videos/reducer';
import {
  JSOGTransform,
  RecordsRestoreTransform,
  createRootRestoreTransform,
  createSliceRestoreTransform,
} from './persistence/transforms';
import type { TransientFields } from './persistence/transforms';
import { STORED_STATE_WRITE_THROTTLE } from './persistence/writeSchedule';
import { createSplitStorage } from './persistence/splitStorage';
import { restoredCurrentUser } from './user/records';

// A stored current user of another shape (an earlier version's, or a damaged store) is read as the
// record it can be, so no reader of it meets a history that is no list.
const UserShapeRestoreTransform: Transform<unknown, unknown> = createTransform(
  (inbound) => inbound,
  (outbound, key) => (key === 'currentUser' ? restoredCurrentUser(outbound) : outbound),
);

const RootUserShapeRestoreTransform: Transform<unknown, unknown> = createTransform(
  (inbound) => inbound,
  (outbound, key) => {
    if (key !== 'user' || typeof outbound !== 'object' || outbound === null) return outbound;
    return 'currentUser' in outbound
      ? { ...outbound, currentUser: restoredCurrentUser(outbound.currentUser) }
      : outbound;
  },
);

// Fields of a flow in progress return to idle when a stored slice is read back: the flow ended with the process.
const transientBySlice: Record<string, TransientFields> = {
  app: appTransient,
  bodySectionsAndPainPoints: bodySectionsAndPainPointsTransient,
  exercises: exercisesTransient,
  news: newsTransient,
  products: productsTransient,
  remoteConfig: remoteConfigTransient,
  settings: settingsTransient,
  sports: sportsTransient,
  user: userTransient,
  videos: videosTransient,
};

// Slices with a record of their own are left out of the root record: a catalogue stored twice
// would pass the platform's limits twice as soon. A root record of an earlier version that still
// holds them restores them as before.
const OWN_RECORDS = [
  'bodySectionsAndPainPoints',
  'exercises',
  'products',
  'remoteConfig',
  'settings',
  'sports',
  'user',
];

export const createRootReducer = (deviceStorage: Storage) => {
  const storage = createSplitStorage(deviceStorage);
  const sliceConfig = <S>(key: string): PersistConfig<S> => ({
    key,
    storage,
    timeout: 0,
    throttle: STORED_STATE_WRITE_THROTTLE,
    stateReconciler: autoMergeLevel2,
    // Read order is reversed: decode the graph, let its records enter, then reset the transient fields.
    transforms: [
      ...(key === 'user' ? [UserShapeRestoreTransform] : []),
      createSliceRestoreTransform(transientBySlice[key] ?? {}),
      RecordsRestoreTransform,
      JSOGTransform,
    ],
  });

  const persistSlice = <S>(key: string, reducer: Reducer<S>) =>
    persistReducer(sliceConfig<S>(key), reducer) as unknown as Reducer<S>;

  const combined = combineReducers({
    actionStatus: actionStatusReducer,
    app: appReducer,
    bodySectionsAndPainPoints: persistSlice('bodySectionsAndPainPoints', bodySectionsAndPainPointsReducer),
    exercises: persistSlice('exercises', exercisesReducer),
    news: newsReducer,
    products: persistSlice('products', productsReducer),
    remoteConfig: persistSlice('remoteConfig', remoteConfigReducer),
    settings: persistSlice('settings', settingsReducer),
    sports: persistSlice('sports', sportsReducer),
    user: persistSlice('user', userReducer),
    videos: videosReducer,
  });

  const rootConfig: PersistConfig<ReturnType<typeof combined>> = {
    key: 'root',
    storage,
    timeout: 0,
    throttle: STORED_STATE_WRITE_THROTTLE,
    stateReconciler: autoMergeLevel2,
    blacklist: ['actionStatus', ...OWN_RECORDS],
    transforms: [
      RootUserShapeRestoreTransform,
      createRootRestoreTransform(transientBySlice),
      RecordsRestoreTransform,
      JSOGTransform,
    ],
  };

  return persistReducer(rootConfig, combined);
};

export type RootReducer = ReturnType<typeof createRootReducer>;
