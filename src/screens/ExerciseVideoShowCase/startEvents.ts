/*
 * Turns a workout that is about to start into usage events, without sending them. The pain area is
 * read from the workout itself, the other two kinds from the category it was opened with, and the
 * results are gathered in one list. Values of the wrong type are replaced, so the params hold just
 * strings and numbers.
 */
import { ANALYTICS_EVENTS, EXERCISES_CATEGORIES } from '@/app/constants';
import { analyticsList, analyticsText } from '@/app/utils';
import type { ProductRecord } from '@/store/products/types';
import { selectedProductNames, type PlayerWorkout } from './workoutRun';

export interface UsageEvent {
  name: string;
  params: Record<string, string | number>;
}

/**
 * Sent in place of a choice that was not made, so the param is still present.
 */
const NOT_SELECTED = 'not_selected';

interface AreaProducts {
  strength: readonly ProductRecord[];
  regeneration: readonly ProductRecord[];
}

/** The events that tell which kind of workout starts; the three tests do not exclude each other. */
export const startEvents = (
  workout: PlayerWorkout,
  exerciseCategory: string | undefined,
  areaProducts: AreaProducts,
): UsageEvent[] => {
  // Read as unknown values because the two filter shapes differ; each field is checked before use.
  const filters: Readonly<Record<string, unknown>> = workout.filters ?? {};
  const events: UsageEvent[] = [];
  if (workout.painPoint) {
    const id = workout.painPoint.id;
    events.push({
      name: ANALYTICS_EVENTS.SCREEN_EXERCISES_PAINT_AREA_START,
      params: { painPoint: typeof id === 'string' ? analyticsText(id) : '' },
    });
  }
  if (exerciseCategory === EXERCISES_CATEGORIES.REGENERATION) {
    // An empty array counts as a choice here; just a value that is not an array is reported as not
    // selected.
    const bodySections = filters.bodySections;
    events.push({
      name: ANALYTICS_EVENTS.SCREEN_EXERCISES_RECOVERY_START,
      params: {
        bodySections: Array.isArray(bodySections) ? analyticsList(bodySections) : NOT_SELECTED,
        products: analyticsList(selectedProductNames(areaProducts.regeneration, filters.products)),
      },
    });
  }
  if (exerciseCategory === EXERCISES_CATEGORIES.STRENGTH) {
    // A missing amount is reported as not selected, while a missing level counts as 1.
    const { amount, level } = filters;
    events.push({
      name: ANALYTICS_EVENTS.SCREEN_EXERCISES_STRENGTH_START,
      params: {
        amount: typeof amount === 'number' ? amount : NOT_SELECTED,
        level: typeof level === 'number' ? level : 1,
        products: analyticsList(selectedProductNames(areaProducts.strength, filters.products)),
      },
    });
  }
  // Empty for a sport workout without a pain point, which matches none of the tests.
  return events;
};
