import snakeCase from 'lodash/snakeCase';
import { EXERCISES_CATEGORIES } from '@/app/constants';
import { runtimeKey, type TranslationKey } from '@/i18n';

export interface AreaHeader {
  titleKey: TranslationKey;
  subTitleKey: TranslationKey | undefined;
  /** A key of the image index; the pain area has no header picture. */
  imageKey: string | undefined;
  isPainArea: boolean;
}

/** What the area screen shows above the wizard, from the area's key and category. */
export const areaHeader = (i18nKey: string, category: string): AreaHeader => {
  const isPainArea = category === EXERCISES_CATEGORIES.PAIN_POINTS;
  let subTitleKey: TranslationKey | undefined = 'choose_exercises_by';
  if (isPainArea) subTitleKey = undefined;
  else if (category === EXERCISES_CATEGORIES.SPORTS) subTitleKey = 'coordinated_training_plans';
  return {
    titleKey: runtimeKey(snakeCase(i18nKey)),
    subTitleKey,
    imageKey: isPainArea ? undefined : `top_bar_category_${i18nKey}_new`,
    isPainArea,
  };
};
