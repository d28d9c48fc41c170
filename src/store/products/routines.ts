/*
 * Defines the actions of the product slice: the stages of a load without input that yields the
 * lists, and a plain clearing action.
 */
import type { Action } from 'redux';
import { createRoutine, type ActionOf } from '@/store/routines';
import type { ProductLists } from './types';

export const fetchProductsRoutine = createRoutine<undefined, ProductLists>()('FETCH_PRODUCTS');

export const CLEAR_PRODUCTS_DATA = 'CLEAR_PRODUCTS_DATA';

export type ProductsAction = ActionOf<typeof fetchProductsRoutine> | Action<typeof CLEAR_PRODUCTS_DATA>;
