/*
 * Tests a single permission check against a fake messaging module, judging it by the actions it
 * dispatches and by how often it asked for the permission.
 */
import * as messaging from '@react-native-firebase/messaging';
import { AuthorizationStatus, messagingState } from '@test/fakes/firebase/messaging';
import { runPermissionCheck, type PermissionCheckValues } from './permissionPasses';

/**
 * The defaults describe a check that does ask. An override given as undefined still replaces its
 * default, which is how the absent setting is tested.
 */
const due = (overrides: Partial<PermissionCheckValues> = {}): PermissionCheckValues => ({
  signedIn: true,
  heldSetting: false,
  ...overrides,
});

const run = async (values: PermissionCheckValues) => {
  const dispatch = jest.fn();
  await runPermissionCheck(values, dispatch);
  return dispatch.mock.calls.map(([action]) => action.type as string);
};

describe('runPermissionCheck', () => {
  // Each row gives the overrides, the expected number of requests and the expected action types.
  it.each<[string, Partial<PermissionCheckValues>, number, string[]]>([
    ['held true', { heldSetting: true }, 0, []],
    ['held "askForPermission"', { heldSetting: 'askForPermission' }, 0, []],
    ['not signed in', { signedIn: false, heldSetting: undefined }, 0, []],
    ['held absent', { heldSetting: undefined }, 1, ['SET_USER_SETTINGS/TRIGGER']],
    ['held false', {}, 1, ['SET_USER_SETTINGS/TRIGGER']],
  ])('with %s %j: asks %d times, dispatches %j', async (_case, overrides, asks, dispatched) => {
    // The check has to finish before the request count below is read.
    expect(await run(due(overrides))).toEqual(dispatched);
    expect(messagingState.permissionRequests).toBe(asks);
  });

  it('sends the answer as the user setting, whose flow then sets the topics', async () => {
    // A refusal is still an answer, so it is dispatched as false.
    messagingState.permission = AuthorizationStatus.DENIED;
    const dispatch = jest.fn();

    await runPermissionCheck(due(), dispatch);

    expect(dispatch.mock.calls).toEqual([
      [{ type: 'SET_USER_SETTINGS/TRIGGER', payload: { setting: 'notificationsAllowed', value: false } }],
    ]);
  });

  it('ends quietly when the permission request fails', async () => {
    // The rejection is caught inside the check, so it resolves without dispatching.
    jest.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('messaging/unknown'));

    expect(await run(due())).toEqual([]);
  });
});
