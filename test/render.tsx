import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ProviderStack } from '@/app/ProviderStack';
import { createTestStore } from './store';

/** Mounts `ui` inside the app's real providers over a fresh, restored store. */
export const renderWithProviders = async (ui: ReactElement, options: RenderOptions = {}) => {
  const created = await createTestStore();
  const view = render(
    <ProviderStack store={created.store} persistor={created.persistor}>
      {ui}
    </ProviderStack>,
    options,
  );
  return { ...view, ...created };
};
