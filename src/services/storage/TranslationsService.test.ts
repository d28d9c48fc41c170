/*
 * Exercises saving and reading translation bundles, one store entry per language code. Unlike the
 * wrapper in AsyncStorageService, failures here are expected to reject and reach the caller; only
 * a missing entry is an ordinary result, null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TranslationsService } from './TranslationsService';

describe('TranslationsService', () => {
  it('saves a bundle as JSON under the bundle key of its language and reads it back', async () => {
    // The quotes inside the text must be escaped in JSON and restored on reading, while the
    // placeholders and the umlaut must come back unchanged.
    const bundle = { hello: 'Hallo', greeting: 'Hallo "{{name}}"', item_plural: '{{count}} Stück' };

    await TranslationsService.saveTranslationLocally('de', bundle);

    // The key is written out in full on purpose of this check: a changed prefix would leave
    // bundles already saved on devices unreachable.
    await expect(AsyncStorage.getItem('@velmorant-translation-bundle-de')).resolves.toBe(JSON.stringify(bundle));
    await expect(TranslationsService.readTranslationLocally('de')).resolves.toEqual(bundle);
  });

  it('keeps one entry per language', async () => {
    await TranslationsService.saveTranslationLocally('de', { hello: 'Hallo' });
    await TranslationsService.saveTranslationLocally('fr', { hello: 'Bonjour' });

    // Read only after both saves, so a key that ignored the language would return the French text
    // here.
    await expect(TranslationsService.readTranslationLocally('de')).resolves.toEqual({ hello: 'Hallo' });
    await expect(TranslationsService.readTranslationLocally('fr')).resolves.toEqual({ hello: 'Bonjour' });
  });

  it('gives null for a language never saved', async () => {
    await expect(TranslationsService.readTranslationLocally('pl')).resolves.toBeNull();
  });

  it('rejects when the stored text is not JSON', async () => {
    // Written past the service, because `saveTranslationLocally` stringifies its bundle and would
    // not produce broken JSON.
    await AsyncStorage.setItem('@velmorant-translation-bundle-ru', '{broken');

    await expect(TranslationsService.readTranslationLocally('ru')).rejects.toThrow(SyntaxError);
  });

  it('rejects when the store fails to save', async () => {
    // Only the next `setItem` call rejects, and the save must pass that error on rather than
    // resolve.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));

    await expect(TranslationsService.saveTranslationLocally('de', { hello: 'Hallo' })).rejects.toThrow(
      'quota exceeded',
    );
  });
});
