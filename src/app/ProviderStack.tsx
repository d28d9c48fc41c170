/*
 * Nests the context providers the screens rely on around the children it is given. The store and
 * persistor come in as props, so the same nesting can run over another store. Children mount
 * inside the persist gate; until the persistor has restored the stored state, the gate draws a
 * black, full-size view with a spinner in their place. That view sits inside the theme,
 * orientation and device providers, so their contexts are already there while it shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';
import { DeviceTypeProvider, OrientationProvider } from '@/app/contexts';
import { theme } from '@/app/theme';
import { LoadingIndicator } from '@/components/LoadingIndicator';

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: {
    width: '100%',
    height: '100%',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const LoadingView = () => (
  <View testID="PersistLoadingView" style={styles.loading}>
    <LoadingIndicator size={36} />
  </View>
);

export interface ProviderStackProps {
  children: ReactNode;
  store: Store;
  /**
   * Must belong to the same store: the gate opens when this persistor is done, which says nothing
   * about another store's state.
   */
  persistor: Persistor;
}

/** The provider stack over any store; the app mounts it with its one store. */
export const ProviderStack = ({ children, store, persistor }: ProviderStackProps) => (
  <GestureHandlerRootView style={styles.root}>
    <SafeAreaProvider>
      <KeyboardProvider>
        <ThemeProvider theme={theme}>
          <OrientationProvider>
            <DeviceTypeProvider>
              <Provider store={store}>
                <PersistGate loading={<LoadingView />} persistor={persistor}>
                  {children}
                </PersistGate>
              </Provider>
            </DeviceTypeProvider>
          </OrientationProvider>
        </ThemeProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);
