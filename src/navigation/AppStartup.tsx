import { View } from 'react-native';

export const AppStartup = () => <View testID="AppStartup" style={{ flex: 1 }} />;

export default AppStartup;
