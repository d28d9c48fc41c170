import { StyleSheet, Text, View } from 'react-native';

interface StandInRoute {
  name: string;
  params?: object;
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/**
 * A placeholder for a screen that is not built yet: it shows the route it was opened as and the
 * parameters it received, under the screen's final name, so navigation can be followed.
 */
export const createStandInScreen = (componentName: string) => {
  const StandInScreen = ({ route }: { route: StandInRoute }) => (
    <View testID={componentName} style={styles.screen}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
  StandInScreen.displayName = componentName;
  return StandInScreen;
};
