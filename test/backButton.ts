import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackButtonHandler = () => boolean | null | undefined;

let handlers: { handler: BackButtonHandler; removed: boolean }[] = [];

/**
 * The platform's back button does nothing under Jest: from this call on, the handlers the app adds
 * are kept here (and still added) so that `pressBackButton` can play a press. Call it in the test or
 * its `beforeEach`; the spy ends with the test.
 */
export const watchBackButton = (): void => {
  handlers = [];
  const addListener = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    const entry = { handler: handler as BackButtonHandler, removed: false };
    handlers.push(entry);
    const subscription = addListener(name, handler);
    return {
      remove: () => {
        entry.removed = true;
        subscription.remove();
      },
    };
  });
};

/** Asks the handlers still there, newest first as the device does, until one takes the press; tells whether one did. */
export const pressBackButton = async (): Promise<boolean> => {
  let taken = false;
  await act(async () => {
    taken = [...handlers].reverse().some((entry) => !entry.removed && Boolean(entry.handler()));
  });
  return taken;
};
