/*
 * Holds the two choices in a form, previews the chosen language through i18n and saves both. A
 * save is optimistic: it writes the choice to the store, triggers the account update and keeps the
 * old values in pendingSave. An effect then watches the update's status, and either leaves for the
 * exercises or puts the old values back and flags the error. Outside the focused screen i18n
 * follows the stored language, so the listeners and the cleanup switch between it and the preview.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { ANALYTICS_EVENTS, ANIMATION_BOUNCE, NAVIGATION_ROUTES } from '@/app/constants';
import { i18n } from '@/i18n';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectActionStatusByName } from '@/store/actionStatus/selectors';
import type { RootState } from '@/store/createStore';
import {
  fetchCountriesRoutine,
  fetchLanguagesRoutine,
  setAppSettingsCountryCreator,
  setAppSettingsLanguageCreator,
  updateUserLanguageAndCountryRoutine,
} from '@/store/settings/routines';
import { selectCountries, selectCountryCode, selectLanguage, selectMappedLanguages } from '@/store/settings/selectors';
import { setFCMTopicRoutine } from '@/store/user/routines';
import { selectCanBeTracked } from '@/store/user/selectors';
import type { SettingsScreenProps } from '../UserSettings/settingsScreenProps';

export interface LanguageAndCountryForm {
  language: string;
  country: string;
}

interface PendingSave {
  chosen: LanguageAndCountryForm;
  /** What the store held when Save was pressed, put back should the save fail. */
  before: { language: string | null | undefined; country: string | null | undefined };
}

const OTHER_COUNTRY = 'other';
const PREVIEW_SPRING_DAMPING = 0.5;

const selectSaveStage = selectActionStatusByName(updateUserLanguageAndCountryRoutine.PREFIX);

/** Country codes as the back end lists them: upper case, except the word "other". */
export const normalisedCountry = (code: string | null | undefined): string => {
  if (!code) return '';
  // For example 'it' becomes 'IT', and 'other' stays as it is.
  return code === OTHER_COUNTRY ? OTHER_COUNTRY : code.toUpperCase();
};

/** The choice of the two pickers, its preview in the app's language, and its save. */
export const useLanguageAndCountrySettings = (
  navigation: SettingsScreenProps<'LanguageAndCountrySettings'>['navigation'],
) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();

  const storedLanguage = useSelector(selectLanguage) ?? '';
  const storedCountry = normalisedCountry(useSelector(selectCountryCode));
  const countries = useSelector(selectCountries);
  const languages = useSelector(selectMappedLanguages);
  const canBeTracked = useSelector(selectCanBeTracked);
  const saveStage = useSelector(selectSaveStage);

  // Taken once at mount: the store values change during a save, and the form must not follow them.
  const [initial] = useState<LanguageAndCountryForm>(() => ({ language: storedLanguage, country: storedCountry }));
  const form = useForm<LanguageAndCountryForm>({ defaultValues: initial });
  const { control, getValues } = form;
  const chosenLanguage = useWatch({ control, name: 'language' });
  const chosenCountry = useWatch({ control, name: 'country' });
  const [pendingSave, setPendingSave] = useState<PendingSave | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  // Fallback for putStoredLanguageBack when the store holds no language.
  const [languageOnArrival] = useState(() => i18n.language);

  useEffect(() => {
    dispatch(fetchCountriesRoutine.trigger());
    dispatch(fetchLanguagesRoutine.trigger());
  }, [dispatch]);

  // The preview is for this screen only: away from it, the app speaks the stored language.
  const putStoredLanguageBack = useCallback(() => {
    // Read from the store at call time, because the listeners and the cleanup run long after the
    // render that made them. Following a successful save this is already the new language.
    const stored = selectLanguage(store.getState()) || languageOnArrival;
    if (stored && i18n.language !== stored) void i18n.changeLanguage(stored);
  }, [store, languageOnArrival]);

  useEffect(() => {
    const showPreviewAgain = () => {
      // The form outlives a blur, so its language is still the unsaved choice.
      const language = getValues('language');
      if (language && i18n.language !== language) void i18n.changeLanguage(language);
    };
    const removeFocus = navigation.addListener('focus', showPreviewAgain);
    const removeBlur = navigation.addListener('blur', putStoredLanguageBack);
    return () => {
      removeFocus();
      removeBlur();
      // Unmounting ends the preview as well, whether or not a blur came first.
      putStoredLanguageBack();
    };
  }, [getValues, navigation, putStoredLanguageBack]);

  useEffect(() => {
    // Without a save from this screen the status is ignored, so a result already in the store at
    // mount triggers nothing.
    if (!pendingSave) return;
    if (saveStage === 'SUCCESS') {
      dispatch(setFCMTopicRoutine.trigger());
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: NAVIGATION_ROUTES.EXERCISES }] }));
      if (pendingSave.before.language) void i18n.changeLanguage(pendingSave.chosen.language);
      if (canBeTracked) logUsageEvent(ANALYTICS_EVENTS.SCREEN_COUNTRY_AND_LANGUAGE_CHANGED).catch(reportError);
    } else if (saveStage === 'FAILURE') {
      // Nothing was stored: the store goes back to what the account and the device still hold.
      dispatch(setAppSettingsCountryCreator(pendingSave.before.country ?? ''));
      dispatch(setAppSettingsLanguageCreator(pendingSave.before.language ?? ''));
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPendingSave(null);
      // With the pending save cleared, the loading state ends and the next press gets through; the
      // form keeps the choice for another try.
      setSaveFailed(true);
    }
  }, [canBeTracked, dispatch, navigation, pendingSave, saveStage]);

  // The pickers write the form themselves; a choice only clears the error and previews the language.
  const chooseLanguage = (language: string) => {
    setSaveFailed(false);
    // The placeholder has no language to preview, so the app keeps the last one shown.
    if (!language) return;
    void i18n.changeLanguage(language);
    ANIMATION_BOUNCE(PREVIEW_SPRING_DAMPING);
  };

  const chooseCountry = () => setSaveFailed(false);

  // During a save the store already equals the choice, so this is true: with DE stored and IT
  // chosen, saving sets IT and disables the button, and a failure sets DE again and enables it.
  const unchanged = chosenLanguage === storedLanguage && chosenCountry === storedCountry;
  const saveDisabled = !chosenLanguage || !chosenCountry || unchanged;

  const save = () => {
    // A second press while a save runs must not overwrite before with the values just written.
    if (saveDisabled || pendingSave) return;
    const chosen = { language: chosenLanguage, country: chosenCountry };
    const state = store.getState();
    // Read before the dispatches below and left as stored, so a country held as 'it' is put back
    // as 'it' and not 'IT'.
    const before = { language: selectLanguage(state), country: selectCountryCode(state) };
    dispatch(setAppSettingsCountryCreator(chosen.country));
    dispatch(setAppSettingsLanguageCreator(chosen.language));
    dispatch(
      updateUserLanguageAndCountryRoutine.trigger({
        language: chosen.language,
        country: normalisedCountry(chosen.country),
        previous: before,
      }),
    );
    setSaveFailed(false);
    setPendingSave({ chosen, before });
  };

  return {
    form,
    languages,
    countries,
    chooseLanguage,
    chooseCountry,
    save,
    saveDisabled,
    saving: pendingSave !== null,
    saveFailed,
  };
};
