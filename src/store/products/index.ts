export * from './types';
export * from './routines';
export * from './selectors';
export * from './classification';
export { databaseConfig } from './databaseConfig';
export { clearProductsData, getProducts, productsSagas } from './sagas';
export { default, productsReducer, initialState as productsInitialState } from './reducer';
