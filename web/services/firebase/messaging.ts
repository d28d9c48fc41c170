// The browser build's @react-native-firebase/messaging: the in-memory fake, with the browser's seed loaded.
import '../../boot';

export * from '../../../test/fakes/firebase/messaging';
export { default } from '../../../test/fakes/firebase/messaging';
