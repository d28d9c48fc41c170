/*
 * Exercises the small helpers through the utils index, mostly with tables of input and result. The
 * two configuration tests change state shared with other tests, the Expo config and process.env,
 * and restore it in a finally block so that a failed expectation cannot leak.
 */
import Constants from 'expo-constants';
import {
  areAllStatusesSuccessful,
  getEnv,
  isSagaAction,
  mapErrorToMessage,
  transformById,
  transformByProp,
} from '@/app/utils';

describe('utils', () => {
  // With both codes in the text, 403 wins because it is tested first, whatever their order in the
  // message.
  it.each([
    ['', ''],
    ['Request failed with status code 403', 'email_already_in_use'],
    ['500 then 403', 'email_already_in_use'],
    ['Request failed with status code 500', 'something_went_wrong'],
    ['Request failed with status code 422', 'Semantic errors - unable to proceed'],
    ['Network Error', 'Network Error'],
  ])('mapErrorToMessage(%j) is %j', (message, expected) => {
    expect(mapErrorToMessage(message)).toBe(expected);
  });

  it.each([
    ['FULFILL', true],
    ['REQUEST', true],
    ['CANCEL_WORKOUT', false],
    [undefined, false],
  ])('isSagaAction(%j) is %j', (stage, expected) => {
    expect(isSagaAction(stage)).toBe(expected);
  });

  it('treats an empty list of stages as all successful', () => {
    expect(areAllStatusesSuccessful([])).toBe(true);
    expect(areAllStatusesSuccessful(['SUCCESS', 'REQUEST'])).toBe(false);
  });

  it('keeps the first item of each key, directly or curried', () => {
    const items = [
      { id: 1, name: 'first' },
      { id: 1, name: 'second' },
      { id: 2, name: 'third' },
    ];
    // Numeric ids become text keys, and the second item with id 1 is dropped instead of
    // overwriting the first.
    expect(transformById(items)).toEqual({ '1': items[0], '2': items[2] });
    // Without a list, transformByProp returns a function that waits for one.
    expect(transformByProp('name')(items)).toEqual({ first: items[0], second: items[1], third: items[2] });
  });

  it('reads build keys from the app configuration and gives nothing for an undefined one', () => {
    expect(getEnv('DEFAULT_SHOP_URL')).toBe('https://shop.velmorant.example');
    const extra = Constants.expoConfig!.extra as { buildKeys: Record<string, string> };
    const saved = extra.buildKeys;
    // Swapping the object is enough, with no module reload, because getEnv reads the configuration
    // at each call.
    extra.buildKeys = {};
    try {
      expect(getEnv('DEFAULT_SHOP_URL')).toBeUndefined();
      expect(getEnv('NODE_ENV')).toBe('test');
    } finally {
      extra.buildKeys = saved;
    }
  });

  it.each([
    ['development', true],
    ['production', false],
    [undefined, false],
  ])('isDevelopment with NODE_ENV %j is %j', (value, expected) => {
    const env = process.env as Record<string, string | undefined>;
    const saved = env.NODE_ENV;
    // Assigning undefined to process.env would store the text 'undefined', so the variable has to
    // be deleted.
    if (value === undefined) delete env.NODE_ENV;
    else env.NODE_ENV = value;
    try {
      // isDevelopment is fixed when its module loads, so each case needs a fresh copy, required
      // after NODE_ENV has been set.
      jest.isolateModules(() => {
        expect(require('@/app/utils/development').isDevelopment).toBe(expected);
      });
    } finally {
      env.NODE_ENV = saved;
    }
  });
});
