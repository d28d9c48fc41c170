import { getProductImage } from '@/assets/images';
import type { ProductBadge, ProductInsights, ProductKey, ProductRecord, WithProducts } from './types';

export type ProductFamily = 'dimsa' | 'pello' | 'kubra' | 'zinno' | 'vosko' | 'other';

// Checked in this order; a key matching several marks belongs to the first.
const FAMILY_MARKS: readonly (readonly [mark: string, family: ProductFamily])[] = [
  ['_dimsa_', 'dimsa'],
  ['_pello_', 'pello'],
  ['_kubra', 'kubra'],
  ['_zinno', 'zinno'],
  ['_vosko', 'vosko'],
];

// Vosko exercises can be done without the tarvo, so it never counts as missing there.
const OPTIONAL_WITH_VOSKO: ProductKey = 'velmorant_tarvo';

export const getProductFamily = (key: unknown): ProductFamily => {
  if (typeof key !== 'string') return 'other';
  return FAMILY_MARKS.find(([mark]) => key.includes(mark))?.[1] ?? 'other';
};

/**
 * Counts the exercise's products by family and, when a selection of product ids is given, splits
 * them into matched and missed.
 */
export const getProductsInsights = (exercise: WithProducts, selection?: readonly string[] | null): ProductInsights => {
  const insights: ProductInsights = {
    containDimsas: 0,
    containPellos: 0,
    containKubra: false,
    containZinno: false,
    containVosko: false,
    matchedProducts: [],
    missedProducts: [],
  };
  const selected = selection ? new Set(selection) : null;

  for (const product of exercise.products ?? []) {
    if (selected) {
      (selected.has(product.id) ? insights.matchedProducts : insights.missedProducts).push(product);
    }
    switch (getProductFamily(product.i18nKey)) {
      case 'dimsa':
        insights.containDimsas += 1;
        break;
      case 'pello':
        insights.containPellos += 1;
        break;
      case 'kubra':
        insights.containKubra = true;
        break;
      case 'zinno':
        insights.containZinno = true;
        break;
      case 'vosko':
        insights.containVosko = true;
        break;
      default:
        break;
    }
  }

  if (insights.containVosko) {
    insights.missedProducts = insights.missedProducts.filter((product) => product.i18nKey !== OPTIONAL_WITH_VOSKO);
  }
  return insights;
};

const badge = (imageKey: ProductKey, labelKey: ProductKey = imageKey): ProductBadge => {
  const icon = getProductImage(imageKey);
  return icon === undefined ? { i18nLableKey: labelKey } : { icon, i18nLableKey: labelKey };
};

export type ProductDescriptionInput = ProductInsights & { products?: readonly ProductRecord[] | null };

/** The one badge an exercise shows for its products, or null when none fits. */
export const getProductDescription = ({
  products,
  containDimsas,
  containPellos,
  containKubra,
  containZinno,
  containVosko,
  matchedProducts,
}: ProductDescriptionInput): ProductBadge | null => {
  if (products?.length === 1) return badge(products[0].i18nKey);
  if (containKubra && containPellos !== 0) return badge('velmorant_kubra_and_pello');
  if (containKubra && containZinno) return badge('velmorant_kubra_and_zinno');
  // A pair shows the bigger one's picture under the family's label.
  if (containPellos === 2) return badge('velmorant_pello_12', 'velmorant_pello');
  if (containDimsas === 2) return badge('velmorant_dimsa_12', 'velmorant_dimsa');
  if (containVosko) return badge('velmorant_vosko');
  if (matchedProducts.length === 1) return badge(matchedProducts[0].i18nKey);
  return null;
};
