import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useDeviceType, useTheme, useTranslation } from '@/app/hooks';
import { selectCurrentUser } from '@/store/user/selectors';
import { DesignText } from '../../Text/DesignText';

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Greets an e-mail user by name. */
export const WelcomeMessage = () => {
  const { t } = useTranslation();
  const { colorsNewDesign, fontBoldness, fontSize } = useTheme();
  const { isTablet } = useDeviceType();
  const currentUser = useSelector(selectCurrentUser);
  // The back end keeps the name given at registration in the user document as `name`; a display
  // name only exists once one was set on the account.
  const name = textOf(currentUser?.displayName) || textOf(currentUser?.name);

  return (
    <View testID="WelcomeMessage" style={{ paddingHorizontal: isTablet ? '15%' : 0 }}>
      <DesignText
        fontType="headline"
        fontWeight={fontBoldness.bold}
        fontSize={fontSize(9)}
        lineHeight={fontSize(11)}
        textAlign="center"
        textColor={colorsNewDesign.white}
      >
        {`${t('welcome_message_p1')} ${name}, ${t('welcome_message_p2')} `}
        <DesignText
          fontType="headline"
          fontWeight={fontBoldness.bold}
          fontSize={fontSize(9)}
          lineHeight={fontSize(11)}
          textColor={colorsNewDesign.primary}
        >
          {t('welcome_message_p3')}
        </DesignText>
      </DesignText>
    </View>
  );
};

WelcomeMessage.displayName = 'WelcomeMessage';
