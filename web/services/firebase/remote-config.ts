// The browser build's @react-native-firebase/remote-config: the in-memory fake, with the browser's seed loaded.
import '../../boot';

export * from '../../../test/fakes/firebase/remote-config';
