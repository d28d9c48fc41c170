// The browser build's @react-native-firebase/analytics: the in-memory fake, with the browser's seed loaded.
import '../../boot';

export * from '../../../test/fakes/firebase/analytics';
export { default } from '../../../test/fakes/firebase/analytics';
