import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, View, type AppStateStatus, type DimensionValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import { ANIMATION_EASE_IN_OUT } from '@/app/constants';
import { useDeviceType, useOrientation, useTheme, useTranslation } from '@/app/hooks';
import { imageAssets } from '@/assets/images';
import { CentredOverlay, CustomStatusBar, Image, LoadingIndicator, SvgIcon, Text, TextWithIcon } from '@/components';
import { DesignText } from '@/components/Text/DesignText';
import type { SetupStackParamList } from '@/navigation/types';
import { cancelUserPooling, hasVerifiedEmailRoutine, sendVerificationEmailRoutine } from '@/store/user/routines';
import { selectCurrentUser, selectIsLoading } from '@/store/user/selectors';

type RegisterConfirmationScreenProps = StackScreenProps<SetupStackParamList, 'RegisterConfirmationScreen'>;

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

export const RegisterConfirmationScreen__Header = styled(View).withConfig({
  displayName: 'RegisterConfirmationScreen__Header',
})<{ $height: DimensionValue }>`
  height: ${({ $height }) => String($height)};
`;

export const RegisterConfirmationScreen__Panel = styled(View).withConfig({
  displayName: 'RegisterConfirmationScreen__Panel',
})`
  flex-grow: 1;
  margin-top: -${({ theme }) => theme.spacing(6)}px;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(6)}px;
  gap: ${({ theme }) => theme.spacing(3)}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.white};
  border-top-left-radius: ${({ theme }) => theme.radii.extraLarge}px;
  border-top-right-radius: ${({ theme }) => theme.radii.extraLarge}px;
`;

export const RegisterConfirmationScreen__Help = styled(SafeAreaView).withConfig({
  displayName: 'RegisterConfirmationScreen__Help',
})`
  align-items: center;
  padding: ${({ theme }) => theme.spacing(6)}px;
  gap: ${({ theme }) => theme.spacing(1)}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.backgroundGrey};
`;

export const RegisterConfirmationScreen__ResendRow = styled(View).withConfig({
  displayName: 'RegisterConfirmationScreen__ResendRow',
})`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing(1)}px;
`;

export const RegisterConfirmationScreen__Overlay = styled(CentredOverlay).withConfig({
  displayName: 'RegisterConfirmationScreen__Overlay',
})`
  background-color: rgba(0, 0, 0, 0.7);
`;

const HELP_EDGES = ['bottom'] as const;

/**
 * Waits for the address to be verified: the check runs while this screen has the focus and the
 * app is in the front, and the account flow leads on once the address is confirmed.
 */
export const RegisterConfirmationScreen = ({ route }: RegisterConfirmationScreenProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { t } = useTranslation();
  const theme = useTheme();
  const { isTablet } = useDeviceType();
  const { isLandscape } = useOrientation();
  const isFocused = useIsFocused();
  const currentUser = useSelector(selectCurrentUser);
  const isLoading = useSelector(selectIsLoading) === true;

  // The address and account of the first drawing: a later record (a sign-out, say) changes neither.
  const [account] = useState(() => ({
    uid: currentUser?.uid,
    email: currentUser?.email,
    shownEmail: currentUser?.email || route.params?.email || '',
  }));
  const focused = useRef(isFocused);
  const appInFront = useRef(true);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      appInFront.current = !isAway(state);
      if (!account.uid || !focused.current) return;
      // Going away ends the check with one last answer; coming back starts it again.
      dispatch(hasVerifiedEmailRoutine({ uid: account.uid, email: account.email, cancelPooling: isAway(state) }));
    });
    return () => subscription.remove();
  }, [account, dispatch]);

  useEffect(() => {
    focused.current = isFocused;
    dispatch(cancelUserPooling(!isFocused));
    if (isFocused && account.uid && appInFront.current) {
      dispatch(hasVerifiedEmailRoutine({ uid: account.uid, email: account.email, cancelPooling: false }));
    }
  }, [account, dispatch, isFocused]);

  useEffect(() => {
    ANIMATION_EASE_IN_OUT();
  }, []);

  const resend = () => {
    if (isLoading || !account.uid) return;
    dispatch(sendVerificationEmailRoutine({ uid: account.uid }));
  };

  const wideTablet = isTablet && isLandscape;
  const primary = theme.colorsNewDesign.primary;

  return (
    <View testID="RegisterConfirmationScreen" style={{ flex: 1, backgroundColor: theme.colorsNewDesign.white }}>
      <CustomStatusBar light />
      <RegisterConfirmationScreen__Header $height={wideTablet ? '55%' : '40%'}>
        <Image source={imageAssets.top_bar_register_confirmation_screen} background resizeMode="cover" />
      </RegisterConfirmationScreen__Header>
      <RegisterConfirmationScreen__Panel>
        <SvgIcon name="mailicon" color={primary} size={theme.spacing(10)} />
        <DesignText fontType="headline" fontSize={30} fontWeight={theme.fontBoldness.extraBold} textAlign="center">
          {t('nearly_there')}
        </DesignText>
        <Text testID="RegisterConfirmationScreen__Sent" bold fontSize={12} textAlign="center">
          {`${t('email_confirmation_sent_msg_p1', { email: account.shownEmail })} ${t('email_confirmation_sent_msg_p2')}`}
        </Text>
      </RegisterConfirmationScreen__Panel>
      <RegisterConfirmationScreen__Help edges={HELP_EDGES}>
        <Text i18nKey="no_confirmation_email" fontSize={13} fontWeight={theme.fontBoldness.semiBold} />
        <RegisterConfirmationScreen__ResendRow>
          <Text i18nKey="check_spam_and_resend_msg_p1" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('check_spam_and_resend_msg_p2')}
            accessibilityState={{ disabled: isLoading }}
            hitSlop={theme.spacing(3)}
            onPress={resend}
          >
            <TextWithIcon iconName="resend" iconColor={primary} textColor={primary} textPaddingLeft={theme.spacing(1)}>
              {t('check_spam_and_resend_msg_p2')}
            </TextWithIcon>
          </Pressable>
        </RegisterConfirmationScreen__ResendRow>
      </RegisterConfirmationScreen__Help>
      {isLoading ? (
        <RegisterConfirmationScreen__Overlay testID="RegisterConfirmationScreen__Busy">
          <LoadingIndicator color={theme.colorsNewDesign.white} size={36} />
        </RegisterConfirmationScreen__Overlay>
      ) : null}
    </View>
  );
};

RegisterConfirmationScreen.displayName = 'RegisterConfirmationScreen';

export default RegisterConfirmationScreen;
