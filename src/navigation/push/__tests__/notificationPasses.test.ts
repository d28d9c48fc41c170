/*
 * Runs the permission check directly, without the hook or its delay, against a fake messaging
 * module. A base set of values is overridden case by case, and the tests compare how often the
 * system was asked and which actions followed, in order.
 */
import * as messaging from '@react-native-firebase/messaging';
import { AuthorizationStatus, messagingState } from '@test/fakes/firebase/messaging';
import { runPermissionCheck, type NotificationPassValues } from '../notificationPasses';

/**
 * Without overrides the check sends the setting but no topics, as held setting and system
 * permission are both false. Overrides are spread last, so an explicit undefined replaces the
 * default.
 */
const pass = (overrides: Partial<NotificationPassValues> = {}): NotificationPassValues => ({
  isAndroid: false,
  isIOS: true,
  signedIn: true,
  loadingStages: [false, false, false],
  heldSetting: false,
  systemPermission: false,
  cloudMessageTopics: [],
  uid: 'uid-1',
  ...overrides,
});

const run = async (values: NotificationPassValues) => {
  const dispatch = jest.fn();
  await runPermissionCheck(values, dispatch);
  return dispatch.mock.calls.map(([action]) => action.type as string);
};

describe('runPermissionCheck', () => {
  // Topics follow only when the system permission is a boolean that differs from the held setting
  // and the topic list is empty. An absent setting differs from false, so that row dispatches both
  // actions.
  it.each<[string, Partial<NotificationPassValues>, number, string[]]>([
    ['held true', { heldSetting: true }, 0, []],
    ['held "askForPermission"', { heldSetting: 'askForPermission' }, 0, []],
    ['all three loads running', { loadingStages: [true, true, true] }, 0, []],
    ['two of three loads running', { loadingStages: [true, true, false] }, 1, ['SET_USER_SETTINGS/TRIGGER']],
    ['not signed in', { signedIn: false, heldSetting: undefined, systemPermission: true }, 0, []],
    ['permission not answered yet', { heldSetting: undefined, systemPermission: undefined }, 1, ['SET_USER_SETTINGS/TRIGGER']],
    ['held false and permission false', {}, 1, ['SET_USER_SETTINGS/TRIGGER']],
    ['held false and permission true', { systemPermission: true }, 1, ['SET_USER_SETTINGS/TRIGGER', 'SET_FCM_TOPICS/TRIGGER']],
    ['held absent and permission false', { heldSetting: undefined }, 1, ['SET_USER_SETTINGS/TRIGGER', 'SET_FCM_TOPICS/TRIGGER']],
    ['topics already joined', { systemPermission: true, cloudMessageTopics: ['news'] }, 1, ['SET_USER_SETTINGS/TRIGGER']],
    ['topics unknown', { systemPermission: true, cloudMessageTopics: undefined }, 1, ['SET_USER_SETTINGS/TRIGGER']],
  ])('with %s %j: asks %d times, dispatches %j', async (_case, overrides, asks, dispatched) => {
    expect(await run(pass(overrides))).toEqual(dispatched);
    // A 0 proves the check returned before asking. The count is absolute, so the fake must start
    // each test at zero.
    expect(messagingState.permissionRequests).toBe(asks);
  });

  it('sends the answer as the user setting', async () => {
    messagingState.permission = AuthorizationStatus.DENIED;
    const dispatch = jest.fn();

    await runPermissionCheck(pass(), dispatch);

    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_USER_SETTINGS/TRIGGER',
      payload: { setting: 'notificationsAllowed', value: false },
    });
  });

  it('ends quietly when the permission request fails', async () => {
    // These values would otherwise dispatch two actions, so the empty list shows that a failed
    // request ends the check before either, without rejecting.
    jest.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('messaging/unknown'));

    expect(await run(pass({ systemPermission: true }))).toEqual([]);
  });
});
