import { call, delay, put, race, select } from 'redux-saga/effects';
import { i18n } from '@/i18n';
import { REQUEST_TIMEOUT } from '@/services/http/BearerClient';
import type { SagaIterator } from 'redux-saga';
import { SettingsService } from '@/services/api/SettingsService';
import type { BackendLanguageRecord, CountryRecord } from '@/services/api/types';
import {
  writeLegalConfirmation,
  writeLocale,
  writeNotificationsAllowed,
  writeTrackingAllowed,
  writeUsageConsent,
} from '@/services/firebase/userDocument';
import type { NotificationsAllowed, UserRecord } from '@/services/firebase/types';
import { CrashlyticsService } from '@/services/monitoring';
import { AsyncStorageService } from '@/services/storage/AsyncStorageService';
import { takeLatestGuarded } from '@/store/flowGuard';
import type { TriggerAction } from '@/store/routines';
import { setFCMTopic } from '@/store/user/flows/pushTopics';
import { reloadUser } from '@/store/user/flows/userRecord';
import { setUsageConsent } from '@/store/user/routines';
import { selectCanBeTracked, selectCurrentUser, selectUserUID } from '@/store/user/selectors';
import {
  clearSettingsDataCreator,
  fetchCountriesRoutine,
  fetchLanguagesRoutine,
  setAppSettingsCountryCreator,
  setAppSettingsLanguageCreator,
  setUserSettingsRoutine,
  storeSettingsLocalError,
  storeSettingsLocalSuccess,
  updateUserLanguageAndCountryRoutine,
} from './routines';
import type { LanguageAndCountryPayload, LocaleSettings, SelectedSettings, UserSettingPayload } from './types';
import { errorMessage } from '@/app/utils';

// Array sort is stable, so records with equal keys keep their order.
const byI18nKey = <T extends { i18nKey?: unknown }>(records: T[]): T[] =>
  [...records].sort((left, right) => {
    const leftKey = String(left.i18nKey);
    const rightKey = String(right.i18nKey);
    return leftKey < rightKey ? -1 : leftKey > rightKey ? 1 : 0;
  });

/** Writes plain keys of the device store; a missing value is skipped. The service never rejects. */
const storeLocally = async (entries: Record<string, string | null | undefined>): Promise<void> => {
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) await AsyncStorageService.set(key, String(value));
  }
};

export function* fetchCountries(): SagaIterator {
  yield put(fetchCountriesRoutine.request());
  try {
    const records: CountryRecord[] = yield call([SettingsService, SettingsService.fetchCountries]);
    const countries = byI18nKey(records);
    yield put(fetchCountriesRoutine.success(countries));
  } catch (error) {
    yield put(fetchCountriesRoutine.failure(errorMessage(error)));
  }
}

export function* fetchLanguages(): SagaIterator {
  yield put(fetchLanguagesRoutine.request());
  try {
    const records: BackendLanguageRecord[] = yield call([SettingsService, SettingsService.fetchLanguages]);
    const languages = byI18nKey(records);
    yield put(fetchLanguagesRoutine.success(languages));
  } catch (error) {
    yield put(fetchLanguagesRoutine.failure(errorMessage(error)));
  }
}

/** Writes the choice first and then lets the topics follow it, in one flow, so the two never race. */
function* setNotificationsAllowed(uid: string | undefined, value: unknown): SagaIterator {
  yield call(writeNotificationsAllowed, uid, value as NotificationsAllowed);
  const followed: boolean = yield call(setFCMTopic);
  if (!followed) throw new Error('The push topics could not follow the notification choice');
}

/**
 * The choice counts from the moment it is made: a withdrawn consent stops the usage events at once,
 * however long the database takes. A refused write puts the choice before it back.
 */
function* changeUsageConsent(uid: string | undefined, accepted: boolean): SagaIterator {
  const previous: boolean | undefined = yield select(selectCanBeTracked);
  yield put(setUsageConsent(accepted));
  try {
    yield call(writeUsageConsent, uid, accepted);
  } catch (error) {
    yield put(setUsageConsent(previous));
    throw error;
  }
}

export function* setUserSettings(action: TriggerAction<typeof setUserSettingsRoutine>): SagaIterator {
  yield put(setUserSettingsRoutine.request());
  try {
    const uid: string | undefined = yield select(selectUserUID);
    const { setting, value }: Partial<UserSettingPayload> = action.payload ?? {};
    switch (setting) {
      case 'notificationsAllowed':
        yield call(setNotificationsAllowed, uid, value);
        break;
      case 'canBeTracked':
        yield call(changeUsageConsent, uid, value as boolean);
        // The consent selector reads the reloaded record, so it follows before SUCCESS arrives. The
        // reload runs here rather than by its trigger, which would cancel one the user started.
        yield reloadUser();
        break;
      case 'trackingAllowed':
        yield call(writeTrackingAllowed, uid, value as boolean);
        break;
      case 'legalConfirmation':
        if (typeof value !== 'string' || value === '') throw new Error('No consent field given');
        yield call(writeLegalConfirmation, uid, value);
        break;
      default:
        return;
    }
    yield put(setUserSettingsRoutine.success({ setting, value }));
  } catch (error) {
    CrashlyticsService.recordError(0, errorMessage(error));
    yield put(setUserSettingsRoutine.failure());
  }
}

export function* updateUserCountryAndLanguageDetails(
  action: TriggerAction<typeof updateUserLanguageAndCountryRoutine>,
): SagaIterator {
  yield put(updateUserLanguageAndCountryRoutine.request());
  try {
    const user: UserRecord | undefined = yield select(selectCurrentUser);
    const { language, country }: Partial<LanguageAndCountryPayload> = action?.payload ?? {};
    if (typeof language !== 'string' || typeof country !== 'string') throw new Error('No language and country given');
    const locale: LocaleSettings = { language, country, localeCode: `${language}-${country.toUpperCase()}` };
    const previous = action.payload?.previous;
    // Offline the database confirms the write only once it is back: the Save waits for the device.
    const accountWrite = Promise.resolve().then(() => writeLocale(user?.uid, locale));
    const { refused, timeout } = yield race({
      stored: call(storeLocally, {
        selectedLanguage: language,
        selectedCountry: country,
        localeCode: locale.localeCode,
      }),
      refused: call(refusalOf, accountWrite),
      timeout: delay(REQUEST_TIMEOUT),
    });
    if (refused || timeout) {
      // The screen is still up: it selects the previous choice again and keeps its preview.
      yield call(storeLocally, { selectedLanguage: previous?.language, selectedCountry: previous?.country });
      yield put(updateUserLanguageAndCountryRoutine.failure());
      return;
    }
    yield put(updateUserLanguageAndCountryRoutine.success(locale));

    const later: unknown = yield call(refusalOf, accountWrite, true);
    if (later) {
      yield call(putPreviousChoiceBack, previous);
      yield put(updateUserLanguageAndCountryRoutine.failure());
    }
  } catch {
    yield put(updateUserLanguageAndCountryRoutine.failure());
  }
}

/** The error a write ends in; while it succeeds, nothing ever (unless `settles`, then undefined). */
const refusalOf = (write: Promise<unknown>, settles = false): Promise<unknown> =>
  write.then(
    () => (settles ? undefined : new Promise<never>(() => undefined)),
    (error: unknown) => error ?? new Error('The account did not take the change'),
  );

/** The language and country selected before a change the account did not take, once its screen is gone. */
function* putPreviousChoiceBack(previous: LanguageAndCountryPayload['previous']): SagaIterator {
  if (!previous) return;
  const { language, country } = previous;
  if (country) yield put(setAppSettingsCountryCreator(country));
  if (language) {
    yield put(setAppSettingsLanguageCreator(language));
    if (i18n.language !== language) {
      i18n.changeLanguage(language).catch((error: unknown) => {
        console.warn('Language switch failed', errorMessage(error));
      });
    }
  }
  yield call(storeLocally, { selectedLanguage: language, selectedCountry: country });
}

/** Keeps the welcome screen's choice; run by the registration flows. */
export function* storeSettingsSaga(record: SelectedSettings): SagaIterator {
  try {
    yield call(storeLocally, { selectedLanguage: record.selectedLanguage, selectedCountry: record.selectedCountry });
    yield put(storeSettingsLocalSuccess(record));
  } catch (error) {
    CrashlyticsService.recordError(0, errorMessage(error));
    yield put(storeSettingsLocalError(errorMessage(error)));
  }
}

export function* clearSettingsData(): Generator<unknown, void, unknown> {
  yield put(clearSettingsDataCreator());
}

function* watchFetchCountries(): SagaIterator {
  yield takeLatestGuarded(fetchCountriesRoutine, fetchCountries);
}

function* watchFetchLanguages(): SagaIterator {
  yield takeLatestGuarded(fetchLanguagesRoutine, fetchLanguages);
}

function* watchSetUserSettings(): SagaIterator {
  yield takeLatestGuarded(setUserSettingsRoutine, setUserSettings);
}

function* watchUpdateUserLanguageAndCountry(): SagaIterator {
  yield takeLatestGuarded(updateUserLanguageAndCountryRoutine, updateUserCountryAndLanguageDetails);
}

export const settingsSagas = [
  watchFetchCountries,
  watchFetchLanguages,
  watchSetUserSettings,
  watchUpdateUserLanguageAndCountry,
];
