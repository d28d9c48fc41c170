/*
 * Builds the stack of welcome, login, registration and password screens, and opens the links the
 * app receives while that stack is mounted. The stack's layout wraps its content in SetupEntry,
 * which receives the stack's own navigation object and draws nothing itself. On mount SetupEntry
 * first sends an e-mail user with an unverified address to the confirmation screen, then listens
 * for opened links and asks for the initial one. Both sources end in the same handler, which
 * pushes the screen that belongs to the link.
 */
import { StackActions, type NavigationHelpers } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { useTheme, useTranslation } from '@/app/hooks';
import type { TranslationKey } from '@/i18n';
import { LoadingScreen } from '@/screens/LoadingScreen';
import { LoginScreen } from '@/screens/LoginScreen';
import { RegisterConfirmationScreen } from '@/screens/RegisterConfirmationScreen';
import { RegistrationScreen } from '@/screens/RegistrationScreen';
import { ResetPasswordConfirmationScreen } from '@/screens/ResetPasswordConfirmationScreen';
import { ResetPasswordScreen } from '@/screens/ResetPasswordScreen';
import { SetNewPasswordScreen } from '@/screens/SetNewPasswordScreen';
import { Setup } from '@/screens/Setup';
import type { RootState } from '@/store/createStore';
import { selectCurrentUser } from '@/store/user/selectors';
import { lightHeaderOptions, upperCaseTitle } from './headerOptions';
import { routeForLink } from './links/actionLinks';
import { isFirstDelivery, subscribeToOpenedLinks, takeInitialLink } from './links/openedLinks';
import type { SetupStackParamList } from './types';

const Stack = createStackNavigator<SetupStackParamList>();

interface SetupEntryProps {
  navigation: NavigationHelpers<SetupStackParamList>;
  children: ReactNode;
}

/** Sits inside the stack so that its navigation reaches this stack's screens. */
const SetupEntry = ({ navigation, children }: SetupEntryProps) => {
  const store = useStore<RootState>();
  // Lets the mount effect use the newest navigation object without depending on it. As a
  // dependency, each new object would end the subscription and ask for the initial link again.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });

  // Once per instance of the stack; a later sign-out shows a new one.
  useEffect(() => {
    // Reads the state once and does not subscribe, so a later change of the user moves nobody from
    // here. A user without the emailVerified flag counts as unverified, while one without
    // signedInWithEmail is left on the first screen.
    const currentUser = selectCurrentUser(store.getState());
    if (currentUser?.signedInWithEmail === true && !currentUser.emailVerified) {
      navigationRef.current.navigate(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN);
    }

    // The promise of the initial link cannot be cancelled, so it may settle after unmounting; this
    // flag turns such a late answer into nothing.
    let mounted = true;
    const openLink = (url: string | null) => {
      const target = routeForLink(url);
      // Always a new screen on top, even when one of that name is open.
      if (mounted && target && isFirstDelivery(target.params)) {
        navigationRef.current.dispatch(StackActions.push(target.scene, target.params));
      }
    };

    // Subscribes before asking for the initial link, so a link opened while that promise is
    // pending is still heard.
    const unsubscribe = subscribeToOpenedLinks(openLink);
    // A failed read of the initial link is treated like having none, instead of ending as an
    // unhandled rejection.
    void takeInitialLink().then(openLink, () => undefined);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [store]);

  return children;
};

export const SetupNavigator = () => {
  const theme = useTheme();
  const { t } = useTranslation();

  const headerOptions = lightHeaderOptions(theme);
  const titled = (key: TranslationKey) => ({ ...headerOptions, title: upperCaseTitle(t, key) });

  // React Navigation merges initialParams with the params of a call, so each screen finds its own
  // route name in params.name even when it is opened with other params, such as those of a link.
  return (
    <Stack.Navigator layout={({ navigation, children }) => <SetupEntry navigation={navigation}>{children}</SetupEntry>}>
      <Stack.Screen
        name={NAVIGATION_ROUTES.SETUP}
        component={Setup}
        initialParams={{ name: NAVIGATION_ROUTES.SETUP }}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.LOADING_SCREEN}
        component={LoadingScreen}
        initialParams={{ name: NAVIGATION_ROUTES.LOADING_SCREEN }}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN}
        component={RegisterConfirmationScreen}
        initialParams={{ name: NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN }}
        options={titled('confirm_account_screen_title')}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.RESET_PASSWORD_CONFIRMATION_SCREEN}
        component={ResetPasswordConfirmationScreen}
        initialParams={{ name: NAVIGATION_ROUTES.RESET_PASSWORD_CONFIRMATION_SCREEN }}
        options={titled('reset_password_screen_title')}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.RESET_PASSWORD_SCREEN}
        component={ResetPasswordScreen}
        initialParams={{ name: NAVIGATION_ROUTES.RESET_PASSWORD_SCREEN }}
        options={titled('reset_password_screen_title')}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.LOGIN_SCREEN}
        component={LoginScreen}
        initialParams={{ name: NAVIGATION_ROUTES.LOGIN_SCREEN }}
        options={titled('login')}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.SET_NEW_PASSWORD}
        component={SetNewPasswordScreen}
        initialParams={{ name: NAVIGATION_ROUTES.SET_NEW_PASSWORD }}
        options={titled('new_password')}
      />
      <Stack.Screen
        name={NAVIGATION_ROUTES.REGISTRATION_SCREEN}
        component={RegistrationScreen}
        initialParams={{ name: NAVIGATION_ROUTES.REGISTRATION_SCREEN }}
        options={titled('registration')}
      />
    </Stack.Navigator>
  );
};

export default SetupNavigator;
