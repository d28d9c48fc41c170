import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import Reactotron from 'reactotron-react-native';
import { reactotronRedux } from 'reactotron-redux';

// The bundle's own URL names the machine running the packager: the desktop tool listens there.
const scriptHost = (): string | undefined => {
  const scriptURL: string | undefined = NativeModules.SourceCode?.scriptURL;
  if (!scriptURL) return undefined;
  const afterScheme = scriptURL.split('://')[1];
  return afterScheme?.split(':')[0];
};

const devTool = Reactotron.setAsyncStorageHandler(AsyncStorage)
  .configure({ host: scriptHost() })
  .useReactNative()
  .use(reactotronRedux())
  .connect();

(globalThis as { tron?: typeof devTool }).tron = devTool;

export default devTool;
