import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { BackHandler, Platform, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import * as yup from 'yup';
import { ANIMATION_EASE_IN_OUT, NAVIGATION_ROUTES } from '@/app/constants';
import { useKeyboard } from '@/app/hooks';
import type { TranslationKey } from '@/i18n';
import { errorTextKey } from '@/i18n/errorText';
import {
  callLoginFromAnonymousAccountRoutine,
  cancelLoginError,
  loginUserWithEmailRoutine,
} from '@/store/user/routines';
import { selectIsLoading, selectUserError } from '@/store/user/selectors';
import { emailRules, trimmed } from '../RegistrationScreen/formRules';
import type { LoginParams, LoginScreenProps } from './LoginScreen';

interface LoginFormValues {
  email: string;
  password: string;
}

const loginSchema: yup.ObjectSchema<LoginFormValues> = yup.object({
  email: emailRules(),
  password: yup.string().trim().required('field_is_required'),
});

/** Blurs this soon after the screen opens (the first focus moving, say) reveal no message. */
export const BLUR_GUARD_DELAY = 1000;
export const FIRST_FOCUS_DELAY = 250;

// The login flow's own failure codes; any other message is shown as a key of the app or the generic text.
const SERVER_ERROR_TEXTS: Record<string, TranslationKey> = {
  failure: 'login_password_incorrect',
  too_many: 'too_many_login_requests',
  service: 'something_went_wrong',
  connection: 'no_network_connection_description',
};

// The form library marks a field touched on every blur; this takes the marks back and keeps the
// values, their dirtiness and their errors.
const forgetTouches = (form: UseFormReturn<LoginFormValues>) =>
  form.reset(undefined, {
    keepValues: true,
    keepDefaultValues: true,
    keepDirty: true,
    keepErrors: true,
    keepIsSubmitted: true,
    keepSubmitCount: true,
    keepIsSubmitSuccessful: true,
  });

/** State and effects of the login form; what a field has been left is the form's own touched state. */
export const useLogin = (
  navigation: LoginScreenProps['navigation'],
  { email: emailParam, anonymousUser = false }: LoginParams,
) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const keyboard = useKeyboard();
  const isLoading = useSelector(selectIsLoading) === true;
  const userError = useSelector(selectUserError);

  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const blurGuard = useRef(false);

  const form = useForm<LoginFormValues>({
    mode: 'all',
    resolver: yupResolver(loginSchema),
    defaultValues: { email: emailParam ?? '', password: '' },
  });
  const { errors, touchedFields, isDirty, isValid } = form.formState;

  const formOpened = useRef(false);
  useEffect(() => {
    // A new address in the params is a new start of the form.
    if (formOpened.current) form.reset({ email: emailParam ?? '', password: '' });
    formOpened.current = true;
    blurGuard.current = false;
    const guardTimer = setTimeout(() => {
      blurGuard.current = true;
    }, BLUR_GUARD_DELAY);
    const focusTimer = setTimeout(() => {
      (emailParam ? passwordField : emailField).current?.focus();
    }, FIRST_FOCUS_DELAY);
    return () => {
      clearTimeout(guardTimer);
      clearTimeout(focusTimer);
    };
  }, [emailParam, form]);

  const errorAnimated = useRef(false);
  useEffect(() => {
    if (!errorAnimated.current) {
      errorAnimated.current = true;
      return;
    }
    if (Platform.OS === 'ios') ANIMATION_EASE_IN_OUT();
  }, [userError]);

  // In the signed-out stack back leads to the welcome screen below, past any screen between.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.getState().routeNames.includes(NAVIGATION_ROUTES.SETUP)) return false;
        navigation.dispatch(StackActions.popTo(NAVIGATION_ROUTES.SETUP));
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  // The blur has already marked the field; inside the guard the mark is taken back.
  const leave = () => {
    if (!blurGuard.current) forgetTouches(form);
  };

  const clearServerError = () => {
    if (userError) dispatch(cancelLoginError());
  };

  const logIn = (values: LoginFormValues) => {
    const payload = { email: trimmed(values.email), password: trimmed(values.password), anonymousUser };
    dispatch(anonymousUser ? callLoginFromAnonymousAccountRoutine(payload) : loginUserWithEmailRoutine(payload));
    keyboard.dismiss();
  };

  return {
    form,
    anonymousUser,
    isLoading,
    canLogIn: isDirty && isValid,
    emailError: touchedFields.email ? errors.email?.message : undefined,
    passwordError: touchedFields.password ? errors.password?.message : undefined,
    serverErrorKey: userError
      ? errorTextKey(typeof userError === 'string' ? (SERVER_ERROR_TEXTS[userError] ?? userError) : userError)
      : undefined,
    emailField,
    passwordField,
    leave,
    clearServerError,
    dismissKeyboard: keyboard.dismiss,
    logIn: form.handleSubmit(logIn),
    openResetPassword: () => navigation.navigate(NAVIGATION_ROUTES.RESET_PASSWORD_SCREEN),
  };
};
