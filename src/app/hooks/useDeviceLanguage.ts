/*
 * Keeps the device's preferred locale in state and refreshes it through useReadOnAppStateChange.
 * The result is undefined until the first read, which happens after the first render.
 */
import { getLocales } from 'expo-localization';
import { useCallback, useState } from 'react';
import { useReadOnAppStateChange } from './useAppStateChange';

export interface DeviceLanguage {
  languageCode: string | null;
  languageTag: string;
  countryCode: string | null;
}

/** The device's first preferred locale, read again whenever the app comes back to the front. */
export const useDeviceLanguage = (): DeviceLanguage | undefined => {
  const [language, setLanguage] = useState<DeviceLanguage>();

  const read = useCallback(() => {
    const [preferred] = getLocales();
    // With no locale listed, the language held so far stays.
    if (!preferred) return;
    // Returning the held object when all three fields match lets React skip the update.
    setLanguage((held) =>
      held?.languageTag === preferred.languageTag &&
      held.languageCode === preferred.languageCode &&
      held.countryCode === preferred.regionCode
        ? held
        : {
            languageCode: preferred.languageCode,
            languageTag: preferred.languageTag,
            countryCode: preferred.regionCode,
          },
    );
  }, []);

  useReadOnAppStateChange(read);

  return language;
};
