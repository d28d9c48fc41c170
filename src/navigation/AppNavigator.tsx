/*
 * Holds the app's root navigation: a signed-in user gets the tabs, everyone else the setup stack,
 * and the web page and legal information lie above either. Its effects set the language, mirror
 * the authentication state, start the catalogue, update the badge and register the navigator for
 * calls from outside React. They read the store directly where a change of the value should not
 * run them again. Every navigation change passes through one handler, which compares the focused
 * route with the last one and logs arrivals at tabs. The last route name is kept in a ref, as it
 * must not cause a render.
 */
import { NavigationContainer, useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Action, Dispatch } from 'redux';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { useDeviceType, useTheme, useTranslation } from '@/app/hooks';
import { setBadgeToDelivered, useNotificationPasses, useNotifications } from '@/app/push';
import { isActionStatusRequest } from '@/app/utils';
import { i18n } from '@/i18n';
import { LegalInformation } from '@/screens/LegalInformation';
import { WebView } from '@/screens/WebView';
import { subscribeToAuthState } from '@/services/firebase';
import type { NotificationsAllowed } from '@/services/firebase/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectActionStatusByName } from '@/store/actionStatus/selectors';
import { setAppLanguageCreator } from '@/store/app/routines';
import type { RootState } from '@/store/createStore';
import { selectLanguage } from '@/store/settings/selectors';
import {
  selectCanBeTracked,
  selectCurrentUser,
  selectIsAuthenticated,
  selectUserEmailVerified,
} from '@/store/user/selectors';
import { startCatalogueLoading } from './catalogue';
import { readDeviceLanguage } from './deviceLanguage';
import { focusedRouteName, tabUsageEvent } from './focusedRoute';
import { darkHeaderOptions, upperCaseTitle } from './headerOptions';
import { HomeTabs } from './HomeTabs';
import { discardInitialLink } from './links/openedLinks';
import { holdUnhandledAction, setTopLevelNavigator } from './NavigationService';
import { SetupNavigator } from './SetupNavigator';
import { isSignedIn } from './signedIn';
import type { RootStackParamList } from './types';
import { userAuthStatusCreator } from '@/store/user/routines';

const RootStack = createStackNavigator<RootStackParamList>();

/**
 * Built once at load. A selector created during rendering would be a new function each time.
 */
const selectExercisesStage = selectActionStatusByName('FETCH_EXERCISES');
const selectBodySectionsStage = selectActionStatusByName('FETCH_BODY_SECTIONS_AND_PAIN_POINTS');
const selectProductsStage = selectActionStatusByName('FETCH_PRODUCTS');

export const AppNavigator = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();
  const theme = useTheme();
  const { t } = useTranslation();
  const { isAndroid, isIOS } = useDeviceType();
  const systemPermission = useNotifications();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastRouteName = useRef<string | undefined>(undefined);
  // The function itself is passed, not its result, so React calls it for the first render only.
  // The device language then stays fixed while the navigator is mounted.
  const [deviceLanguage] = useState(readDeviceLanguage);
  const [heldSetting, setHeldSetting] = useState<NotificationsAllowed | undefined>(undefined);

  const currentUser = useSelector(selectCurrentUser);
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const emailVerified = useSelector(selectUserEmailVerified);
  const signedIn = isSignedIn({ currentUser, isAuthenticated });
  const exercisesLoading = isActionStatusRequest(useSelector(selectExercisesStage));
  const bodySectionsLoading = isActionStatusRequest(useSelector(selectBodySectionsStage));
  const productsLoading = isActionStatusRequest(useSelector(selectProductsStage));

  // Language, and the mirror of the authentication state for verified users.
  useEffect(() => {
    // Read from the store and not through `useSelector`, so that choosing a language in the
    // settings does not restart this effect and its subscription. `||` lets an empty choice fall
    // back to the device language too.
    const language = selectLanguage(store.getState()) || deviceLanguage;
    dispatch(setAppLanguageCreator(language));
    // The app's own instance: the hook hands out a new wrapper of it after every switch.
    void i18n.changeLanguage(language);
    // The starting point for `handleStateChange`. Before the container is ready there is no route,
    // and the first one reported counts as a change.
    lastRouteName.current = navigationRef.isReady() ? focusedRouteName(navigationRef.getRootState()) : undefined;

    // Only a user who was verified when this run began is mirrored; the app's own sign-out and
    // deletion flows set the flag themselves.
    if (!emailVerified) return undefined;
    // The returned unsubscribe function becomes the effect's cleanup. It runs on unmount and
    // before each new run, so there is at most one subscription at a time.
    return subscribeToAuthState((user) => {
      dispatch(userAuthStatusCreator(user !== null));
    });
  }, [deviceLanguage, dispatch, emailVerified, navigationRef, store]);

  useEffect(() => {
    if (!signedIn) return;
    // A link that opened the app now is not the signed-out stack's to act on after a later sign-out.
    discardInitialLink();
    startCatalogueLoading(dispatch);
  }, [dispatch, signedIn]);

  useEffect(() => {
    const stored = selectCurrentUser(store.getState())?.settings?.notificationSettings?.notificationsAllowed;
    // A copy taken when the system permission is (re)read; the first pass still sees it absent.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeldSetting(stored);
  }, [store, systemPermission]);

  useNotificationPasses({
    isAndroid,
    isIOS,
    signedIn,
    loadingStages: [exercisesLoading, bodySectionsLoading, productsLoading],
    heldSetting,
    systemPermission,
    uid: currentUser?.uid,
  });

  useEffect(() => {
    setBadgeToDelivered().catch(reportError);
  }, [isAndroid, isIOS]);

  useEffect(() => {
    setTopLevelNavigator(navigationRef);
  }, [navigationRef]);

  // Logs when three things hold: the focused name changed, it belongs to a tab, and the user
  // allows tracking. Going from `News` to `Settings` logs the settings event; new parameters on
  // `Settings` log nothing.
  const handleStateChange = (state: NavigationState | undefined) => {
    const name = focusedRouteName(state);
    const event = tabUsageEvent(name);
    if (name !== lastRouteName.current && event && selectCanBeTracked(store.getState())) {
      logUsageEvent(event).catch(reportError);
    }
    // Set even when nothing was logged. Otherwise a consent given later would make the tab already
    // open look like a new arrival.
    lastRouteName.current = name;
  };

  const rootHeaderOptions = darkHeaderOptions(theme);

  // Only one of the two first screens is declared at a time. When `signedIn` flips, React
  // Navigation drops the routes of the screen that is gone and shows the other, so sign-in and
  // sign-out need no `navigate` call.
  return (
    <NavigationContainer ref={navigationRef} onStateChange={handleStateChange} onUnhandledAction={holdUnhandledAction}>
      <RootStack.Navigator>
        {signedIn ? (
          <RootStack.Screen name={NAVIGATION_ROUTES.HOME} component={HomeTabs} options={{ headerShown: false }} />
        ) : (
          <RootStack.Screen
            name={NAVIGATION_ROUTES.SETUP}
            component={SetupNavigator}
            options={{ headerShown: false }}
          />
        )}
        <RootStack.Screen name={NAVIGATION_ROUTES.WEB_VIEW} component={WebView} options={rootHeaderOptions} />
        <RootStack.Screen
          name={NAVIGATION_ROUTES.LEGAL_INFORMATION}
          component={LegalInformation}
          initialParams={{ name: NAVIGATION_ROUTES.LEGAL_INFORMATION }}
          options={{ ...rootHeaderOptions, title: upperCaseTitle(t, 'imprint') }}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
};

export default AppNavigator;
