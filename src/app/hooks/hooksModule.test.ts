/*
 * Pins the public surface of the hooks module, so adding, renaming or removing a hook fails here
 * until the list follows.
 */
import * as hooks from '.';

describe('the hooks module', () => {
  it('offers exactly the fifteen hooks by name, and no default', () => {
    // Exported types leave no key at run time, while a default export would appear as an extra
    // one.
    expect(Object.keys(hooks).sort()).toEqual(
      [
        'useBoolean',
        'useComponentLayout',
        'useDeviceInfo',
        'useDeviceLanguage',
        'useDeviceType',
        'useDimensions',
        'useExternalLink',
        'useHasInternet',
        'useInterval',
        'useKeyboard',
        'useNotifications',
        'useOrientation',
        'useStopWatch',
        'useTheme',
        'useTranslation',
      ].sort(),
    );
    Object.values(hooks).forEach((hook) => expect(typeof hook).toBe('function'));
  });
});
