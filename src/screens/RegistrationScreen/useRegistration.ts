/*
 * Holds the sign-up form's state and turns a valid submit into one of two store actions:
 * registering a new account or converting the anonymous one. Field values and validation live in
 * react-hook-form, while loading and the account error come from the store, so a failed request
 * reaches the screen through the selectors. Submit reads the device details first, then dispatches
 * trimmed values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Platform, type TextInput } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { ANIMATION_BOUNCE, ANIMATION_EASE_IN_OUT, NAVIGATION_ROUTES } from '@/app/constants';
import { useBoolean, useKeyboard } from '@/app/hooks';
import { errorTextKey } from '@/i18n/errorText';
import {
  cancelRegisterError,
  convertAnonymousToEmailAccountRoutine,
  registerUserWithEmailRoutine,
} from '@/store/user/routines';
import { selectIsLoading, selectUserError } from '@/store/user/selectors';
import { readDeviceDetails } from './deviceDetails';
import type { RegistrationParams, RegistrationScreenProps } from './RegistrationScreen';
import { registrationSchema, trimmed, type RegistrationFormValues } from './formRules';

/**
 * In milliseconds, counted from the moment the account box is ticked.
 */
export const SCROLL_TO_END_DELAY = 450;

/** State and effects of the sign-up form; the account box is the form's `accountConsent` field. */
export const useRegistration = (
  navigation: RegistrationScreenProps['navigation'],
  { registerData, imprintContent, anonymousUser = false }: RegistrationParams,
) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const keyboard = useKeyboard();
  // Kept outside the form because it is optional and must not affect validity.
  const subscriptionBox = useBoolean(false);
  const scrollView = useRef<KeyboardAwareScrollViewRef>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  const isLoading = useSelector(selectIsLoading) === true;
  const userError = useSelector(selectUserError);
  const accountError = userError ? errorTextKey(userError) : undefined;

  // Mode 'all' validates on change as well as on blur, which keeps `isValid` current while the
  // user types.
  const form = useForm<RegistrationFormValues>({
    mode: 'all',
    resolver: yupResolver(registrationSchema),
    defaultValues: { name: '', email: '', password: '', accountConsent: false },
  });
  const { errors, touchedFields, isDirty, isValid, isSubmitting } = form.formState;
  // Trimmed as the rules see it, so a password of blanks has length 0 here and counts as empty.
  const password = trimmed(useWatch({ control: form.control, name: 'password' }));
  const accountConsent = useWatch({ control: form.control, name: 'accountConsent' });

  // The error lives in the store and can outlast an earlier visit, so it is cleared on mount.
  useEffect(() => {
    dispatch(cancelRegisterError());
    if (Platform.OS === 'ios') ANIMATION_EASE_IN_OUT();
  }, [dispatch]);

  // Effects also run after the first render; this flag skips that run, so only later changes of
  // the error animate.
  const errorAnimated = useRef(false);
  useEffect(() => {
    if (!errorAnimated.current) {
      errorAnimated.current = true;
      return;
    }
    if (Platform.OS === 'ios') ANIMATION_BOUNCE(0.4, 750, 0);
  }, [accountError]);

  useEffect(() => {
    if (!accountConsent) return undefined;
    // Once the box is ticked the create button is what comes next.
    const timer = setTimeout(() => scrollView.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY);
    // Unticking the box or leaving the screen within the delay cancels the scroll.
    return () => clearTimeout(timer);
  }, [accountConsent]);

  const clearAccountError = () => {
    // Runs on every focus, so it dispatches only when there is an error to clear.
    if (userError) dispatch(cancelRegisterError());
  };

  const pressAccountBox = () => {
    // `setValue` neither validates nor marks the form dirty by default; without these options the
    // create button would not follow the box.
    form.setValue('accountConsent', !accountConsent, { shouldDirty: true, shouldValidate: true });
    keyboard.dismiss();
  };

  const submit = async (values: RegistrationFormValues) => {
    // While this is awaited the form counts as submitting, so the button shows loading before the
    // store's own flag is set.
    const device = await readDeviceDetails();
    const fields = {
      accountConsent: values.accountConsent,
      ...device,
      email: trimmed(values.email),
      emailSubscriptionConsent: subscriptionBox.value,
      name: trimmed(values.name),
      password: trimmed(values.password),
    };
    // The conversion sends no welcome screen choices, so `registerData` is left out.
    if (anonymousUser) {
      dispatch(convertAnonymousToEmailAccountRoutine(fields));
      return;
    }
    // The welcome screen's analysis choice is the consent that is stored, never a forced one.
    dispatch(registerUserWithEmailRoutine({ ...fields, registerData: { ...registerData }, signedInWithEmail: true }));
  };

  const openLegalInformation = () =>
    navigation.navigate(NAVIGATION_ROUTES.LEGAL_INFORMATION, {
      partnerI18nKey: imprintContent?.i18nKey,
      thirdParty: imprintContent?.thirdParty,
    });

  // Reads the address at the time of the press, so the login screen gets what was typed last.
  const goToLogin = () =>
    navigation.navigate(NAVIGATION_ROUTES.LOGIN_SCREEN, { email: trimmed(form.getValues('email')) });

  const passwordHasError = Boolean(errors.password);
  // Name and e-mail messages wait until their field is touched; the password message also shows
  // once something other than blanks is typed. `submit` is wrapped in `handleSubmit`, so it runs
  // only with values that passed the schema.
  return {
    form,
    anonymousUser,
    isLoading: isLoading || isSubmitting,
    canCreate: isDirty && isValid,
    accountError,
    nameError: touchedFields.name ? errors.name?.message : undefined,
    emailValidationError: touchedFields.email ? errors.email?.message : undefined,
    passwordError:
      passwordHasError && (password.length > 0 || touchedFields.password) ? errors.password?.message : undefined,
    password,
    passwordHasError,
    passwordTouched: Boolean(touchedFields.password),
    accountConsent,
    subscriptionBox,
    scrollView,
    emailField,
    passwordField,
    dismissKeyboard: keyboard.dismiss,
    clearAccountError,
    pressAccountBox,
    submit: form.handleSubmit(submit),
    openLegalInformation,
    goToLogin,
  };
};
