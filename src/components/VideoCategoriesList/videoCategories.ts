import type { ImageAssetKey } from '@/assets/images';
import { runtimeKey, type TranslationKey } from '@/i18n';

export interface VideoCategoryRow {
  key: string;
  /** The row's title. */
  i18nKey: TranslationKey;
  /** The `categoryName` its videos carry. */
  category: string;
  image: ImageAssetKey;
}

/** The categories the Videos tab offers, in the order it shows them. */
export const VIDEO_CATEGORIES: readonly VideoCategoryRow[] = Object.freeze([
  { key: 'fasciae', i18nKey: 'fascia_training', category: 'fasciae', image: 'menuItemRegeneration' },
  { key: 'painPoint', i18nKey: 'pain_point', category: 'painPoints', image: 'menuItemPainPoint' },
  { key: 'sportTypes', i18nKey: 'sport_types', category: 'sportTypes', image: 'menuItemSports' },
  { key: 'product', i18nKey: 'products', category: 'product', image: 'menuItemProducts' },
  { key: 'office', i18nKey: 'office', category: 'office', image: 'menuItemOffice' },
]);

/** The key of a category's header title: its value in snake case ("painPoints" gives "pain_points"). */
export const categoryHeaderKey = (category: string): TranslationKey =>
  runtimeKey(category.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase());

/** The rows of the categories that have videos, in the table's order whatever order the videos come in. */
export const categoriesWithVideos = (categoryNames: readonly string[]): VideoCategoryRow[] => {
  const present = new Set(categoryNames);
  return VIDEO_CATEGORIES.filter((row) => present.has(row.category));
};
