/*
 * Reads the notifications the system still shows and draws them as a list, an empty message, a
 * spinner or an error message. One read function serves the mount, every focus event and every
 * newly presented notification, and each success replaces the whole list. The two state values
 * together decide what is drawn.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { useTheme } from '@/app/hooks';
import { onNotificationPresented, readDeliveredNotifications, type DeliveredNotification } from '@/app/push/delivered';
import { Divider, LoadingIndicator, ScrollView, Text } from '@/components';
import type { TranslationKey } from '@/i18n';
import type { SettingsScreenProps } from '../UserSettings/settingsScreenProps';

type ShownNotification = DeliveredNotification;

const TITLE_FONT_SIZE = 16;

// Array sort is stable: notifications of the same moment keep the system's order.
const newestFirst = (notifications: readonly ShownNotification[]): ShownNotification[] =>
  [...notifications].sort((left, right) => right.date - left.date);

export const NotificationCenter__Screen = styled(View).withConfig({ displayName: 'NotificationCenter__Screen' })`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColors.primary};
`;

/**
 * The two-value spacing call goes in without a px suffix, unlike the one-value calls in this file.
 */
export const NotificationCenter__Item = styled(View).withConfig({ displayName: 'NotificationCenter__Item' })`
  padding: ${({ theme }) => theme.spacing(3, 4)};
`;

export const NotificationCenter__Message = styled(View).withConfig({ displayName: 'NotificationCenter__Message' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(4)}px;
`;

/** The app's notifications that the system still shows, newest first. */
export const NotificationCenter = ({ navigation }: SettingsScreenProps<'NotificationCenter'>) => {
  const { textColors } = useTheme();
  // Null means that no read has succeeded yet, which is different from an empty list.
  const [notifications, setNotifications] = useState<ShownNotification[] | null>(null);
  // This matters only while notifications is null: a failed refresh after a success leaves the
  // last list on screen.
  const [readFailed, setReadFailed] = useState(false);

  useEffect(() => {
    // A read cannot be cancelled, so this flag makes a late answer harmless after the cleanup has
    // run.
    let shown = true;
    const read = () => {
      readDeliveredNotifications().then(
        (presented) => {
          if (!shown) return;
          // newestFirst sorts a copy, so the array handed over by the read stays as it was. Dates
          // 1, 3, 2 become 3, 2, 1.
          setNotifications(newestFirst(presented));
          setReadFailed(false);
        },
        () => {
          if (shown) setReadFailed(true);
        },
      );
    };
    read();
    // The user may have cleared some in the system meanwhile, or a new one may arrive while here.
    const removeFocus = navigation.addListener('focus', read);
    // A new arrival triggers a full read instead of being added by hand, so order and contents
    // come from one place.
    const stopListening = onNotificationPresented(read);
    return () => {
      shown = false;
      removeFocus();
      stopListening();
    };
  }, [navigation]);

  // Shared by the error and empty states, which differ only in their translation key.
  const message = (i18nKey: TranslationKey) => (
    <NotificationCenter__Message>
      <Text i18nKey={i18nKey} textAlign="center" textColor={textColors.primary} testID="NotificationCenter__Message" />
    </NotificationCenter__Message>
  );

  let content;
  // Before the first success, a failure shows the error text and anything else the spinner. During
  // a retry the error stays, since readFailed is cleared only by a success.
  if (notifications === null) {
    content = readFailed ? (
      message('something_went_wrong')
    ) : (
      <NotificationCenter__Message>
        <LoadingIndicator size={36} />
      </NotificationCenter__Message>
    );
  } else if (notifications.length === 0) {
    content = message('no_notifications');
  } else {
    // Title and body are each left out when empty, so an item may show just one of them. The
    // system's identifier is the key, which keeps rows matched when a new one is put on top.
    content = (
      <ScrollView noCompensate>
        {notifications.map(({ request: { identifier, content: shown } }) => (
          <View key={identifier} testID="NotificationCenter__Item">
            <NotificationCenter__Item>
              {shown.title ? (
                <Text bold fontSize={TITLE_FONT_SIZE} textColor={textColors.primary}>
                  {shown.title}
                </Text>
              ) : null}
              {shown.body ? <Text textColor={textColors.primary}>{shown.body}</Text> : null}
            </NotificationCenter__Item>
            <Divider />
          </View>
        ))}
      </ScrollView>
    );
  }

  return <NotificationCenter__Screen testID="NotificationCenter">{content}</NotificationCenter__Screen>;
};

NotificationCenter.displayName = 'NotificationCenter';

export default NotificationCenter;
