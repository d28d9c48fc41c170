/*
 * Holds the state and handlers behind the welcome screen and hands them out as one object. On
 * mount it requests the countries and languages, and once the loading view ends it fills in a
 * starting language. Language and country are watched from the form, consents are booleans, and
 * the partner notice runs in a small reducer; together they are rebuilt into the registration data
 * on each render. That data leaves either as navigation params for registration or in the action
 * that starts an anonymous account.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import {
  ANALYTICS_EVENTS,
  ANIMATION_BOUNCE,
  FALLBACK_LANGUAGE,
  FETCH_REMOTE_CONFIG_TIME,
  NAVIGATION_ROUTES,
} from '@/app/constants';
import { useBoolean, useDeviceLanguage, useTranslation } from '@/app/hooks';
import { i18n, runtimeKey } from '@/i18n';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { setAppLanguageCreator } from '@/store/app/routines';
import { selectIsFetchingRemoteConfig } from '@/store/remoteConfig/selectors';
import { fetchCountriesRoutine, fetchLanguagesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import { selectCountries, selectLanguage, selectMappedLanguages } from '@/store/settings/selectors';
import { registerUserRoutine } from '@/store/user/routines';
import { selectIsLoading } from '@/store/user/selectors';
import type { SetupProps } from './Setup';
import { buildRegisterData, fillPartnerPlaceholder, isSetupComplete, type CountryEntry } from './setupRecords';

type SetupNavigation = SetupProps['navigation'];

interface SetupFormValues {
  language: string;
  country: string;
}

// The translations may still arrive from Remote Config; the screen waits at least this long.
export const SETUP_LOADING_PERIOD = 1000 + FETCH_REMOTE_CONFIG_TIME;
/**
 * Milliseconds between picking a partner country and opening the notice, used on platforms other
 * than iOS.
 */
export const PARTNER_NOTICE_DELAY = 100;

const isIOS = () => Platform.OS === 'ios';

const animateStartOnIOS = () => {
  if (isIOS()) ANIMATION_BOUNCE(0.3, 1500, 750);
};

interface PartnerNotice {
  /**
   * True while a picked partner country still awaits its notice; confirming or leaving through a
   * link sets it back to false.
   */
  isThirdParty?: boolean;
  open: boolean;
  /** Set by a link of the notice: the notice then opens again whenever the screen gains focus. */
  reopenMark: boolean;
  /** An ISO date-time text: navigation params stay plain data. */
  acceptedAt?: string;
}

type PartnerNoticeEvent =
  | { type: 'countryPicked'; thirdParty?: boolean }
  | { type: 'opened' }
  | { type: 'focused' }
  | { type: 'confirmed'; at: string }
  | { type: 'leftThroughLink'; at: string };

/**
 * Example of a round trip: a partner pick sets isThirdParty, "opened" shows the notice, and a link
 * closes it and sets reopenMark. The next focus flips open back to true, and confirming closes the
 * notice, clears the mark and renews the stamp.
 */
const partnerNoticeReducer = (notice: PartnerNotice, event: PartnerNoticeEvent): PartnerNotice => {
  switch (event.type) {
    case 'countryPicked':
      return { ...notice, isThirdParty: event.thirdParty };
    case 'opened':
      return { ...notice, open: true };
    case 'focused':
      // Without the mark the same object is returned, so an ordinary focus, the first one
      // included, changes nothing.
      return notice.reopenMark ? { ...notice, open: !notice.open } : notice;
    case 'confirmed':
      return { ...notice, isThirdParty: false, open: false, reopenMark: false, acceptedAt: event.at };
    case 'leftThroughLink':
      return { isThirdParty: false, open: !notice.open, reopenMark: !notice.reopenMark, acceptedAt: event.at };
    default:
      return notice;
  }
};

const CLOSED_NOTICE: PartnerNotice = { open: false, reopenMark: false };

/** The notice about a partner country: when it opens, and the stamp of its last confirmation. */
const usePartnerNotice = (navigation: SetupNavigation) => {
  const [notice, send] = useReducer(partnerNoticeReducer, CLOSED_NOTICE);

  // Back from a partner's page the notice shows again, so it is still confirmed on this screen.
  useEffect(() => navigation.addListener('focus', () => send({ type: 'focused' })), [navigation]);

  // Outside iOS the pick itself opens the notice after a short delay. The cleanup cancels the
  // timer if the screen goes away or a country without a partner is picked within that time. Since
  // confirming resets the flag to false, a later partner pick counts as a change and starts the
  // timer again.
  useEffect(() => {
    if (isIOS() || !notice.isThirdParty) return undefined;
    const timer = setTimeout(() => send({ type: 'opened' }), PARTNER_NOTICE_DELAY);
    return () => clearTimeout(timer);
  }, [notice.isThirdParty]);

  return {
    notice,
    countryPicked: (thirdParty?: boolean) => send({ type: 'countryPicked', thirdParty }),
    // On iOS the notice waits for the picker's Done press, so scrolling past a partner country
    // does not open it. After a confirmation the flag is false, and Done alone does not bring the
    // notice back.
    pickerDone: () => {
      if (isIOS() && notice.isThirdParty) send({ type: 'opened' });
    },
    confirm: () => send({ type: 'confirmed', at: new Date().toISOString() }),
    leaveThroughLink: () => send({ type: 'leftThroughLink', at: new Date().toISOString() }),
  };
};

/** The loading view lasts a fixed period from mount, and longer while the translations download. */
const useLoadingView = () => {
  const [inLoadingPeriod, setInLoadingPeriod] = useState(true);
  const isFetchingRemoteConfig = useSelector(selectIsFetchingRemoteConfig);
  useEffect(() => {
    const timer = setTimeout(() => setInLoadingPeriod(false), SETUP_LOADING_PERIOD);
    return () => clearTimeout(timer);
  }, []);
  // Whichever ends last decides: a download finished early still waits for the timer, and a slow
  // one holds the loading view beyond it.
  return inLoadingPeriod || isFetchingRemoteConfig;
};

/** State and effects of the welcome screen; the picked language and country live in its form alone. */
export const useSetup = (navigation: SetupNavigation) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { t } = useTranslation();
  const deviceLanguage = useDeviceLanguage();

  const storedLanguage = useSelector(selectLanguage);
  const countries = useSelector(selectCountries);
  const languages = useSelector(selectMappedLanguages);
  const isLoading = useSelector(selectIsLoading) === true;

  // Empty strings mean "nothing chosen yet"; isSetupComplete counts them as missing.
  const form = useForm<SetupFormValues>({ defaultValues: { language: '', country: '' } });
  const selectedLanguage = useWatch({ control: form.control, name: 'language' });
  const country = useWatch({ control: form.control, name: 'country' });

  const terms = useBoolean(false);
  const analysis = useBoolean(false);
  const partnerNotice = usePartnerNotice(navigation);
  const showsForm = !useLoadingView();
  const formShown = useRef(false);
  const mounted = useRef(true);

  // Depends on t as well as on the list, so the labels are translated again after a language
  // switch.
  const languageItems = useMemo(
    () =>
      languages.map((language) => ({
        label: t(runtimeKey(`selection_${language.i18nKey}`)),
        value: language.languageCode,
      })),
    [languages, t],
  );
  const countryItems = useMemo<CountryEntry[]>(
    () =>
      countries.map((record) => ({
        label: t(runtimeKey(record.i18nKey)),
        value: record.countryCode,
        thirdParty: record.thirdParty === true,
        i18nKey: record.i18nKey,
      })),
    [countries, t],
  );
  // Undefined until a listed country is picked, so the code reading it has to allow for a missing
  // entry.
  const imprintContent = useMemo(() => countryItems.find((item) => item.value === country), [country, countryItems]);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development, which would otherwise leave it false.
    mounted.current = true;
    dispatch(fetchCountriesRoutine.trigger());
    dispatch(fetchLanguagesRoutine.trigger());
    animateStartOnIOS();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // The choices start from what the app shows when the form first appears; the device language
  // stands in only when no language is stored.
  useEffect(() => {
    // Runs its body once per mount. Picking a language changes storedLanguage and triggers this
    // effect again, and without the guard the starting value would be worked out anew over the
    // user's choice.
    if (!showsForm || formShown.current) return;
    formShown.current = true;
    const isListed = (code: string | null | undefined) =>
      Boolean(code) && languageItems.some((item) => item.value === code);

    // A stored language that is listed is taken over and i18n is left alone. With nothing stored
    // and an unlisted device language, the field stays "" while the app itself switches to
    // FALLBACK_LANGUAGE.
    let initialLanguage = '';
    if (storedLanguage) {
      initialLanguage = isListed(storedLanguage) ? storedLanguage : '';
    } else {
      const deviceCode = deviceLanguage?.languageCode;
      initialLanguage = isListed(deviceCode) ? (deviceCode as string) : '';
      void i18n.changeLanguage(initialLanguage || FALLBACK_LANGUAGE);
    }
    form.setValue('language', initialLanguage);
  }, [showsForm, storedLanguage, deviceLanguage, languageItems, form]);

  // Skips the first run, so mounting alone does not animate; later changes of country or language
  // do, on iOS.
  const choicesAnimated = useRef(false);
  useEffect(() => {
    if (!choicesAnimated.current) {
      choicesAnimated.current = true;
      return;
    }
    if (isIOS()) ANIMATION_BOUNCE(0.5, 700, 0);
  }, [country, selectedLanguage]);

  const choices = {
    analysisAccepted: analysis.value,
    termsAccepted: terms.value,
    language: selectedLanguage,
    country,
    thirdPartyHintAcceptedAt: partnerNotice.notice.acceptedAt,
  };
  const registerData = buildRegisterData(choices);
  const partnerName = imprintContent ? t(runtimeKey(`partner_${imprintContent.i18nKey}`)) : '';

  // The select has written the code into the form already; the store follows the switched language.
  const pickLanguage = async (code: string) => {
    // An empty code leaves the current translations in place but is still passed to the store.
    if (code) await i18n.changeLanguage(code);
    // The switch may finish after the screen is gone; the store is then left untouched.
    if (!mounted.current) return;
    dispatch(setAppLanguageCreator(code));
  };

  const pickCountry = (code: string) => {
    // A code that is not in the list yields undefined, which counts as no partner country.
    partnerNotice.countryPicked(countryItems.find((item) => item.value === code)?.thirdParty);
    // The settings get the lower-case code while the form keeps its own: "DE" is stored here as
    // "de" but registered as "DE".
    dispatch(setAppSettingsCountryCreator(code.toLowerCase()));
  };

  const pressTerms = () => {
    terms.toggle();
    ANIMATION_BOUNCE();
  };

  const openLegalInformation = () =>
    navigation.navigate(NAVIGATION_ROUTES.LEGAL_INFORMATION, {
      thirdParty: imprintContent?.thirdParty,
      partnerI18nKey: imprintContent?.i18nKey,
    });

  // Hands over the choices as they stand at the press, together with the whole country entry.
  const signUp = () => navigation.push(NAVIGATION_ROUTES.REGISTRATION_SCREEN, { imprintContent, registerData });

  const logIn = () => navigation.push(NAVIGATION_ROUTES.LOGIN_SCREEN);

  const startAnonymously = () => {
    // The event is logged only with the analysis consent. A failed log goes to reportError and
    // does not hold up the registration, which is dispatched without waiting for it.
    if (analysis.value) logUsageEvent(ANALYTICS_EVENTS.NEW_ACCOUNT_ANONYMOUS).catch(reportError);
    dispatch(registerUserRoutine({ isAnonymous: true, registerData }));
    animateStartOnIOS();
  };

  return {
    form,
    showsForm,
    isLoading,
    isComplete: isSetupComplete(choices),
    languageItems,
    countryItems,
    terms,
    analysis,
    noticeOpen: partnerNotice.notice.open,
    noticeText: fillPartnerPlaceholder(t('third_party_hint_content'), partnerName),
    pickLanguage,
    pickCountry,
    pickerDone: partnerNotice.pickerDone,
    confirmNotice: partnerNotice.confirm,
    leaveNoticeThroughLink: partnerNotice.leaveThroughLink,
    pressTerms,
    openLegalInformation,
    signUp,
    logIn,
    startAnonymously,
  };
};
