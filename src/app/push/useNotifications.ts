import * as Notifications from 'expo-notifications';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useReadOnAppStateChange } from '@/app/hooks/useAppStateChange';

const notificationsAllowed = async (): Promise<boolean> => {
  const permission = await Notifications.getPermissionsAsync();
  const { ios } = permission;
  // On iOS any one of badge, alert and sound lets the app notify; elsewhere the overall grant decides.
  if (Platform.OS === 'ios' && ios) return Boolean(ios.allowsBadge || ios.allowsAlert || ios.allowsSound);
  return permission.granted;
};

/** Whether the system lets the app notify: undefined until it has answered, re-checked on every return. */
export const useNotifications = (): boolean | undefined => {
  const [allowed, setAllowed] = useState<boolean>();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(() => {
    notificationsAllowed().then(
      (answer) => {
        if (mounted.current) setAllowed(answer);
      },
      // A failed check keeps the last answer.
      () => undefined,
    );
  }, []);

  useReadOnAppStateChange(check);

  return allowed;
};
