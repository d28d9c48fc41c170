import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { isDevelopment } from '@/app/utils';
import { actionStatusMiddleware } from './actionStatus/middleware';
import { createRootReducer } from './rootReducer';
import { flushStoredStateWhenLeavingForeground } from './persistence/writeSchedule';
import { rootSaga } from './rootSaga';

export interface AppStoreOptions {
  storage?: Storage;
  /** Appends the action logger; development builds only by default. */
  withLogger?: boolean;
}

// Required only where the bundler keeps it: release bundles hold no action logger.
const loadActionLogger = (): Middleware | null =>
  process.env.NODE_ENV === 'production'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- must stay out of release bundles
      (require('./logger') as typeof import('./logger')).createActionLogger();

export const createAppStore = ({ storage = AsyncStorage, withLogger = isDevelopment }: AppStoreOptions = {}) => {
  const sagaMiddleware = createSagaMiddleware();
  // The saga middleware passes an action on before sagas see it, so stage, then reducers, then watchers.
  const middleware: Middleware[] = [sagaMiddleware, actionStatusMiddleware];
  const logger = withLogger ? loadActionLogger() : null;
  if (logger) middleware.push(logger);

  const store = createStore(createRootReducer(storage), applyMiddleware(...middleware));
  const persistor: Persistor = persistStore(store);
  flushStoredStateWhenLeavingForeground(persistor);
  const sagaTask: Task = sagaMiddleware.run(rootSaga);
  return { store, persistor, sagaTask };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
