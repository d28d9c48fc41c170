import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { v1 as uuidv1 } from 'uuid';
import { DEFAULT_COUNTRY_FALLBACK } from '@/app/constants';
import type { CountryRecord } from '@/services/api/types';
import { FirebaseService, type DatabaseElement } from '@/services/firebase/FirebaseService';
import { reportError } from '@/services/monitoring';
import { selectCountry } from '@/store/settings/selectors';
import { fetchNewsRoutine } from './routines';
import { CLEAR_NEWS_DATA, type NewsItem } from './types';

// The facade gives every document its id, which wins below; the fresh id only stands in for an
// element without one. It needs no strong randomness, and Hermes has no `crypto` for uuid to use.
const randomBytes = (): Uint8Array => Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));

const readPublishedNews = (region: string): Promise<DatabaseElement[]> =>
  FirebaseService().collection('news').where('published', '==', true).where('regions', 'array-contains', region).data();

const toMillis = (value: unknown): number => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  if (typeof value === 'object' && value !== null && 'toMillis' in value && typeof value.toMillis === 'function') {
    return value.toMillis();
  }
  return Number.NaN;
};

const byDateNewestFirst = (left: NewsItem, right: NewsItem): number =>
  (toMillis(right.date) || 0) - (toMillis(left.date) || 0);

// A time stamp that is not the database's own (text, plain seconds) must not fail the whole list.
const toDate = (createdAt: unknown): Date => {
  const isStamp = typeof createdAt === 'object' && createdAt !== null && 'toDate' in createdAt;
  return isStamp && typeof createdAt.toDate === 'function' ? createdAt.toDate() : new Date(toMillis(createdAt));
};

export const toNewsItem = (element: DatabaseElement): NewsItem => {
  const { createdAt } = element;
  // The document's own fields win over the fallbacks, its id first of all.
  return {
    date: createdAt ? toDate(createdAt) : Date.now(),
    id: uuidv1({ random: randomBytes() }),
    ...element,
  };
};

export function* fetchNews(): SagaIterator {
  yield put(fetchNewsRoutine.request());
  try {
    const country: CountryRecord | undefined = yield select(selectCountry);
    if (!country?.i18nKey) {
      // Nothing to ask for: keep the posts shown so far and let the list leave its placeholders.
      yield put(fetchNewsRoutine.failure(new Error('No country record for the selected country')));
      return;
    }
    const region = country.hasOwnContent === true ? country.i18nKey : DEFAULT_COUNTRY_FALLBACK;
    const elements: DatabaseElement[] = yield call(readPublishedNews, region);
    const news = elements.map(toNewsItem).sort(byDateNewestFirst);
    yield put(fetchNewsRoutine.success({ news }));
  } catch (error) {
    yield put(fetchNewsRoutine.failure(error));
    reportError(error);
  }
}

export function* clearNewsData(): Generator<unknown, void, unknown> {
  yield put({ type: CLEAR_NEWS_DATA });
}

function* watchFetchNews(): SagaIterator {
  yield takeLatest(fetchNewsRoutine.TRIGGER, fetchNews);
}

export const newsSagas = [watchFetchNews];
