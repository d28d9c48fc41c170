// The browser build's @react-native-firebase/auth: the in-memory fake, with the browser's seed loaded.
import '../../boot';

export * from '../../../test/fakes/firebase/auth';
export { default } from '../../../test/fakes/firebase/auth';
