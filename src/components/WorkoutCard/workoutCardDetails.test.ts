/*
 * Checks the card's pure helpers on hand-made entries, with no rendering and no store.
 * Translations come from the app's own i18n instance, so the summary cases switch its language and
 * set it back. Entries for the replay cases first pass through fromDatabase, as replayOf expects
 * filters already freed of database marks.
 */
import { i18n } from '@/i18n';
import { fromDatabase } from '@/services/firebase/records';
import { Timestamp } from '@test/fakes/firebase/firestore';
import type { SportRecord } from '@/store/sports/types';
import { pageInView, plainTimeStamp, productIdsOf, replayOf, summaryLine, type CardEntry } from './workoutCardDetails';

/**
 * Bound to its instance because summaryLine takes t out of its lookups and calls it on its own.
 */
const t = i18n.t.bind(i18n);

/**
 * The string among the injuries stands where a record is expected, and the search by title has to
 * step over it. Only the knee has a German title, so the back shows the fallback to English.
 */
const cycling: SportRecord = {
  id: 'cycling',
  cohortKey: 'cycling',
  title: { en: 'Cycling', de: 'Radfahren' },
  workouts: {
    injuries: {
      __jsogObjectId: '4' as never,
      knee: { title: { en: 'Knee pain', de: 'Knieschmerzen' }, exercises: { a: ['x'] } },
      back: { title: { en: 'Back pain' }, exercises: { a: ['y'] } },
    },
  },
};

/**
 * The stored title alone decides the second half of the line: a plan key, the English title of an
 * injury, or text shown as it is.
 */
const sportsEntry = (title: string): CardEntry => ({
  filters: { exerciseCategory: 'sports', sportType: { cohortKey: 'cycling', title, template: { a: ['x'] } } },
});

describe('the summary line', () => {
  // The columns are case name, entry, language, body-section titles and expected line. "Ankle:
  // left. Right" holds the characters i18next normally splits keys at, and must come back whole.
  it.each<[string, CardEntry, string, (string | undefined)[], string]>([
    [
      'a pain area in the language',
      { filters: { exerciseCategory: 'painPoint', painPoint: { id: 'neck', title: { en: 'Neck', de: 'Nacken' } } } },
      'de',
      [],
      `${i18n.t('selected_pain_area', { lng: 'de' })} Nacken`,
    ],
    [
      'a pain area without a title in the language',
      { filters: { exerciseCategory: 'painPoint', painPoint: { id: 'neck', title: { en: 'Neck' } } } },
      'pl',
      [],
      `${i18n.t('selected_pain_area', { lng: 'pl' })} Neck`,
    ],
    [
      'a strength level',
      { filters: { exerciseCategory: 'strength', level: 2 } },
      'en',
      [],
      'Selected level of training: Advanced',
    ],
    [
      'recovery without body sections',
      { filters: { exerciseCategory: 'regeneration' } },
      'en',
      [],
      'No body parts were specified in a given workout.',
    ],
    [
      'recovery with sections, one of them unknown',
      { filters: { exerciseCategory: 'regeneration', bodySections: ['back', 'gone', 'legs'] } },
      'en',
      ['Back', undefined, 'Legs'],
      'Selected body sections: Back  Legs',
    ],
    ['an after-training plan', sportsEntry('after_training'), 'en', [], 'Selected sport: Cycling, After Training'],
    ['an injury plan', sportsEntry('Knee pain'), 'en', [], 'Selected sport: Cycling, Injury patterns: Knee pain'],
    [
      'an injury without text in the language',
      sportsEntry('Back pain'),
      'de',
      [],
      `${i18n.t('selected_sport', { lng: 'de', sport: 'Radfahren' })}, ${i18n.t('injury_pattern', { lng: 'de', injury: 'Back pain' })}`,
    ],
    [
      'a plan no longer in the sport',
      sportsEntry('Ankle: left. Right'),
      'en',
      [],
      'Selected sport: Cycling, Ankle: left. Right',
    ],
    ['another area', { filters: { exerciseCategory: 'office' } }, 'en', [], ''],
  ])('for %s', async (_case, entry, language, sectionTitles, line) => {
    // t follows the instance's language while stored titles follow the language argument, so both
    // are set to the same value.
    await i18n.changeLanguage(language);
    // An unknown section stays undefined and becomes an empty text, which still takes part in the
    // join: that is why "Back  Legs" has two spaces.
    const bodySectionTitles = sectionTitles.map((title) => (title ? { en: title } : undefined));
    expect(summaryLine(entry, { t, language, bodySectionTitles, sport: cycling })).toBe(line);
    // The instance is shared by the cases, and later ones expect English.
    await i18n.changeLanguage('en');
  });
});

describe('the products of a card', () => {
  // In the pain-area case each exercise gives only its first usable id: the first gives "lenta"
  // and never reaches "tarvo", the second skips the empty product and finds "lenta" again, and the
  // third has no products. The filter's own product is not read, because there are exercises.
  it.each<[string, CardEntry, string[]]>([
    [
      'chosen in the wizard',
      { filters: { exerciseCategory: 'strength', products: ['a', 'b', 'c', 'd'] } },
      ['a', 'b', 'c', 'd'],
    ],
    [
      'of a pain-area workout, each once',
      {
        filters: { exerciseCategory: 'painPoint', products: ['ignored'] },
        exercisesData: [
          { id: '1', products: [{ id: 'lenta' }, { id: 'tarvo' }] },
          { id: '2', products: [{}, { id: 'lenta' }] },
          { id: '3' },
        ],
      },
      ['lenta'],
    ],
    [
      'of a sport workout',
      {
        filters: { exerciseCategory: 'sports' },
        exercisesData: [
          { id: '1', products: [{ id: 'kubra' }] },
          { id: '2', products: [{ id: 'zinno' }] },
        ],
      },
      ['kubra', 'zinno'],
    ],
  ])('are those %s', (_case, entry, ids) => {
    expect(productIdsOf(entry)).toEqual(ids);
  });
});

describe('the carousel', () => {
  // The columns are offset, page width, active index and result. 235 / 100 is 2.35, only 0.35 from
  // page 2, so it counts; 1.5 rounds to 2 but is 0.5 away, so it gives null. A width of 0 is
  // answered before the division.
  it.each([
    ['settled on the third page', 200, 100, 0, 2],
    ['within 0.4 of a page', 235, 100, 0, 2],
    ['halfway between two pages', 150, 100, 0, null],
    ['on the page already shown', 100, 100, 1, null],
    ['before it is measured', 100, 0, 0, null],
  ])('tracks a scroll %s', (_case, offset, pageWidth, activeIndex, page) => {
    expect(pageInView({ offset, pageWidth, activeIndex })).toBe(page);
  });
});

describe('a replay', () => {
  // replayOf reads seconds and nanoseconds without underscores and copies the template as it finds
  // it, so the renamed time fields and the missing mark in the result are the work of
  // fromDatabase.
  it('of a sport entry carries its plan, title and time stamp as plain values', () => {
    const entry: CardEntry = fromDatabase({
      filters: {
        exerciseCategory: 'sports',
        sportType: { cohortKey: 'cycling', title: 'after_training', template: { a: ['x'], __jsogObjectId: '7' } },
      },
      completedAt: { _seconds: 1700000000, _nanoseconds: 5000 } as never,
    });
    expect(replayOf(entry)).toEqual({
      kind: 'sports',
      template: { a: ['x'] },
      params: {
        cohortKey: 'cycling',
        type: 'sportTypes',
        template: { a: ['x'] },
        title: 'after_training',
        timeStamp: { seconds: 1700000000, nanoseconds: 5000 },
      },
    });
  });

  it('of a sport entry without its sport does nothing', () => {
    // A title is not enough: without a cohortKey there is no sport to open, and the card stops at
    // null.
    expect(replayOf({ filters: { exerciseCategory: 'sports', sportType: { title: 'after_training' } } })).toBeNull();
  });

  it('of a wizard entry builds from its filters alone, without a time stamp when it has none', () => {
    const entry: CardEntry = fromDatabase({
      filters: {
        exerciseCategory: 'painPoint',
        painPoint: { id: 'neck', __jsogObjectId: '3' },
        sportType: { cohortKey: 'none' },
        __jsogObjectId: '2',
      },
    });
    // The sportType is dropped from the filters, and its cohortKey is not what fills the params:
    // 'none' is fixed for wizard entries. A missing completion time becomes an empty string.
    expect(replayOf(entry)).toEqual({
      kind: 'wizard',
      filters: { exerciseCategory: 'painPoint', painPoint: { id: 'neck' } },
      params: { cohortKey: 'none', name: 'ExerciseSportTemplate', exerciseCategory: 'painPoint', timeStamp: '' },
    });
  });

  // The empty string is also what entryKey tests for when it falls back to the list index.
  it.each([
    ['a time stamp', new Timestamp(10, 20), { seconds: 10, nanoseconds: 20 }],
    ['nothing', undefined, ''],
  ])('reads %s as plain seconds and nanoseconds', (_case, completedAt, stamp) => {
    expect(plainTimeStamp(completedAt)).toEqual(stamp);
  });
});
