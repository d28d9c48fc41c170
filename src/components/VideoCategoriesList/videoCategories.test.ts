/*
 * Pins how video category names become list rows and header titles. The rows are checked for
 * order, filtering and full content, the header keys for their conversion to snake case.
 */
import { categoriesWithVideos, categoryHeaderKey } from './videoCategories';

describe('the video category rows', () => {
  // The first case repeats "office" to show that duplicates give one row. In the third, "fascia"
  // is dropped because names must match exactly; the table says "fasciae".
  it.each([
    [
      'in the table order, whatever order the videos come in',
      ['office', 'fasciae', 'office', 'painPoints'],
      ['fasciae', 'painPoints', 'office'],
    ],
    ['only for categories that have videos', ['product'], ['product']],
    ['leaving out categories the table does not name', ['sportTypes', 'mobility', 'fascia'], ['sportTypes']],
    ['none without videos', [], []],
  ])('are listed %s', (_case, names, expected) => {
    expect(categoriesWithVideos(names).map((row) => row.category)).toEqual(expected);
  });

  it('carry their title key and picture', () => {
    expect(categoriesWithVideos(['fasciae', 'painPoints', 'sportTypes', 'product', 'office'])).toEqual([
      { key: 'fasciae', i18nKey: 'fascia_training', category: 'fasciae', image: 'menuItemRegeneration' },
      { key: 'painPoint', i18nKey: 'pain_point', category: 'painPoints', image: 'menuItemPainPoint' },
      { key: 'sportTypes', i18nKey: 'sport_types', category: 'sportTypes', image: 'menuItemSports' },
      { key: 'product', i18nKey: 'products', category: 'product', image: 'menuItemProducts' },
      { key: 'office', i18nKey: 'office', category: 'office', image: 'menuItemOffice' },
    ]);
  });

  // These keys come from the category value, not from the row's title key: "painPoints" gives
  // "pain_points" here, while its row is titled "pain_point".
  it.each([
    ['fasciae', 'fasciae'],
    ['painPoints', 'pain_points'],
    ['sportTypes', 'sport_types'],
    ['product', 'product'],
  ])('title the list of %s by %s', (category, key) => {
    expect(categoryHeaderKey(category)).toBe(key);
  });
});
