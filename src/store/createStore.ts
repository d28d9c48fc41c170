import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { isDevelopment } from '@/app/utils';
import { actionStatusMiddleware } from './actionStatus/middleware';
import { createActionLogger } from './logger';
import { createRootReducer } from './rootReducer';
import { flushStoredStateWhenLeavingForeground } from './persistence/writeSchedule';
import { rootSaga } from './rootSaga';

export interface AppStoreOptions {
  storage?: Storage;
  /** Appends the action logger; development builds only by default. */
  withLogger?: boolean;
}

export const createAppStore = ({ storage = AsyncStorage, withLogger = isDevelopment }: AppStoreOptions = {}) => {
  const sagaMiddleware = createSagaMiddleware();
  // The saga middleware passes an action on before sagas see it, so stage, then reducers, then watchers.
  const middleware: Middleware[] = [sagaMiddleware, actionStatusMiddleware];
  if (withLogger) middleware.push(createActionLogger());

  const store = createStore(createRootReducer(storage), applyMiddleware(...middleware));
  const persistor: Persistor = persistStore(store);
  flushStoredStateWhenLeavingForeground(persistor);
  const sagaTask: Task = sagaMiddleware.run(rootSaga);
  return { store, persistor, sagaTask };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
