export { initialDataSagas } from './sagas';
