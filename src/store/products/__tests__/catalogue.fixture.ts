/*
 * Holds one small catalogue in the two shapes the tests need: records as the slice keeps them, and
 * documents as the Firestore fake serves them. Product records are built from the product
 * documents, and the seeding turns the slice's exercises back into database form, so both shapes
 * agree. The seed functions write into the shared fake, so a test calls them before it starts a
 * load.
 */
import type { DatabaseReference } from '@/services/firebase/FirebaseService';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { databaseConfig } from '../databaseConfig';
import type { ProductRecord } from '../types';

// A small product catalogue: every family, the tarvo exception, a key without a picture.
export const productDocuments = {
  pello08: { i18nKey: 'velmorant_pello_08', index: 1, name: 'Pello 08' },
  pello12: { i18nKey: 'velmorant_pello_12', index: 2, name: 'Pello 12' },
  dimsa08: { i18nKey: 'velmorant_dimsa_08', index: 3, name: 'Dimsa 08' },
  dimsa12: { i18nKey: 'velmorant_dimsa_12', index: 4, name: 'Dimsa 12' },
  kubra: { i18nKey: 'velmorant_kubra', index: 5, name: 'Kubra' },
  zinno: { i18nKey: 'velmorant_zinno', index: 6, name: 'Zinno' },
  vosko: { i18nKey: 'velmorant_vosko', index: 7, name: 'Vosko' },
  tarvo: { i18nKey: 'velmorant_tarvo', index: 8, name: 'Tarvo' },
  lenta: { i18nKey: 'velmorant_lenta', index: 9, name: 'Lenta' },
  gorvo: { i18nKey: 'velmorant_gorvo', index: 10, name: 'Gorvo' },
  novum: { i18nKey: 'velmorant_novum', index: 11, name: 'Novum' },
} as const;

/**
 * Derived from the keys above, so a test that names a product not in the catalogue fails to
 * compile.
 */
export type ProductId = keyof typeof productDocuments;

/** A product as the catalogue load hands it to an exercise. */
export const product = (id: ProductId): ProductRecord => ({ id, ...productDocuments[id] });

/**
 * Keeps the order and the repeats of the ids, and gives an empty list, not a missing one, when
 * called without any. Each call builds new product objects, so compare them by id or value, not by
 * identity.
 */
export const exerciseNeeding = (...ids: ProductId[]) => ({ products: ids.map(product) });

/**
 * Taken from the app's own configuration, so the seeded categories carry the ids the app sorts
 * products by.
 */
export const AREA_IDS = databaseConfig.exerciseCategoriesIds;

/** Seeds the products in an order unlike their display order. */
export const seedProducts = (): void => {
  // Novum with index 11 is seeded first and pello08 with index 1 last, so a list in index order
  // cannot owe that order to the seeding.
  const ids = Object.keys(productDocuments).reverse() as ProductId[];
  for (const id of ids) firestoreState.seed(`products/${id}`, productDocuments[id]);
};

// The fake's references stand in for the client's.
const categoryRef = (id: string) => firestoreState.ref(`categories/${id}`) as unknown as DatabaseReference;

// Exercises as they stand in the slice after the catalogue load (products resolved, category a reference).
export const catalogueExercises = () => [
  { id: 'squat', category: categoryRef(AREA_IDS.strength), products: [product('pello08'), product('kubra')], bodySections: { legs: true } },
  { id: 'press', category: categoryRef(AREA_IDS.strength), products: [product('kubra')], bodySections: { arms: true } },
  { id: 'roll', category: categoryRef(AREA_IDS.regeneration), products: [product('vosko'), product('tarvo'), product('pello08')], bodySections: { back: true } },
  { id: 'desk', category: categoryRef(AREA_IDS.office), products: [product('lenta')], bodySections: { neck: true } },
  { id: 'stretch', category: categoryRef(AREA_IDS.regeneration), bodySections: { legs: true, back: true } },
];

export const bodySectionDocuments = {
  back: { title: { en: 'Back', de: 'Rücken' }, position: { x: 0.5, y: 0.4 }, isLeft: false },
  legs: { title: { en: 'Legs' }, position: { x: 0.4, y: 0.8 }, isLeft: true },
  neck: { title: { en: 'Neck' }, position: { x: 0.5, y: 0.1 }, isLeft: false },
};

/**
 * The slots of knee differ on purpose: exercise1 mixes a known id with an unknown and an empty
 * one, exercise2 is empty, exercise3 is a bare string instead of a list, and exercise4 names roll
 * before squat, the reverse of the catalogue's order. Neck has no slots at all, and hidden has one
 * although it is not visible. Tests rely on these differences, so keep them when adding points.
 */
export const painPointDocuments = {
  knee: {
    title: { en: 'Knee' },
    position: { x: 0.45, y: 0.7 },
    isLeft: true,
    visible: true,
    exercises: { exercise1: ['squat', 'gone', ''], exercise2: [], exercise3: 'roll', exercise4: ['roll', 'squat'] },
  },
  neck: { title: { en: 'Neck' }, position: { x: 0.5, y: 0.1 }, isLeft: false, visible: true },
  hidden: { title: { en: 'Hidden' }, position: { x: 0, y: 0 }, isLeft: true, visible: false, exercises: { exercise1: ['squat'] } },
};

/**
 * When this is called alone, the slots name exercises that are not in the fake.
 */
export const seedBodySectionsAndPainPoints = (): void => {
  firestoreState.seedCollection('bodySections', bodySectionDocuments);
  firestoreState.seedCollection('painPoints', painPointDocuments);
};

/** The same catalogue as the database holds it: product maps, category references. */
export const seedCatalogue = (): void => {
  seedProducts();
  seedBodySectionsAndPainPoints();
  firestoreState.seedCollection('categories', {
    [AREA_IDS.strength]: { title: { en: 'strength' } },
    [AREA_IDS.regeneration]: { title: { en: 'regeneration' } },
    [AREA_IDS.office]: { title: { en: 'office' } },
  });
  // The id becomes the document's path and is left out of its fields; the category reference is
  // stored as it is.
  for (const { id, products, ...fields } of catalogueExercises()) {
    // Squat's list becomes { pello08: true, kubra: true }. Stretch has no products, and its
    // document then lacks the field instead of holding an empty map.
    const productMap = products ? Object.fromEntries(products.map((entry) => [entry.id, true])) : undefined;
    firestoreState.seed(`exercises/${id}`, productMap ? { ...fields, products: productMap } : fields);
  }
};
