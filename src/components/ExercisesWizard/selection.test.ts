/*
 * Checks the selection rules as plain functions, without rendering the wizard. The cases follow a
 * selection from the choices made, through the build request, to its restore from a saved record
 * and the search for the history entry it repeats. Saved records appear both as plain objects and
 * as results of `fromDatabase`, the form in which the user document delivers them. The fixtures
 * are spread into variants and not changed, so the cases do not depend on their order.
 */
import {
  amountChoices,
  buildRequest,
  historyTimeStamp,
  INITIAL_SELECTION,
  isSameSelection,
  restoredSelection,
  restoreRequest,
  type WizardSelection,
} from './selection';
import { fromDatabase } from '@/services/firebase/records';
import { Timestamp } from '@test/fakes/firebase/firestore';

const painPoint = { id: 'neck', title: { en: 'Neck' }, position: { x: 0.5, y: 0.1 }, visible: true, exercises: {} };

/**
 * The null regions matter in two places: the kept request has to turn them into an empty list, and
 * the reuse test has to tell them from one.
 */
const chosen: WizardSelection = {
  selectedProducts: ['pello08', 'dimsa08'],
  selectedPainPoints: null,
  selectedAmount: 10,
  selectedLevel: 2,
  selectedBodySections: null,
};

describe('the build request', () => {
  it.each([
    ['kept', true, { amount: 10, bodySections: [] }],
    ['stripped', false, { amount: null, bodySections: null }],
  ])('%s keeps products, level and pain point and sets amount and regions as %p', (_form, kept, expected) => {
    // The whole request is compared, so an additional field with a value would fail the case too.
    expect(buildRequest(chosen, 'strength', kept)).toEqual({
      ...expected,
      products: ['pello08', 'dimsa08'],
      exerciseCategory: 'strength',
      level: 2,
      painPoint: null,
    });
  });
});

describe('the amount choices', () => {
  // The count is also the value of the last choice: 25 possible gives 25 entries ending in 25.
  // With 1 possible, first and last are the same entry.
  it.each([
    [25, 25, '1', '25'],
    [3, 3, '1', '3'],
    [1, 1, '1', '1'],
  ])('with %p possible offer %p numbers from %s to %s', (possible, count, first, last) => {
    const choices = amountChoices(possible);
    expect(choices).toHaveLength(count);
    expect(choices[0]).toEqual({ text: first, value: 1 });
    expect(choices[choices.length - 1]).toEqual({ text: last, value: count });
  });

  // The value -1 falls under the `chosen < 1` guard of the amount modal, so tapping "0" changes
  // nothing.
  it('offers one entry "0" that stands for no amount when none is possible', () => {
    expect(amountChoices(0)).toEqual([{ text: '0', value: -1 }]);
  });
});

describe('the reuse test', () => {
  // Lists are compared by content and order, not by identity. An empty region list and null count
  // as different here, although `buildRequest` sends both as an empty list.
  it.each([
    ['holds for equal values in new lists', { ...chosen, selectedProducts: ['pello08', 'dimsa08'] }, true],
    ['ends with the same products in another order', { ...chosen, selectedProducts: ['dimsa08', 'pello08'] }, false],
    ['ends with another level', { ...chosen, selectedLevel: 1 }, false],
    ['ends with an empty region list instead of none', { ...chosen, selectedBodySections: [] }, false],
  ])('%s', (_case, selection, same) => {
    expect(isSameSelection(selection, chosen)).toBe(same);
  });

  // Both sides must be non-null before any field is compared, so even an untouched selection is
  // not taken for a restored one.
  it('never holds without a restored selection', () => {
    expect(isSameSelection(INITIAL_SELECTION, null)).toBe(false);
  });
});

describe('the restore', () => {
  it('writes the saved fields over the selection, as the user document gives them', () => {
    const saved = fromDatabase({
      selectedProducts: ['pello08'],
      selectedLevel: 2,
      selectedAmount: 10,
      __jsogObjectId: '3',
    });
    // Outside the pain area the known fields are copied one by one, so a foreign key in the saved
    // record has no way into the result.
    const restored = restoredSelection(INITIAL_SELECTION, saved, 'strength');
    expect(restored).toEqual({
      ...INITIAL_SELECTION,
      selectedProducts: ['pello08'],
      selectedLevel: 2,
      selectedAmount: 10,
    });
    // `toEqual` passes over keys whose value is undefined; this check rejects the key itself.
    expect(restored).not.toHaveProperty('__jsogObjectId');
  });

  it('leaves a field of the wrong shape as it was, since the record comes from the user document', () => {
    // 'pello08' is not an array and 'two' is not a whole number, so products stay [] and the level
    // stays null, while the valid 10 is still written.
    const saved = { selectedProducts: 'pello08', selectedLevel: 'two', selectedAmount: 10 };
    expect(restoredSelection(INITIAL_SELECTION, saved, 'strength')).toEqual({
      ...INITIAL_SELECTION,
      selectedAmount: 10,
    });
  });

  // Here the saved record is the pain point itself, not a selection holding one. It is passed on
  // without a check of its fields, so the equality rests on what `fromDatabase` returns.
  it('takes the saved pain-point record whole in the pain area, as the user document gives it', () => {
    const restored = restoredSelection(
      INITIAL_SELECTION,
      fromDatabase({ ...painPoint, __jsogObjectId: '7' }),
      'painPoint',
    );
    expect(restored.selectedPainPoints).toEqual(painPoint);
    // An empty record counts as nothing saved and gives null rather than a pain point without an
    // id.
    expect(restoredSelection(INITIAL_SELECTION, {}, 'painPoint').selectedPainPoints).toBeNull();
  });

  // Only undefined is left out of the request, so an empty region list is sent as it was saved.
  it.each([
    [
      'strength, leaving out what was not saved',
      'strength',
      { selectedProducts: ['pello08'], selectedLevel: 1 },
      { exerciseCategory: 'strength', products: ['pello08'], level: 1 },
    ],
    [
      'recovery with an empty region list',
      'regeneration',
      { selectedProducts: ['lenta'], selectedBodySections: [] },
      { exerciseCategory: 'regeneration', products: ['lenta'], bodySections: [] },
    ],
    [
      'the pain area, the record as the user document gives it',
      'painPoint',
      fromDatabase({ ...painPoint, __jsogObjectId: '7' }),
      { exerciseCategory: 'painPoint', painPoint },
    ],
  ])('asks for %s', (_case, category, saved, expected) => {
    const request = restoreRequest(saved, category);
    expect(request).toEqual(expected);
    // `toEqual` treats an undefined property as absent; this line proves that unsaved fields are
    // left out altogether.
    expect(Object.values(request)).not.toContain(undefined);
  });
});

describe('the history time stamp', () => {
  const at = (seconds: number) => new Timestamp(seconds, 0);
  // The order is newest first, and the search depends on it: it stops at the first match, so of
  // the two equal entries at 20 and 10 it returns 20.
  const strengthHistory = [
    { completedAt: at(30), filters: { exerciseCategory: 'strength', products: ['pello08'], level: 1 } },
    { completedAt: at(20), filters: { exerciseCategory: 'strength', products: ['pello08'], level: 2, amount: 10 } },
    { completedAt: at(10), filters: { exerciseCategory: 'strength', products: ['pello08'], level: 2, amount: 10 } },
  ];
  // Missing filters are dropped before the comparison. The entry at 50 becomes [['lenta']] and the
  // one at 40 [['back'], ['lenta']], so a saved 'back' matches the second. A saved empty list
  // stays in as [[], ['lenta']] and equals neither.
  const recoveryHistory = [
    { completedAt: at(50), filters: { exerciseCategory: 'regeneration', products: ['lenta'] } },
    { completedAt: at(40), filters: { exerciseCategory: 'regeneration', products: ['lenta'], bodySections: ['back'] } },
  ];
  // An id is enough in the entry, because pain points are compared by id alone.
  const painHistory = [{ completedAt: at(60), filters: { exerciseCategory: 'painPoint', painPoint: { id: 'neck' } } }];

  it.each([
    [
      'strength: the newest entry with equal amount, level and products',
      'strength',
      { selectedProducts: ['pello08'], selectedLevel: 2, selectedAmount: 10 },
      strengthHistory,
      at(20),
    ],
    [
      'strength: none without the amount of a saved one',
      'strength',
      { selectedProducts: ['pello08'], selectedLevel: 3 },
      strengthHistory,
      undefined,
    ],
    [
      'strength: a selection without amount matches an entry without one',
      'strength',
      { selectedProducts: ['pello08'], selectedLevel: 1 },
      strengthHistory,
      at(30),
    ],
    [
      'recovery: regions and products in order',
      'regeneration',
      { selectedProducts: ['lenta'], selectedBodySections: ['back'] },
      recoveryHistory,
      at(40),
    ],
    [
      'recovery: an empty region list matches nothing, as the history drops empty filters',
      'regeneration',
      { selectedProducts: ['lenta'], selectedBodySections: [] },
      recoveryHistory,
      undefined,
    ],
    ['pain area: the same pain point', 'painPoint', { ...painPoint }, painHistory, at(60)],
    ['pain area: another pain point', 'painPoint', { ...painPoint, id: 'knee' }, painHistory, undefined],
    ['no saved selection', 'strength', {}, strengthHistory, undefined],
    ['no history', 'strength', { selectedProducts: ['pello08'], selectedLevel: 1 }, [], undefined],
    ['sports', 'sportTypes', { selectedProducts: ['pello08'] }, strengthHistory, undefined],
  ])('%s', (_case, category, saved, history, expected) => {
    expect(historyTimeStamp(category, saved, history)).toEqual(expected);
  });
});
