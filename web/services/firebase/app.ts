// The browser build's @react-native-firebase/app: the in-memory fake, with the browser's seed loaded.
import '../../boot';

export * from '../../../test/fakes/firebase/app';
export { default } from '../../../test/fakes/firebase/app';
