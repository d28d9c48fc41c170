/*
 * Keeps the product lists and the loading flag. A successful load replaces the lists as a whole,
 * while a request, failure or cancellation touches the flag alone, so the previous lists stay
 * readable.
 */
import type { TransientFields } from '@/store/persistence/transforms';
import { domainReducer } from '@/store/routines';
import { CLEAR_PRODUCTS_DATA, fetchProductsRoutine, type ProductsAction } from './routines';
import type { ProductsState } from './types';

export const initialState: ProductsState = {
  isLoading: false,
  products: { all: [], strength: [], regeneration: [] },
};

/**
 * The value the flag takes when the slice is restored, since a load cut off by the app's end
 * cannot lower it any more.
 */
export const transientFields: TransientFields = { isLoading: false };

export const productsReducer = domainReducer(
  (state: ProductsState = initialState, action: ProductsAction): ProductsState => {
    switch (action.type) {
      case CLEAR_PRODUCTS_DATA:
        // Builds new arrays instead of sharing those of `initialState`; `office` is absent again
        // until the next load.
        return { ...initialState, products: { all: [], strength: [], regeneration: [] } };
      case fetchProductsRoutine.REQUEST:
        return { ...state, isLoading: true };
      case fetchProductsRoutine.SUCCESS:
        return { ...state, products: action.payload, isLoading: false };
      case fetchProductsRoutine.FAILURE:
      case fetchProductsRoutine.FULFILL:
        return { ...state, isLoading: false };
      default:
        return state;
    }
  },
);

export default productsReducer;
