import type { ImageRequireSource } from 'react-native';
import type { DatabaseReference } from '@/services/firebase/FirebaseService';

/** A product's key, such as "velmorant_pello_08": its translation key and the key of its picture. */
export type ProductKey = string;

/** A packaged picture of the image index. */
export type PackagedImage = ImageRequireSource;

export interface ProductRecord {
  id: string;
  ref?: DatabaseReference;
  i18nKey: ProductKey;
  index: number;
  name: string;
  /** Set by the product load when the key has a packaged picture. */
  localImage?: PackagedImage;
  [field: string]: unknown;
}

export interface ProductLists {
  all: ProductRecord[];
  strength: ProductRecord[];
  regeneration: ProductRecord[];
  /** Present once a load has run. */
  office?: ProductRecord[];
}

export interface ProductsState {
  isLoading: boolean;
  products: ProductLists;
}

/** What an exercise's products say about it, optionally against the user's selection. */
export interface ProductInsights {
  containDimsas: number;
  containPellos: number;
  containKubra: boolean;
  containZinno: boolean;
  containVosko: boolean;
  matchedProducts: ProductRecord[];
  missedProducts: ProductRecord[];
}

/** The single product badge an exercise page shows. */
export interface ProductBadge {
  icon?: PackagedImage;
  // Spelled as the exercise page reads it.
  i18nLableKey: ProductKey;
}

/** Anything that carries the product list of an exercise. */
export interface WithProducts {
  products?: readonly ProductRecord[] | null;
}
