// Stored in workout filters and history entries, so the values must never change.
export const EXERCISES_CATEGORIES = Object.freeze({
  PAIN_POINTS: 'painPoint',
  REGENERATION: 'regeneration',
  SPORTS: 'sportTypes',
  STRENGTH: 'strength',
  SPORT_CATEGORY: 'sports',
  ALL: 'all',
} as const);

export type ExercisesCategory = (typeof EXERCISES_CATEGORIES)[keyof typeof EXERCISES_CATEGORIES];

// Each value doubles as the wizard step's translation key.
export const EXERCISES_FILTERS = Object.freeze({
  PRODUCT: 'product',
  LEVEL: 'level',
  BODY_SECTION: 'body_section',
  AMOUNT: 'amount',
} as const);

export type ExercisesFilter = (typeof EXERCISES_FILTERS)[keyof typeof EXERCISES_FILTERS];
