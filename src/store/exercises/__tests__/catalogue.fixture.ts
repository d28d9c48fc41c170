// One small catalogue, seeded into the Firestore fake the way the database holds it.
import type { RootState } from '@/store/createStore';
import { firestoreState, type DocumentData } from '@test/fakes/firebase/firestore';
import type { createTestStore } from '@test/store';

export type TestStore = Awaited<ReturnType<typeof createTestStore>>['store'];

/**
 * The keys become document ids, and exercises refer to products by them; the i18nKey is a separate
 * name, so pello08 and velmorant_pello_08 mean the same product.
 */
export const productDocuments = {
  pello08: { i18nKey: 'velmorant_pello_08', index: 1, name: 'Pello 8' },
  pello12: { i18nKey: 'velmorant_pello_12', index: 2, name: 'Pello 12' },
  dimsa08: { i18nKey: 'velmorant_dimsa_08', index: 3, name: 'Dimsa 8' },
  kubra: { i18nKey: 'velmorant_kubra', index: 4, name: 'Kubra' },
  zinno: { i18nKey: 'velmorant_zinno', index: 5, name: 'Zinno' },
  vosko: { i18nKey: 'velmorant_vosko', index: 6, name: 'Vosko' },
  tarvo: { i18nKey: 'velmorant_tarvo', index: 7, name: 'Tarvo' },
  lenta: { i18nKey: 'velmorant_lenta', index: 8, name: 'Lenta' },
  gorvo: { i18nKey: 'velmorant_gorvo', index: 9, name: 'Gorvo' },
};

export type ProductId = keyof typeof productDocuments;

const category = (id: string) => firestoreState.ref(`categories/${id}`);
const repetition = (id: string) => firestoreState.ref(`repetitionsCategories/${id}`);
/**
 * Builds the map form in which a document marks ids: flags('back', 'neck') gives { back: true,
 * neck: true }. Keys keep the order of the arguments, and a repeated id counts once.
 */
const flags = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, true]));

/** Beginner 2, intermediate 3, professional 4 units of 30 s. */
const standardRepetition = {
  levels: { beginner: 2, intermediate: 3, professional: 4 },
  duration: 30,
  description: repetition('seconds'),
};

export const videoUrl = (id: string, token = `tok-${id}`) =>
  `https://videos.example/${id}.mp4?alt=media&token=${token}`;

interface ExerciseSeed {
  category: 'strength' | 'regeneration';
  level?: string;
  /**
   * Plain strings are allowed, so a seed can name a product without a document, as ex08 does with
   * ghost.
   */
  products?: ProductId[] | string[];
  bodySections?: string[];
  painPoints?: string[];
  /**
   * Left out means the standard repetition; null means the document gets no repetition field.
   */
  repetition?: DocumentData | null;
}

/**
 * Turns a short seed into a stored document, with the area as a reference to its category. Title
 * and illustration are the same for every exercise built here, so the tests tell records apart by
 * id.
 */
const exercise = ({ category: area, level, products, bodySections, painPoints, repetition: reps }: ExerciseSeed) => {
  const document: DocumentData = {
    title: { en: 'An exercise', de: 'Eine Übung' },
    category: category(area === 'strength' ? 'catStrength' : 'catRegeneration'),
    media: { illustration: { url: 'https://pictures.example/still.png', thumb: 'https://pictures.example/thumb.png' } },
  };
  if (level) document.level = level;
  if (products) document.products = flags(...products);
  if (bodySections) document.bodySections = flags(...bodySections);
  if (painPoints) document.painPoints = flags(...painPoints);
  if (reps !== null) document.repetition = reps ?? standardRepetition;
  return document;
};

// Firestore lists a collection in id order, which is the catalogue order here.
export const exerciseDocuments: Record<string, DocumentData> = {
  ex01: exercise({ category: 'strength', level: 'lvl1', bodySections: ['back'], painPoints: ['neck'] }),
  ex02: exercise({ category: 'strength', level: 'lvl2', products: ['dimsa08', 'pello12'], bodySections: ['legs'] }),
  ex03: exercise({ category: 'strength', level: 'lvl3', products: ['pello08', 'pello12'], bodySections: ['arms'] }),
  ex04: exercise({ category: 'strength', level: 'lvl2', products: ['kubra', 'zinno'], bodySections: ['back'] }),
  ex05: exercise({
    category: 'strength',
    level: 'lvl1',
    products: ['pello08', 'lenta', 'gorvo'],
    bodySections: ['legs'],
  }),
  ex06: exercise({
    category: 'regeneration',
    level: 'lvl1',
    products: ['vosko', 'tarvo'],
    bodySections: ['back', 'neck'],
  }),
  ex07: exercise({
    category: 'regeneration',
    level: 'lvl2',
    products: ['lenta'],
    painPoints: ['neck', 'knee'],
    bodySections: ['neck'],
    repetition: { levels: { beginner: 2, intermediate: 3 }, duration: null, description: repetition('seconds') },
  }),
  // A product without a document and a level without one.
  ex08: exercise({
    category: 'regeneration',
    level: 'lvlMissing',
    products: ['ghost', 'lenta'],
    bodySections: ['hips'],
  }),
  ex09: exercise({
    category: 'regeneration',
    level: 'lvl1',
    bodySections: ['hips'],
    repetition: { levels: { beginner: '3 reps' }, duration: '10', description: repetition('perSide') },
  }),
};

/**
 * The slots differ in shape: exercise2 is empty, there is no exercise5, exercise1 and exercise4
 * both hold ex01, and exercise3 lists ex07 before ex06. A loader that sorted the ids or merged
 * repeated ones would give another result.
 */
export const painPointDocuments: Record<string, DocumentData> = {
  neck: {
    title: { en: 'Neck' },
    position: { x: 0.5, y: 0.1 },
    visible: true,
    exercises: {
      exercise1: ['ex01'],
      exercise2: [],
      exercise3: ['ex07', 'ex06'],
      exercise4: ['ex01'],
      exercise6: ['ex03'],
      exercise7: ['ex09'],
    },
  },
};

/**
 * Overrides replace whole exercise documents by id and are not merged into them; an id that is new
 * here, such as ex10, adds a document. The other collections stay as given.
 */
export const seedCatalogue = (overrides: Record<string, DocumentData> = {}) => {
  firestoreState.seedCollection('categories', {
    catStrength: { title: { en: 'strength', de: 'Kraft' } },
    catRegeneration: { title: { en: 'regeneration', de: 'Regeneration' } },
  });
  firestoreState.seedCollection('exerciseLevels', {
    lvl1: { value: 1, i18nKey: 'beginner' },
    lvl2: { value: 2, i18nKey: 'intermediate' },
    lvl3: { value: 3, i18nKey: 'professional' },
  });
  firestoreState.seedCollection('repetitionsCategories', {
    seconds: { i18nKey: 'seconds' },
    perSide: { i18nKey: 'seconds_per_side' },
  });
  firestoreState.seedCollection('products', productDocuments);
  firestoreState.seedCollection('exercises', { ...exerciseDocuments, ...overrides });
  // The exercises also name arms, neck and hips, which have no record here, so a lookup by those
  // ids finds nothing.
  firestoreState.seedCollection('bodySections', {
    back: { title: { en: 'Back' }, position: { x: 0.5, y: 0.4 } },
    legs: { title: { en: 'Legs' }, position: { x: 0.5, y: 0.8 } },
  });
  firestoreState.seedCollection('painPoints', painPointDocuments);
};

/** Resolves once the predicate holds for the store's state. */
export const waitForState = (store: TestStore, predicate: (state: RootState) => boolean) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!predicate(store.getState())) return;
      unsubscribe();
      resolve();
    };
    // Subscribing has to come before the first check: check may call unsubscribe, which cannot be
    // read before this line has run.
    const unsubscribe = store.subscribe(check);
    // A new subscriber is not called for the present state, so a condition that already holds
    // would otherwise go unnoticed until the next dispatch.
    check();
  });

const isSettled = (stage: string | undefined) => stage === 'SUCCESS' || stage === 'FAILURE';

/** Resolves with the routine's last stage once it is SUCCESS or FAILURE. */
export const waitForRoutine = async (store: TestStore, prefix: string): Promise<string> => {
  // A stage left by an earlier run counts as settled too, so dispatch the trigger before waiting.
  // There is no time limit here; a routine that does not settle runs into the test's own timeout.
  await waitForState(store, (state) => isSettled(state.actionStatus.entries[prefix]));
  return store.getState().actionStatus.entries[prefix] as string;
};

/** Resolves once the predicate holds, for conditions outside the store (requests, reports). */
export const eventually = async (predicate: () => boolean): Promise<void> => {
  // The condition is tested before the first pause, so one that already holds costs no delay;
  // after that it is tried again about every 5 ms.
  while (!predicate()) await new Promise((resolve) => setTimeout(resolve, 5));
};
