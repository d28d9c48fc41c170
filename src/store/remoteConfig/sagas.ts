import { all, call, delay, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { FETCH_REMOTE_CONFIG_TIME } from '@/app/constants';
import { isDevelopment, isRecord } from '@/app/utils';
import { addTranslationBundle, i18n, type TranslationTable } from '@/i18n';
import { translationsByCode } from '@/i18n/translations';
import { TranslationsService } from '@/services/storage/TranslationsService';
import type { TriggerAction } from '@/store/routines';
import {
  activateConfig,
  fetchConfig,
  readAllParameters,
  setConfigDefaults,
  setMinimumFetchInterval,
} from '@/services/remoteConfig/remoteConfigClient';
import { fetchTranslationsRoutine, saveLocalTranslationsRoutine } from './routines';
import type { RemoteConfigTranslations } from './types';

const MINIMUM_FETCH_INTERVAL_MS = 30000;
// Lets the freshly merged texts reach the screens before the waiting flag drops.
const SETTLE_MS = 250;
const BUNDLE_NAME_LENGTH = 2;
const LAST_UPDATE_PARAMETER = 'last_language_update';

const isTranslationTable = (value: unknown): value is TranslationTable =>
  isRecord(value) && Object.values(value).every((text) => typeof text === 'string');

/** Remote Config keeps texts, so each built-in table goes in as the JSON text a download reads back. */
export const remoteConfigDefaults = (now: number): Record<string, string | number> => ({
  ...Object.fromEntries(Object.entries(translationsByCode).map(([code, table]) => [code, JSON.stringify(table)])),
  [LAST_UPDATE_PARAMETER]: now,
});

const parseBundle = (code: string, text: string): TranslationTable => {
  const parsed: unknown = JSON.parse(text);
  // Outside data: anything but a flat table of texts would corrupt the language's resources.
  if (!isTranslationTable(parsed)) throw new Error(`Translation bundle "${code}" is not a table of texts`);
  return parsed;
};

/** Two-letter parameters are bundles; a bundle that cannot be read fails the whole download. */
export const splitParameters = (parameters: Readonly<Record<string, string>>): RemoteConfigTranslations => {
  const result: RemoteConfigTranslations = { translations: {}, other: {} };
  for (const [name, text] of Object.entries(parameters)) {
    if (name.length === BUNDLE_NAME_LENGTH) result.translations[name] = parseBundle(name, text);
    else result.other[name] = text;
  }
  return result;
};

const saveBundle = (code: string, table: TranslationTable) => TranslationsService.saveTranslationLocally(code, table);

/** Never fails its caller: a failed save shows only in its own FAILURE. */
export function* saveToLocalTranslations(tables: Record<string, TranslationTable> | undefined): SagaIterator {
  yield put(saveLocalTranslationsRoutine.request());
  try {
    if (!isRecord(tables)) throw new Error('Translation bundles must be given by language code');
    yield all(Object.entries(tables).map(([code, table]) => call(saveBundle, code, table)));
    yield put(saveLocalTranslationsRoutine.success(tables));
  } catch {
    yield put(saveLocalTranslationsRoutine.failure());
  }
}

/** The bundle as stored goes over the language's texts; a language whose bundle cannot be read keeps its texts. */
function* loadStoredBundle(code: string): SagaIterator {
  try {
    const bundle: unknown = yield call([TranslationsService, TranslationsService.readTranslationLocally], code);
    if (isTranslationTable(bundle)) addTranslationBundle(code, bundle);
  } catch {
    // Reading or merging failed: that language keeps what it had.
  }
}

export function* fetchTranslation(): SagaIterator {
  try {
    yield put(fetchTranslationsRoutine.request());
    setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    yield call(setConfigDefaults, remoteConfigDefaults(Date.now()));
    yield call(fetchConfig, FETCH_REMOTE_CONFIG_TIME);
    const activated: boolean = yield call(activateConfig);
    if (!activated && isDevelopment) console.log('Remote Config not activated');
    const download = splitParameters(readAllParameters());
    yield call(saveToLocalTranslations, download.translations);
    yield all(Object.keys(download.translations).map((code) => call(loadStoredBundle, code)));
    void i18n.reloadResources();
    yield delay(SETTLE_MS);
    yield put(fetchTranslationsRoutine.success(download));
  } catch (error) {
    yield put(fetchTranslationsRoutine.failure(error));
  } finally {
    // Also when a newer download cancels this one: the waiting flag must come down.
    yield put(fetchTranslationsRoutine.fulfill());
  }
}

function* saveTriggeredTranslations(action: TriggerAction<typeof saveLocalTranslationsRoutine>): SagaIterator {
  yield call(saveToLocalTranslations, action.payload);
}

function* watchFetchTranslations(): SagaIterator {
  yield takeLatest(fetchTranslationsRoutine.TRIGGER, fetchTranslation);
}

function* watchSaveLocalTranslations(): SagaIterator {
  yield takeLatest(saveLocalTranslationsRoutine.TRIGGER, saveTriggeredTranslations);
}

export const remoteConfigSagas = [watchFetchTranslations, watchSaveLocalTranslations];
