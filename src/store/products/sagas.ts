/*
 * Loads the products from Firestore, splits them by training area and puts the lists into the
 * store. A trigger starts `getProducts`, which reads the documents in index order, then selects
 * the product keys of each area's exercises and hands both to `splitProductsByArea`. The area
 * lists therefore reflect the exercises held in the store at that moment, and a later change to
 * them needs another load. Clearing is a separate saga that puts one plain action.
 */
import { call, cancelled, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { FirebaseService } from '@/services/firebase/FirebaseService';
import { CrashlyticsService } from '@/services/monitoring';
import { getPossibleProductsByCategory } from '@/store/exercises/selectors';
import { databaseConfig } from './databaseConfig';
import { getProductImage } from '@/assets/images';
import { CLEAR_PRODUCTS_DATA, fetchProductsRoutine } from './routines';
import type { ProductKey, ProductLists, ProductRecord } from './types';
import { errorMessage } from '@/app/utils';

const readProducts = (): Promise<ProductRecord[]> =>
  FirebaseService().collection('products').orderBy('index').data<ProductRecord>();

/**
 * Returns a copy, so the record that was read stays unchanged, and omits `localImage` altogether
 * when no picture exists.
 */
const withLocalImage = (product: ProductRecord): ProductRecord => {
  const localImage = getProductImage(product.i18nKey);
  return localImage === undefined ? { ...product } : { ...product, localImage };
};

/** Splits the products, in their order, by the training areas whose exercises use them. */
export const splitProductsByArea = (
  products: readonly ProductRecord[],
  keysByArea: { strength: readonly ProductKey[]; regeneration: readonly ProductKey[]; office: readonly ProductKey[] },
): ProductLists => {
  const strength = new Set(keysByArea.strength);
  const regeneration = new Set(keysByArea.regeneration);
  const office = new Set(keysByArea.office);
  const lists: Required<ProductLists> = { all: [], strength: [], regeneration: [], office: [] };
  for (const product of products) {
    // One copy is shared by all the lists it lands in. With strength keys [a], regeneration keys
    // [a, b] and products a, b, c, `all` gets a, b, c, strength gets a, regeneration gets a, b and
    // office stays empty.
    const copy = withLocalImage(product);
    lists.all.push(copy);
    if (strength.has(copy.i18nKey)) lists.strength.push(copy);
    if (regeneration.has(copy.i18nKey)) lists.regeneration.push(copy);
    if (office.has(copy.i18nKey)) lists.office.push(copy);
  }
  return lists;
};

/**
 * Ends in SUCCESS or FAILURE when it runs through; FULFILL is put on cancellation alone. Without
 * it, the flag raised by REQUEST could stay up.
 */
export function* getProducts(): SagaIterator {
  yield put(fetchProductsRoutine.request());
  try {
    const products: ProductRecord[] = yield call(readProducts);
    const { strength, regeneration, office } = databaseConfig.exerciseCategoriesIds;
    // Selected after the read has finished, so exercises that reach the store while the read is
    // running still count.
    const strengthKeys: ProductKey[] = yield select(getPossibleProductsByCategory, strength);
    const regenerationKeys: ProductKey[] = yield select(getPossibleProductsByCategory, regeneration);
    const officeKeys: ProductKey[] = yield select(getPossibleProductsByCategory, office);
    const lists = splitProductsByArea(products, {
      strength: strengthKeys,
      regeneration: regenerationKeys,
      office: officeKeys,
    });
    yield put(fetchProductsRoutine.success(lists));
  } catch (error) {
    // The failure is put before the error is recorded, so the loading flag is already down when
    // reporting starts.
    yield put(fetchProductsRoutine.failure(error));
    CrashlyticsService.recordError(0, errorMessage(error));
  } finally {
    // Overtaken by a newer load, which may never reach this stage: end the one begun.
    if (yield cancelled()) yield put(fetchProductsRoutine.fulfill());
  }
}

export function* clearProductsData(): Generator<unknown, void, unknown> {
  yield put({ type: CLEAR_PRODUCTS_DATA });
}

function* watchFetchProducts(): SagaIterator {
  // A new trigger cancels the load still running, so an older read cannot overwrite the lists of a
  // newer one.
  yield takeLatest(fetchProductsRoutine.TRIGGER, getProducts);
}

export const productsSagas = [watchFetchProducts];
