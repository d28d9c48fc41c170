import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import type { NotificationsAllowed } from '@/services/firebase/types';
import { reportError } from '@/services/monitoring';
import { setUserSettingsRoutine } from '@/store/settings/routines';
import { presentForegroundMessage, subscribeToForegroundMessages } from './foreground';
import { requestNotificationPermission } from './permission';

const PERMISSION_CHECK_DELAY_MS = 3200;

/** What one permission check acts on, as it was when the check was due. */
export interface PermissionCheckValues {
  signedIn: boolean;
  heldSetting: NotificationsAllowed | undefined;
}

export interface NotificationPassValues extends PermissionCheckValues {
  isAndroid: boolean;
  isIOS: boolean;
  uid: string | undefined;
  /** Whether the exercises, body-sections and products loads are each in their REQUEST stage. */
  loadingStages: readonly [boolean, boolean, boolean];
  /** The system's permission to notify; undefined until the system has answered. */
  systemPermission: boolean | null | undefined;
}

/**
 * One check: asks for the permission and records the answer as the user's choice. The setting's flow
 * then lets the push topics follow the choice it wrote.
 */
export const runPermissionCheck = async (values: PermissionCheckValues, dispatch: Dispatch<Action>): Promise<void> => {
  // true and "askForPermission" both mean the user was asked already.
  if (values.heldSetting) return;
  if (!values.signedIn) return;

  let allowed: boolean;
  try {
    allowed = await requestNotificationPermission();
  } catch {
    return;
  }
  dispatch(setUserSettingsRoutine.trigger({ setting: 'notificationsAllowed', value: allowed }));
};

/**
 * A permission check is due 3200 ms after the navigator is first shown, after each sign-in and after
 * each real change of the system permission or of the held choice; earlier checks keep running. The
 * user record changes with every check's own writes, so nothing else starts one: that would ask again
 * and write again for as long as the app runs. A check that finds all three catalogue loads running
 * waits until one of them is not.
 */
export const useNotificationPasses = (values: NotificationPassValues): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const pendingChecks = useRef(new Set<ReturnType<typeof setTimeout>>());
  const waitingForLoads = useRef<PermissionCheckValues[]>([]);

  const { isAndroid, signedIn, uid, loadingStages, heldSetting, systemPermission } = values;
  const [exercisesLoading, bodySectionsLoading, productsLoading] = loadingStages;
  const allLoading = exercisesLoading && bodySectionsLoading && productsLoading;
  const allLoadingNow = useRef(allLoading);

  useEffect(() => {
    const checks = pendingChecks.current;
    const waiting = waitingForLoads.current;
    return () => {
      checks.forEach(clearTimeout);
      checks.clear();
      waiting.length = 0;
    };
  }, []);

  useEffect(() => {
    const due: PermissionCheckValues = { signedIn, heldSetting };
    const checks = pendingChecks.current;
    const timer = setTimeout(() => {
      checks.delete(timer);
      if (allLoadingNow.current) waitingForLoads.current.push(due);
      else void runPermissionCheck(due, dispatch);
    }, PERMISSION_CHECK_DELAY_MS);
    checks.add(timer);
  }, [dispatch, signedIn, uid, heldSetting, systemPermission]);

  useEffect(() => {
    allLoadingNow.current = allLoading;
    if (allLoading) return;
    const waiting = waitingForLoads.current.splice(0);
    waiting.forEach((due) => void runPermissionCheck(due, dispatch));
  }, [dispatch, allLoading]);

  useEffect(() => {
    // Until the device type is known the iOS form is used.
    const form = isAndroid ? 'android' : 'ios';
    return subscribeToForegroundMessages((message) => {
      presentForegroundMessage(message, form).catch(reportError);
    });
  }, [isAndroid]);
};
