export {
  default,
  initialState as remoteConfigInitialState,
  transientFields as remoteConfigTransientFields,
} from './reducer';
export { remoteConfigSagas, fetchTranslation, saveToLocalTranslations } from './sagas';
export * from './routines';
export * from './selectors';
export * from './types';
