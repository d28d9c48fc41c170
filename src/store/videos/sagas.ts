/*
 * Loads the video categories and the videos from the database and passes the outcome to the store
 * as routine actions. The category saga reads the category documents first and then one video list
 * for each, picked by language. The video saga reads all videos and narrows them to the selected
 * country and language, using the categories already in the store to decide which defaults to add,
 * so categories have to be loaded before videos. In both sagas an error ends as a failure action
 * and a report.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { DEFAULT_COUNTRY_FALLBACK, FALLBACK_LANGUAGE } from '@/app/constants';
import type { CountryRecord } from '@/services/api/types';
import { FirebaseService, type DatabaseElement } from '@/services/firebase/FirebaseService';
import { reportError } from '@/services/monitoring';
import { selectCountries, selectCountryCode, selectLanguage, selectLanguages } from '@/store/settings/selectors';
import type { LanguageRecord } from '@/store/settings/types';
import { toCamelCase } from './camelCase';
import { fetchVideoCategoriesRoutine, fetchVideosRoutine } from './routines';
import { selectVideosCategories } from './selectors';
import { CLEAR_VIDEOS_DATA, type VideoCategoriesByKey, type VideoCategoryRecord, type VideoRecord } from './types';

const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** "videosDe" when the category orders its own German list, else the English one. */
export const videosCollectionName = (category: VideoCategoryRecord, language: string | null | undefined): string => {
  const suffix = language ? capitalise(language) : '';
  // The field only has to exist: an empty `videoOrderDe` still selects "videosDe". The check for
  // an empty suffix is needed because a missing language would otherwise look up plain
  // `videoOrder`.
  const hasOwnList = suffix !== '' && Object.prototype.hasOwnProperty.call(category, `videoOrder${suffix}`);
  return `videos${hasOwnList ? suffix : capitalise(FALLBACK_LANGUAGE)}`;
};

const readCategories = (): Promise<DatabaseElement<VideoCategoryRecord>[]> =>
  FirebaseService().collection('videoCategories').orderBy('index').data<VideoCategoryRecord>();

const readCategoryVideos = (category: VideoCategoryRecord, language: string | null | undefined) => {
  // Thrown within the saga's call, so a single category without a reference fails the whole
  // category load.
  if (!category.ref) throw new Error(`Video category ${category.key} has no reference`);
  return FirebaseService().setRef(category.ref).collection(videosCollectionName(category, language)).data();
};

const readVideos = (): Promise<DatabaseElement<VideoRecord>[]> =>
  FirebaseService().collection('videos').data<VideoRecord>();

export function* getVideosCategories(): SagaIterator {
  yield put(fetchVideoCategoriesRoutine.request());
  try {
    const language: string | null | undefined = yield select(selectLanguage);
    const categories: VideoCategoryRecord[] = yield call(readCategories);
    // The lists are read in parallel but come back in the order of `categories`, which the lookup
    // by index below relies on. One rejected read rejects them all, so a partly filled set never
    // reaches the store.
    const videoLists: Record<string, unknown>[][] = yield all(
      categories.map((category) => call(readCategoryVideos, category, language)),
    );
    const videoCategories: VideoCategoriesByKey = {};
    categories.forEach((category, index) => {
      videoCategories[category.key] = { ...category, videos: videoLists[index] };
    });
    yield put(fetchVideoCategoriesRoutine.success({ videoCategories }));
  } catch (error) {
    yield put(fetchVideoCategoriesRoutine.failure(error));
    reportError(error);
  }
}

// A document whose languages are no list is offered in none, rather than failing the whole choice.
const isInLanguage = (video: VideoRecord, languageKey: string): boolean =>
  Array.isArray(video.languages) && video.languages.includes(languageKey);

const isForCountry = (video: VideoRecord, countryKey: string): boolean => {
  const { country } = video;
  // A list must hold the exact key, while a text matches on any part of it: "germany,austria"
  // counts for "austria".
  if (Array.isArray(country)) return country.includes(countryKey);
  return typeof country === 'string' && country.includes(countryKey);
};

export interface VideoChoice {
  languageKey: string;
  countryKey: string;
  categoryKeys: readonly string[];
}

/** Own videos for the country and language, led by the defaults of every category they leave uncovered. */
export const chooseVideos = (
  videos: readonly VideoRecord[],
  { languageKey, countryKey, categoryKeys }: VideoChoice,
) => {
  const own = videos
    .filter((video) => isInLanguage(video, languageKey) && isForCountry(video, countryKey))
    .map((video) => ({ ...video, isDefaultFallback: false }));
  const knownCategories = new Set(categoryKeys);
  // Known categories are compared camel-cased, but the set keeps the raw names because the
  // defaults are matched against it before conversion: an own "sport_types" video removes defaults
  // named "sport_types", not ones named "sportTypes".
  const covered = new Set(
    own.filter((video) => knownCategories.has(toCamelCase(video.categoryName))).map((video) => video.categoryName),
  );
  // Defaults are taken whatever their languages are, and only when `country` is exactly the
  // fallback text; a list that contains it does not match.
  const defaults = videos
    .filter((video) => !covered.has(video.categoryName) && video.country === DEFAULT_COUNTRY_FALLBACK)
    .map((video) => ({ ...video, isDefaultFallback: true }));
  return [...defaults, ...own].map((video) => ({ ...video, categoryName: toCamelCase(video.categoryName) }));
};

export function* getVideos(): SagaIterator {
  yield put(fetchVideosRoutine.request());
  try {
    const countries: CountryRecord[] = yield select(selectCountries);
    const countryCode: string | null | undefined = yield select(selectCountryCode);
    const language: string | null | undefined = yield select(selectLanguage);
    const languages: LanguageRecord[] = yield select(selectLanguages);
    const categories: VideoCategoriesByKey = yield select(selectVideosCategories);
    const videos: VideoRecord[] = yield call(readVideos);

    // Videos name languages and countries by key, not by code, so "de" must first become "german"
    // through its record. Without a matching record the load fails instead of choosing from
    // nothing.
    const languageKey = languages.find((record) => record.languageCode === language)?.i18nKey;
    const countryKey = countries.find((record) => record.countryCode === countryCode)?.i18nKey;
    if (!languageKey) throw new Error(`No language record for "${String(language)}"`);
    if (!countryKey) throw new Error(`No country record for "${String(countryCode)}"`);
    const categoryKeys = Object.values(categories).flatMap((category) =>
      category.i18nKey ? [toCamelCase(category.i18nKey)] : [],
    );

    yield put(fetchVideosRoutine.success(chooseVideos(videos, { languageKey, countryKey, categoryKeys })));
  } catch (error) {
    yield put(fetchVideosRoutine.failure(error));
    reportError(error);
  }
}

export function* clearVideosData(): Generator<unknown, void, unknown> {
  yield put({ type: CLEAR_VIDEOS_DATA });
}

function* watchFetchVideoCategories(): SagaIterator {
  // A new trigger cancels the run still in progress, so a slower, older answer cannot overwrite
  // the newer one.
  yield takeLatest(fetchVideoCategoriesRoutine.TRIGGER, getVideosCategories);
}

function* watchFetchVideos(): SagaIterator {
  yield takeLatest(fetchVideosRoutine.TRIGGER, getVideos);
}

export const videosSagas = [watchFetchVideoCategories, watchFetchVideos];
