// The browser build's @react-native-firebase/firestore: the in-memory fake, with the browser's seed loaded.
import '../../boot';

export * from '../../../test/fakes/firebase/firestore';
export { default } from '../../../test/fakes/firebase/firestore';
