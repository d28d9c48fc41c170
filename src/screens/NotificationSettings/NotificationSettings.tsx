/*
 * Shows whether the system allows push notifications and brings the user's stored choice into line
 * with it. The permission comes from useNotifications; whenever it changes, one effect takes a
 * snapshot of the stored choice and a second compares the two, logs a real change and dispatches
 * the write. The order of the two effects matters. The switch never sets anything itself: a tap
 * opens the system settings, and the changed permission comes back through the hook.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import { ANALYTICS_EVENTS, NAVIGATION_ROUTES } from '@/app/constants';
import { useNotifications, useTheme, useTranslation } from '@/app/hooks';
import { Headline, Switch, Text } from '@/components';
import { ActionButton } from '@/components/ActionButton/ActionButton';
import type { NotificationsAllowed, UserRecord } from '@/services/firebase/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import type { RootState } from '@/store/createStore';
import { setUserSettingsRoutine } from '@/store/settings/routines';
import { fetchUserDataRoutine } from '@/store/user/routines';
import { selectCanBeTracked, selectCurrentUser } from '@/store/user/selectors';
import type { SettingsScreenProps } from '../UserSettings/settingsScreenProps';
import { openSystemNotificationSettings } from './openSystemNotificationSettings';

type StoredChoice = NotificationsAllowed | undefined;

/** The user's stored choice: true when the settings lack one, unknown without any settings. */
export const storedChoiceOf = (user: UserRecord | undefined): StoredChoice => {
  if (!user?.settings) return undefined;
  // Only a missing or null choice becomes true; a stored false is kept, which || would have turned
  // into true.
  return user.settings.notificationSettings?.notificationsAllowed ?? true;
};

export const NotificationSettings__Screen = styled(View).withConfig({ displayName: 'NotificationSettings__Screen' })`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(4)}px;
  background-color: ${({ theme }) => theme.backgroundColors.primary};
`;

export const NotificationSettings__Row = styled(View).withConfig({ displayName: 'NotificationSettings__Row' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * The automatic top margin takes up the free height and pushes the button to the bottom of the
 * screen.
 */
export const NotificationSettings__Center = styled(View).withConfig({ displayName: 'NotificationSettings__Center' })`
  margin-top: auto;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(8)}px;
`;

export const NotificationSettings = ({ navigation }: SettingsScreenProps<'NotificationSettings'>) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Reading through the store does not subscribe, so a later change to the user does not by itself
  // refresh the snapshot.
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const { textColors } = useTheme();
  const permission = useNotifications();
  const canBeTracked = useSelector(selectCanBeTracked);
  // The stored choice as it was when the permission was last read.
  const [snapshot, setSnapshot] = useState<StoredChoice>(undefined);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSnapshot(storedChoiceOf(selectCurrentUser(store.getState())));
    // Triggered after the snapshot is taken, so the snapshot holds what the store knew before this
    // fetch.
    dispatch(fetchUserDataRoutine.trigger());
  }, [dispatch, permission, store]);

  // Runs before the new snapshot is drawn, so a permission change is first compared with the old one.
  useEffect(() => {
    // Until the permission is a boolean there is nothing to compare, and nothing may be written.
    if (typeof permission !== 'boolean') return;
    // Example: stored true, then the permission is withdrawn: true differs from false, so false is
    // written. When it is granted again, the old snapshot is still true and this returns; the
    // redraw brings the new snapshot false, and true is written.
    if (snapshot === permission) return;
    const track = (name: string) => {
      // The event is not awaited and its failure is only reported, so logging cannot hold up the
      // write below.
      if (canBeTracked) logUsageEvent(name).catch(reportError);
    };
    // An open 'askForPermission' counts as disabled when the answer is no, but a yes matches
    // neither branch: the choice is stored without an event.
    if (!permission && (snapshot === true || snapshot === 'askForPermission')) {
      track(ANALYTICS_EVENTS.SCREEN_NOTIFICATIONS_RECEIVING_DISABLED);
    } else if (permission && (snapshot === false || snapshot === undefined)) {
      track(ANALYTICS_EVENTS.SCREEN_NOTIFICATIONS_RECEIVING_ENABLED);
    }
    // One flow stores the choice and then sets the push topics from it.
    dispatch(setUserSettingsRoutine.trigger({ setting: 'notificationsAllowed', value: permission }));
  }, [canBeTracked, dispatch, permission, snapshot]);

  const openNotificationCenter = () => {
    // Navigation comes first and does not depend on tracking or on the event being logged.
    navigation.navigate(NAVIGATION_ROUTES.NOTIFICATION_CENTER);
    if (canBeTracked) logUsageEvent(ANALYTICS_EVENTS.SCREEN_NOTIFICATIONS_CENTER).catch(reportError);
  };

  // An empty screen avoids showing a switch position that the first answer might contradict. It
  // has to stay below all hooks, which React needs to run in the same order on every render.
  if (typeof permission !== 'boolean') return <NotificationSettings__Screen testID="NotificationSettings" />;

  // The inner Switch is only a picture: it takes no touches, so they reach the Pressable around
  // it, and it is hidden from screen readers, which would otherwise meet two switches. The
  // notification centre button exists only while the permission is granted.
  return (
    <NotificationSettings__Screen testID="NotificationSettings">
      <NotificationSettings__Row>
        <Headline i18nKey="push_notifications" variant="small" noMargin textColor={textColors.primary} />
        {/* The switch only shows the system's answer; changing it is the system settings' job. */}
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={t('push_notifications')}
          accessibilityState={{ checked: permission }}
          onPress={openSystemNotificationSettings.open}
          testID="NotificationSettings__Switch"
        >
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Switch value={permission} disabled />
          </View>
        </Pressable>
      </NotificationSettings__Row>
      <Text i18nKey="i_want_to_receive_notifications" tiny textColor={textColors.primary} />
      {permission ? (
        <NotificationSettings__Center>
          <ActionButton onPress={openNotificationCenter} testID="NotificationSettings__CenterButton">
            {t('notifications_center')}
          </ActionButton>
        </NotificationSettings__Center>
      ) : null}
    </NotificationSettings__Screen>
  );
};

NotificationSettings.displayName = 'NotificationSettings';

export default NotificationSettings;
