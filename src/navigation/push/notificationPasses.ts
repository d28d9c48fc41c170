import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import type { NotificationsAllowed } from '@/services/firebase/types';
import { reportError } from '@/services/monitoring';
import { setUserSettingsRoutine } from '@/store/settings/routines';
import { setFCMTopicRoutine } from '@/store/user/routines';
import { presentForegroundMessage } from './foregroundMessages';
import { requestNotificationPermission, subscribeToForegroundMessages } from './messaging';

const PERMISSION_CHECK_DELAY_MS = 3200;

export interface NotificationPassValues {
  isAndroid: boolean;
  isIOS: boolean;
  signedIn: boolean;
  /** Whether the exercises, body-sections and products loads were each in their REQUEST stage. */
  loadingStages: readonly [boolean, boolean, boolean];
  heldSetting: NotificationsAllowed | undefined;
  /** The system's permission to notify; undefined until the system has answered. */
  systemPermission: boolean | null | undefined;
  cloudMessageTopics: string[] | undefined;
  uid: string | undefined;
}

/** One delayed check, acting on the values its pass saw. */
export const runPermissionCheck = async (values: NotificationPassValues, dispatch: Dispatch<Action>): Promise<void> => {
  // true and "askForPermission" both mean the user was asked already.
  if (values.heldSetting) return;
  if (values.loadingStages.every(Boolean)) return;
  if (!values.signedIn) return;

  let allowed: boolean;
  try {
    allowed = await requestNotificationPermission();
  } catch {
    return;
  }
  dispatch(setUserSettingsRoutine.trigger({ setting: 'notificationsAllowed', value: allowed }));

  const permissionKnown = typeof values.systemPermission === 'boolean';
  const topics = values.cloudMessageTopics;
  if (permissionKnown && values.heldSetting !== values.systemPermission && Array.isArray(topics) && topics.length === 0) {
    dispatch(setFCMTopicRoutine.trigger());
  }
};

/**
 * Each change of the values starts a pass: a permission check 3200 ms later (earlier checks keep
 * running) and a fresh foreground-message listener in place of the previous one.
 */
export const useNotificationPasses = (values: NotificationPassValues): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const pendingChecks = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const checks = pendingChecks.current;
    return () => {
      checks.forEach(clearTimeout);
      checks.clear();
    };
  }, []);

  const { isAndroid, isIOS, signedIn, loadingStages, heldSetting, systemPermission, cloudMessageTopics, uid } = values;
  const [exercisesLoading, bodySectionsLoading, productsLoading] = loadingStages;

  useEffect(() => {
    const passValues: NotificationPassValues = {
      isAndroid,
      isIOS,
      signedIn,
      loadingStages: [exercisesLoading, bodySectionsLoading, productsLoading],
      heldSetting,
      systemPermission,
      cloudMessageTopics,
      uid,
    };
    const checks = pendingChecks.current;
    const timer = setTimeout(() => {
      checks.delete(timer);
      void runPermissionCheck(passValues, dispatch);
    }, PERMISSION_CHECK_DELAY_MS);
    checks.add(timer);

    // Until the device type is known the iOS form is used.
    const form = isAndroid ? 'android' : 'ios';
    return subscribeToForegroundMessages((message) => {
      presentForegroundMessage(message, form).catch(reportError);
    });
  }, [
    dispatch,
    isAndroid,
    isIOS,
    signedIn,
    exercisesLoading,
    bodySectionsLoading,
    productsLoading,
    heldSetting,
    systemPermission,
    cloudMessageTopics,
    uid,
  ]);
};
