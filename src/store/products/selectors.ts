/*
 * Reads the product slice: plain accessors return the stored flag and lists by reference, and a
 * factory builds lookups by id.
 */
import { createSelector } from 'reselect';
import type { ProductRecord, ProductsState } from './types';

interface StateWithProducts {
  products: ProductsState;
}

export const selectIsLoadingProducts = (state: StateWithProducts): boolean => state.products.isLoading;
export const selectAllProducts = (state: StateWithProducts): ProductRecord[] => state.products.products.all;
export const selectStrengthProducts = (state: StateWithProducts): ProductRecord[] => state.products.products.strength;
export const selectRegenerationProducts = (state: StateWithProducts): ProductRecord[] =>
  state.products.products.regeneration;

/**
 * Each call builds a new selector with its own cache, so a caller must keep the returned function
 * to benefit from it. The search runs again when the `all` list is replaced, and an unknown id
 * gives undefined.
 */
export const selectProductById = (id: string) =>
  createSelector([selectAllProducts], (products): ProductRecord | undefined =>
    products.find((product) => product.id === id),
  );
