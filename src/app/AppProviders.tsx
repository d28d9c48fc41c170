/*
 * Hands the module-level store and persistor to the provider stack, so a caller passes only
 * children.
 */
import type { ReactNode } from 'react';
import { persistor, store } from '@/store';
import { ProviderStack } from './ProviderStack';

export const AppProviders = ({ children }: { children: ReactNode }) => (
  <ProviderStack store={store} persistor={persistor}>
    {children}
  </ProviderStack>
);

export default AppProviders;
