/*
 * Creates one store and persistor on first import, shared by every importer.
 */
import { createAppStore } from './createStore';

export const { store, persistor } = createAppStore();

export { rootSaga } from './rootSaga';
export { JSOGTransform } from './persistence/transforms';
export type { AppDispatch, AppStore, RootState } from './createStore';
