/*
 * Pins down the contract of the storage wrapper: reads unwrap text that is one JSON string literal
 * and leave other text alone, and failures come back inside the result record instead of
 * rejecting. Test values are seeded and checked through AsyncStorage directly, so the wrapper's
 * own conversions cannot hide a difference in what is stored. Failures are simulated by making a
 * single store call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageService } from './AsyncStorageService';

describe('AsyncStorageService.get', () => {
  // Only text that starts with a double quote is tried as JSON. '"de" and "en"' passes that check
  // but fails to parse, so it comes back as stored; objects and arrays start with another
  // character and are never parsed.
  it.each([
    ['a JSON string literal', '"de"', 'de'],
    ['a JSON string with escaped quotes', '"say \\"hi\\""', 'say "hi"'],
    ['a JSON string with an escaped line break', '"a\\nb"', 'a\nb'],
    ['plain text', 'de', 'de'],
    ['a JSON object with string values', '{"language":"de","country":"DE"}', '{"language":"de","country":"DE"}'],
    ['a JSON array of strings', '["de","en"]', '["de","en"]'],
    ['two quoted words that are not one literal', '"de" and "en"', '"de" and "en"'],
    ['a single double quote', 'say "hi', 'say "hi'],
    ['quotes on different lines', 'one "\ntwo "', 'one "\ntwo "'],
  ])('reads %s back as the string it stands for', async (_case, stored, expected) => {
    await AsyncStorage.setItem('key', stored);

    await expect(AsyncStorageService.get('key')).resolves.toEqual({ data: expected, error: null });
  });

  it('never writes while it reads', async () => {
    await AsyncStorage.setItem('selectedLanguage', '"de"');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If `setItem` is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // the seeding write would be counted without this.
    setItem.mockClear(); // the seeding write above

    await AsyncStorageService.get('selectedLanguage');

    expect(setItem).not.toHaveBeenCalled();
    // The quotes are still in the store: unwrapping affects the returned value, not the entry.
    await expect(AsyncStorage.getItem('selectedLanguage')).resolves.toBe('"de"');
  });

  it('gives data null and an error for a key that holds nothing', async () => {
    const result = await AsyncStorageService.get('missing');

    // A missing key is reported through the error field too, so callers can tell it from a stored
    // empty string, which has data '' and error null.
    expect(result.data).toBeNull();
    expect(result.error).toBeInstanceOf(Error);
  });

  it('turns a failing store into data null and the error', async () => {
    const failure = new Error('disk unavailable');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);

    await expect(AsyncStorageService.get('key')).resolves.toEqual({ data: null, error: failure });
  });
});

describe('AsyncStorageService.set and remove', () => {
  it('stores the text as given and removes it again', async () => {
    await expect(AsyncStorageService.set('localeCode', 'de-DE')).resolves.toEqual({ success: true, error: null });
    await expect(AsyncStorage.getItem('localeCode')).resolves.toBe('de-DE');

    await expect(AsyncStorageService.remove('localeCode')).resolves.toEqual({ success: true, error: null });
    await expect(AsyncStorage.getItem('localeCode')).resolves.toBeNull();
  });

  // `as const` keeps 'setItem' and 'removeItem' as literal types, which `spyOn` needs to accept
  // them as method names.
  it.each([
    ['set', 'setItem', () => AsyncStorageService.set('key', 'value')],
    ['remove', 'removeItem', () => AsyncStorageService.remove('key')],
  ] as const)('%s answers success false with the error instead of rejecting', async (_name, method, call) => {
    const failure = new Error('quota exceeded');
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);

    await expect(call()).resolves.toEqual({ success: false, error: failure });
  });
});
