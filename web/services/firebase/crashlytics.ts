// The browser build's @react-native-firebase/crashlytics: the in-memory fake, with the browser's seed loaded.
import '../../boot';

export * from '../../../test/fakes/firebase/crashlytics';
export { default } from '../../../test/fakes/firebase/crashlytics';
