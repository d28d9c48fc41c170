/*
 * Pins down how an exercise's products become a badge. A product key gives a family, the families
 * are counted and the products split into matched and missed against a selection, and the
 * description picks icon and label from that result. Most cases are table rows that name products
 * by fixture id, so the order and repeats of the ids in a row matter.
 */
import { imageAssets } from '@/assets/images';
import { getProductDescription, getProductFamily, getProductsInsights } from './classification';
import { exerciseNeeding, productDocuments, type ProductId } from '@test/fixtures/productsCatalogue';

const ids = (products: { id: string }[]) => products.map((entry) => entry.id);
/**
 * Widened to plain string keys so that a row can look up its icon by name; an unknown key gives
 * undefined.
 */
const productImages: Record<string, unknown> = imageAssets.products;

describe('getProductFamily', () => {
  // The pello mark needs text after the name: velmorant_pello_08 matches, while velmorant_pello
  // alone falls to other. Kubra and vosko match with or without a suffix.
  it.each([
    ['velmorant_dimsa_08', 'dimsa'],
    ['velmorant_dimsa_12', 'dimsa'],
    ['velmorant_pello_08', 'pello'],
    ['velmorant_pello_12', 'pello'],
    ['velmorant_kubra', 'kubra'],
    ['velmorant_kubra_and_pello', 'kubra'],
    ['velmorant_kubra_and_zinno', 'kubra'],
    ['velmorant_zinno', 'zinno'],
    ['velmorant_vosko', 'vosko'],
    ['velmorant_vosko_head', 'vosko'],
    ['velmorant_tarvo', 'other'],
    ['velmorant_pello', 'other'],
    // The first matching mark wins.
    ['velmorant_pello_kubra', 'pello'],
    ['velmorant_dimsa_pello_', 'dimsa'],
  ])('%s belongs to %s', (key, family) => {
    expect(getProductFamily(key)).toBe(family);
  });

  it('counts a record without a key as other', () => {
    expect(getProductFamily(undefined)).toBe('other');
  });
});

describe('getProductsInsights', () => {
  // The columns are the name, the needed products, the selection, the expected counts, and the
  // matched and missed ids. An undefined selection leaves both lists empty, whereas an empty one
  // misses everything. Tarvo is special: next to a vosko it is not reported as missed, but without
  // one it is. Both lists follow the exercise, so selecting dimsa08 and lenta still gives lenta
  // first.
  it.each<[string, ProductId[], ProductId[] | undefined, object, ProductId[], ProductId[]]>([
    ['no products', [], ['pello08'], { containDimsas: 0, containPellos: 0 }, [], []],
    [
      'two pellos and a dimsa without selection',
      ['pello08', 'dimsa12', 'pello12'],
      undefined,
      { containDimsas: 1, containPellos: 2, containKubra: false },
      [],
      [],
    ],
    [
      'kubra and zinno with kubra selected',
      ['kubra', 'zinno'],
      ['kubra'],
      { containKubra: true, containZinno: true, containVosko: false },
      ['kubra'],
      ['zinno'],
    ],
    ['vosko and tarvo with vosko selected', ['vosko', 'tarvo'], ['vosko'], { containVosko: true }, ['vosko'], []],
    [
      'vosko and tarvo with tarvo selected',
      ['vosko', 'tarvo'],
      ['tarvo'],
      { containVosko: true },
      ['tarvo'],
      ['vosko'],
    ],
    [
      'tarvo without a vosko stays missing',
      ['tarvo', 'lenta'],
      ['lenta'],
      { containVosko: false },
      ['lenta'],
      ['tarvo'],
    ],
    [
      'matched and missed keep the exercise order',
      ['lenta', 'pello08', 'gorvo', 'dimsa08'],
      ['dimsa08', 'lenta'],
      { containDimsas: 1, containPellos: 1 },
      ['lenta', 'dimsa08'],
      ['pello08', 'gorvo'],
    ],
    ['an empty selection misses everything', ['lenta', 'gorvo'], [], {}, [], ['lenta', 'gorvo']],
  ])('%s', (_name, needed, selection, counts, matched, missed) => {
    const insights = getProductsInsights(exerciseNeeding(...needed), selection);
    // Checks just the counts a row names; the row with an empty object checks none of them.
    expect(insights).toMatchObject(counts);
    expect(ids(insights.matchedProducts)).toEqual(matched);
    expect(ids(insights.missedProducts)).toEqual(missed);
  });

  it('gives zero counts and empty lists for an exercise without a product list', () => {
    expect(getProductsInsights({}, ['pello08'])).toEqual({
      containDimsas: 0,
      containPellos: 0,
      containKubra: false,
      containZinno: false,
      containVosko: false,
      matchedProducts: [],
      missedProducts: [],
    });
  });
});

describe('getProductDescription', () => {
  // The description needs the product objects as well as the counts, so the exercise's list is
  // added to its insights.
  const describeExercise = (needed: ProductId[], selection?: ProductId[]) => {
    const exercise = exerciseNeeding(...needed);
    return getProductDescription({ ...getProductsInsights(exercise, selection), products: exercise.products });
  };

  // Icon and label are separate columns because a pair differs in them: two pellos show the
  // picture of velmorant_pello_12 under the label velmorant_pello. The rows also fix the
  // precedence: a single product comes first, and kubra with a pello beats kubra with a zinno. The
  // pair rule wants exactly two, so pello08, pello12, pello08 counts three and gets its badge from
  // pello12, the one product matched.
  it.each<[string, ProductId[], ProductId[] | undefined, string, string]>([
    ['one product: its own badge', ['zinno'], undefined, 'velmorant_zinno', 'velmorant_zinno'],
    ['one product wins over its family', ['vosko'], ['vosko'], 'velmorant_vosko', 'velmorant_vosko'],
    [
      'kubra with a pello, nothing selected',
      ['kubra', 'pello08'],
      undefined,
      'velmorant_kubra_and_pello',
      'velmorant_kubra_and_pello',
    ],
    [
      'kubra with a pello, pello selected',
      ['pello08', 'kubra'],
      ['pello08'],
      'velmorant_kubra_and_pello',
      'velmorant_kubra_and_pello',
    ],
    ['kubra with a zinno', ['zinno', 'kubra'], ['kubra'], 'velmorant_kubra_and_zinno', 'velmorant_kubra_and_zinno'],
    [
      'kubra with pello and zinno: pello first',
      ['kubra', 'zinno', 'pello12'],
      undefined,
      'velmorant_kubra_and_pello',
      'velmorant_kubra_and_pello',
    ],
    ['two pellos', ['pello08', 'pello12'], ['pello08'], 'velmorant_pello_12', 'velmorant_pello'],
    ['two dimsas', ['dimsa08', 'dimsa12'], undefined, 'velmorant_dimsa_12', 'velmorant_dimsa'],
    ['vosko among others', ['lenta', 'vosko', 'tarvo'], undefined, 'velmorant_vosko', 'velmorant_vosko'],
    [
      'a dimsa and a pello: the one matched',
      ['dimsa08', 'pello12'],
      ['pello12'],
      'velmorant_pello_12',
      'velmorant_pello_12',
    ],
    ['two others: the one matched', ['lenta', 'gorvo'], ['gorvo'], 'velmorant_gorvo', 'velmorant_gorvo'],
    [
      'three pellos fall through to the one matched',
      ['pello08', 'pello12', 'pello08'],
      ['pello12'],
      'velmorant_pello_12',
      'velmorant_pello_12',
    ],
  ])('%s', (_name, needed, selection, iconKey, label) => {
    const badge = describeExercise(needed, selection);
    expect(badge).toEqual({ icon: productImages[iconKey], i18nLableKey: label });
    // Needed beside the comparison above, because toEqual treats an undefined icon like an absent
    // one and a mistyped icon key would pass.
    expect(badge?.icon).toBeDefined();
  });

  // Without a family rule that applies, a badge needs exactly one matched product; these rows have
  // none or two. The three dimsas miss the pair rule by their count, and the selected pello08 is
  // not among them.
  it.each<[string, ProductId[], ProductId[] | undefined]>([
    ['no products', [], undefined],
    ['two others without selection', ['lenta', 'gorvo'], undefined],
    ['two others, both matched', ['lenta', 'gorvo'], ['lenta', 'gorvo']],
    ['three dimsas, none matched', ['dimsa08', 'dimsa12', 'dimsa08'], ['pello08']],
  ])('%s: no badge', (_name, needed, selection) => {
    expect(describeExercise(needed, selection)).toBeNull();
  });

  // Novum is the product in the fixture without a picture, and being the only one needed it would
  // otherwise show its own badge in full.
  it('labels a product without a picture by its key and gives no icon', () => {
    expect(describeExercise(['novum'])).toEqual({ i18nLableKey: productDocuments.novum.i18nKey });
  });
});
