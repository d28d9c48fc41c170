/*
 * Checks the pure helpers behind a workout without rendering anything: which start events a
 * workout yields, how progress and duration are computed, and what a history entry contains.
 * Tables of cases feed startEvents and runProgress. The duration and history cases call their
 * helpers directly with small hand-made input.
 */
import type { ProductRecord } from '@/store/products/types';
import { startEvents } from './startEvents';
import { durationText, historyEntryOf, runProgress, sportTypeOf } from './workoutRun';

/**
 * Builds a product record in which just the id and the name matter to these tests: the id is
 * matched against the filters, the name ends up in the event.
 */
const product = (id: string, name: string): ProductRecord => ({ id, name, i18nKey: `velmorant_${id}`, index: 1 });
/**
 * The two areas share no ids, so a product of one area cannot match in the other.
 */
const areaProducts = {
  strength: [product('pello08', 'Pello 8'), product('kubra', 'Kubra')],
  regeneration: [product('vosko', 'Vosko Head'), product('lenta', 'Lenta')],
};

describe('the start events', () => {
  // Each row holds a label, the workout, the category and the expected events. In the recovery row
  // the filters choose lenta, vosko and unknown; the area list is what gets filtered, so Vosko
  // Head comes first and the unknown id drops out. The strength row without choices picks a
  // regeneration product, which the strength list does not hold, so no name is sent.
  it.each([
    [
      'a pain-area workout',
      { painPoint: { id: 'neck' }, filters: { exerciseCategory: 'painPoint' } },
      'painPoint',
      [{ name: 'screen_exercises_pain_area_start', params: { painPoint: 'neck' } }],
    ],
    [
      'a pain point without id',
      { painPoint: { title: { en: 'Neck' } }, filters: {} },
      'painPoint',
      [{ name: 'screen_exercises_pain_area_start', params: { painPoint: '' } }],
    ],
    [
      'a recovery workout, its products in the list order',
      { painPoint: null, filters: { bodySections: ['back', 'legs'], products: ['lenta', 'vosko', 'unknown'] } },
      'regeneration',
      [{ name: 'screen_exercise_recovery_start', params: { bodySections: 'back_legs', products: 'vosko_head_lenta' } }],
    ],
    [
      'a recovery workout without choices',
      { filters: {} },
      'regeneration',
      [{ name: 'screen_exercise_recovery_start', params: { bodySections: 'not_selected', products: '' } }],
    ],
    [
      'a strength workout',
      { filters: { amount: 4, level: 2, products: ['kubra'] } },
      'strength',
      [{ name: 'screen_exercise_strengthening_start', params: { amount: 4, level: 2, products: 'kubra' } }],
    ],
    [
      'a strength workout without choices',
      { filters: { products: ['vosko'] } },
      'strength',
      [{ name: 'screen_exercise_strengthening_start', params: { amount: 'not_selected', level: 1, products: '' } }],
    ],
    ['a sport workout', { filters: { exerciseCategory: 'sports' } }, undefined, []],
  ])('for %s', (_case, workout, category, events) => {
    expect(startEvents(workout, category, areaProducts)).toEqual(events);
  });
});

describe('the run', () => {
  // Rows are index, count and progress. With three pages there are two steps, so index 1 gives 1 /
  // 2. Counts of 1 and 0 would divide by zero or less and give full progress instead.
  it.each([
    [0, 1, 1],
    [0, 0, 1],
    [0, 3, 0],
    [1, 3, 0.5],
    [2, 3, 1],
  ])('at index %d of %d shows progress %d', (index, count, progress) => {
    expect(runProgress(index, count)).toBe(progress);
  });

  // Each part is padded to two digits: 5 minutes become 05, while 42 stays as it is.
  it('writes the stopwatch as HH:MM:SS', () => {
    expect(durationText({ hours: 1, minutes: 5, seconds: 42 })).toBe('01:05:42');
    expect(durationText({ hours: 0, minutes: 12, seconds: 0 })).toBe('00:12:00');
  });

  // A time stamp tells which entry to update and is not part of how the workout was opened, so
  // sportTypeOf leaves it out.
  it('keeps the opening params but the time stamp, and composes an entry the database accepts', () => {
    const params = {
      type: 'sportTypes',
      cohortKey: 'golf',
      template: { a: ['x'] },
      title: 'after_training',
      timeStamp: { seconds: 1, nanoseconds: 0 },
    };
    expect(sportTypeOf(params)).toEqual({
      type: 'sportTypes',
      cohortKey: 'golf',
      template: { a: ['x'] },
      title: 'after_training',
    });

    // The input has an undefined painPoint and productDescription, which historyEntryOf drops, and
    // a second exercise without a time, which it writes as 0.
    const entry = historyEntryOf(
      { filters: { exerciseCategory: 'sports' }, level: 'intermediate', painPoint: undefined },
      [{ id: 'x', elapsedTime: 1200, productDescription: undefined }, { id: 'y' }],
      params,
    );
    // The opening params sit inside filters as sportType, next to the filters the workout already
    // had.
    expect(entry).toEqual({
      filters: { exerciseCategory: 'sports', sportType: sportTypeOf(params) },
      level: 'intermediate',
      completed: true,
      exercises: [
        { id: 'x', elapsedTime: 1200 },
        { id: 'y', elapsedTime: 0 },
      ],
    });
  });
});
