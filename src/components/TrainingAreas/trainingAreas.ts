import { EXERCISES_CATEGORIES } from '@/app/constants';
import type { ImageAssetKey } from '@/assets/images';

export type TrainingAreaCategory =
  | typeof EXERCISES_CATEGORIES.REGENERATION
  | typeof EXERCISES_CATEGORIES.STRENGTH
  | typeof EXERCISES_CATEGORIES.PAIN_POINTS
  | typeof EXERCISES_CATEGORIES.SPORTS;

/** One of the four training areas; handed whole to the area screen as its `exercise` param. */
export interface TrainingAreaRecord {
  /** The title key, already in snake case. */
  i18nKey: 'regeneration' | 'strength' | 'pain_point' | 'sport_types';
  category: TrainingAreaCategory;
  /** The card picture, a key of the image index. */
  picture: ImageAssetKey;
  /** The row picture of the older list. */
  menuPicture: ImageAssetKey;
  iconInBack: true;
  screen: 'exerciseFilter';
  menuListItem: true;
}

const area = (
  i18nKey: TrainingAreaRecord['i18nKey'],
  category: TrainingAreaCategory,
  picture: ImageAssetKey,
  menuPicture: ImageAssetKey,
): TrainingAreaRecord =>
  Object.freeze({
    i18nKey,
    category,
    picture,
    menuPicture,
    iconInBack: true,
    screen: 'exerciseFilter',
    menuListItem: true,
  });

export const TRAINING_AREAS: readonly TrainingAreaRecord[] = Object.freeze([
  area('regeneration', EXERCISES_CATEGORIES.REGENERATION, 'category_card_recovery', 'menuItemRegeneration'),
  area('strength', EXERCISES_CATEGORIES.STRENGTH, 'category_card_strength', 'menuItemStrength'),
  area('pain_point', EXERCISES_CATEGORIES.PAIN_POINTS, 'category_card_pain', 'menuItemPainPoint'),
  area('sport_types', EXERCISES_CATEGORIES.SPORTS, 'category_card_sport', 'menuItemSports'),
]);

/** Reads an area record from route params, which come from outside the screen's own code. */
export const isTrainingAreaRecord = (value: unknown): value is Pick<TrainingAreaRecord, 'i18nKey' | 'category'> =>
  typeof value === 'object' &&
  value !== null &&
  'i18nKey' in value &&
  typeof value.i18nKey === 'string' &&
  'category' in value &&
  typeof value.category === 'string';
