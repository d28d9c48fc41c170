/*
 * Shows a headline and two buttons that lead to the login and registration screens. Both routes
 * receive anonymousUser as true, and only registration also gets the imprint content, which is
 * passed through unread. The component keeps no state and does not close the band itself; a press
 * only navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { useDeviceType, useTheme, useTranslation } from '@/app/hooks';
import type { ExercisesStackParamList, ImprintContent } from '@/navigation/types';
import { ActionButton } from '../../ActionButton/ActionButton';
import { DesignText } from '../../Text/DesignText';

export type { ImprintContent };

export interface LoginRegisterPrompterProps {
  /**
   * May be undefined, in which case the registration screen gets the key with no value.
   */
  imprintContent?: ImprintContent;
}

/** Invites a user without an e-mail account to log in or sign up. */
export const LoginRegisterPrompter = ({ imprintContent }: LoginRegisterPrompterProps) => {
  const { t } = useTranslation();
  const { colorsNewDesign, fontBoldness, fontSize, spacing } = useTheme();
  const { isTablet } = useDeviceType();
  const navigation = useNavigation<NavigationProp<ExercisesStackParamList>>();
  // A share of the button row, not of the screen. Two buttons take 80% of it on a phone and 60% on
  // a tablet, where the row is already narrowed by 10% padding on each side; space-evenly spreads
  // the rest. It is a minimum width, so a longer translated label can still widen its button.
  const buttonWidth = isTablet ? '30%' : '40%';

  return (
    <View testID="LoginRegisterPrompter" style={{ width: '100%', paddingHorizontal: isTablet ? '10%' : 0 }}>
      <DesignText
        fontType="headline"
        fontWeight={fontBoldness.bold}
        fontSize={fontSize(8)}
        lineHeight={fontSize(10)}
        textAlign="center"
        textColor={colorsNewDesign.white}
      >
        {t('make_the_most_of_Velmorant')}
      </DesignText>
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing(3) }}>
        <ActionButton
          testID="LoginRegisterPrompter__Login"
          variant="white"
          secondaryButton
          minWidth={buttonWidth}
          onPress={() => navigation.navigate(NAVIGATION_ROUTES.LOGIN_SCREEN, { anonymousUser: true })}
        >
          {t('login')}
        </ActionButton>
        <ActionButton
          testID="LoginRegisterPrompter__SignUp"
          variant="contained"
          secondaryButton
          minWidth={buttonWidth}
          onPress={() =>
            navigation.navigate(NAVIGATION_ROUTES.REGISTRATION_SCREEN, { anonymousUser: true, imprintContent })
          }
        >
          {t('sign_in')}
        </ActionButton>
      </View>
    </View>
  );
};

LoginRegisterPrompter.displayName = 'LoginRegisterPrompter';
