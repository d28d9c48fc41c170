import { clearBodySectionsAndPainPointsData } from '@/store/bodySectionsAndPainPoints/sagas';
import { clearExercisesData } from '@/store/exercises/sagas';
import { clearNewsData } from '@/store/news/sagas';
import { clearProductsData } from '@/store/products/sagas';
import { clearSettingsData } from '@/store/settings/sagas';
import { clearSportsData } from '@/store/sports/sagas';
import { clearVideosData } from '@/store/videos/sagas';

// The domains' clear tasks in the order the app data is emptied. Each puts its domain's clear action.
export type ClearTask = () => Generator<unknown, void, unknown>;

export const domainClearTasks: readonly ClearTask[] = [
  clearBodySectionsAndPainPointsData,
  clearExercisesData,
  clearNewsData,
  clearVideosData,
  clearProductsData,
  clearSettingsData,
  clearSportsData,
];
