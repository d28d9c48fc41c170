import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageKeys } from '@/app/constants';
import type { TranslationTable } from '@/i18n/plurals';

/** A downloaded bundle: translation key to text. */
export type TranslationBundle = TranslationTable;

export const translationBundleKey = (languageCode: string): string =>
  `${asyncStorageKeys.translationBundle}-${languageCode}`;

/** Downloaded translation bundles, one store entry per language. Failures reach the caller. */
export class TranslationsService {
  static async saveTranslationLocally(languageCode: string, bundle: TranslationBundle): Promise<void> {
    await AsyncStorage.setItem(translationBundleKey(languageCode), JSON.stringify(bundle));
  }

  /** The saved bundle, or null when none was saved; rejects when the stored text is not JSON. */
  static async readTranslationLocally(languageCode: string): Promise<TranslationBundle | null> {
    const stored = await AsyncStorage.getItem(translationBundleKey(languageCode));
    return stored === null ? null : (JSON.parse(stored) as TranslationBundle);
  }
}

export default TranslationsService;
