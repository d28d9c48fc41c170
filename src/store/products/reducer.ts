import type { Action } from 'redux';
import type { TransientFields } from '@/store/persistence/transforms';
import type { PayloadAction } from '@/store/routines';
import { CLEAR_PRODUCTS_DATA, fetchProductsRoutine } from './routines';
import type { ProductLists, ProductsState } from './types';

export const initialState: ProductsState = {
  isLoading: false,
  products: { all: [], strength: [], regeneration: [] },
};

export const transientFields: TransientFields = { isLoading: false };

export const productsReducer = (state: ProductsState = initialState, action: Action): ProductsState => {
  switch (action.type) {
    case CLEAR_PRODUCTS_DATA:
      return { ...initialState, products: { all: [], strength: [], regeneration: [] } };
    case fetchProductsRoutine.REQUEST:
      return { ...state, isLoading: true };
    case fetchProductsRoutine.SUCCESS:
      return { ...state, products: (action as PayloadAction<ProductLists>).payload as ProductLists, isLoading: false };
    case fetchProductsRoutine.FAILURE:
    case fetchProductsRoutine.FULFILL:
      return { ...state, isLoading: false };
    default:
      return state;
  }
};

export default productsReducer;
