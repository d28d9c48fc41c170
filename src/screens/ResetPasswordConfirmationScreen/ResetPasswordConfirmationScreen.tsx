import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { useDeviceType, useTheme, useTranslation } from '@/app/hooks';
import { ActionButton } from '@/components/ActionButton';
import { ShadowOverlay, SvgIcon, Text } from '@/components';
import { DesignText } from '@/components/Text/DesignText';
import { openMailApp as openMailAppOfPlatform } from './openMailApp';

export const ResetPasswordConfirmationScreen__Content = styled(View).withConfig({
  displayName: 'ResetPasswordConfirmationScreen__Content',
})<{ $isTablet: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ $isTablet }) => ($isTablet ? '15%' : '40px')};
  gap: ${({ theme }) => theme.spacing(4)}px;
`;

/** Tells the user the reset link is on its way and offers the mail app. */
export const ResetPasswordConfirmationScreen = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { isTablet } = useDeviceType();

  const openMailApp = () => {
    openMailAppOfPlatform({
      title: t('open_your_email_box'),
      message: t('link_to_reset_password_sent'),
      cancelLabel: t('cancel'),
    }).catch(() => {
      // No mail app to open: the button has nothing to do.
    });
  };

  return (
    <View testID="ResetPasswordConfirmationScreen" style={{ flex: 1, backgroundColor: theme.colorsNewDesign.white }}>
      <ShadowOverlay />
      <ResetPasswordConfirmationScreen__Content $isTablet={isTablet}>
        <SvgIcon name="emailsent" size={40} color={theme.colorsNewDesign.primary} />
        <DesignText fontType="headline" fontSize={30} fontWeight={theme.fontBoldness.extraBold} textAlign="center">
          {t('check_your_email')}
        </DesignText>
        <Text i18nKey="link_to_reset_password_sent" textAlign="center" />
        <ActionButton testID="ResetPasswordConfirmationScreen__OpenMail" variant="outlined" onPress={openMailApp}>
          {t('open_your_email_box')}
        </ActionButton>
      </ResetPasswordConfirmationScreen__Content>
    </View>
  );
};

ResetPasswordConfirmationScreen.displayName = 'ResetPasswordConfirmationScreen';

export default ResetPasswordConfirmationScreen;
