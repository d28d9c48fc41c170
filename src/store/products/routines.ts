import { createRoutine } from '@/store/routines';
import type { ProductLists } from './types';

export const fetchProductsRoutine = createRoutine<void, ProductLists, Error>('FETCH_PRODUCTS');

export const CLEAR_PRODUCTS_DATA = 'CLEAR_PRODUCTS_DATA';
