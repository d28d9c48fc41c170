import { getEnv } from '@/app/utils';

// The training-area documents of the "categories" collection belong to the deployed database, so
// their ids come with the build configuration. A missing id leaves that area's product list empty.
export const databaseConfig = Object.freeze({
  currentDatabaseVersion: 'v1',
  exerciseCategoriesIds: Object.freeze({
    strength: getEnv('STRENGTH_CATEGORY_ID') ?? '',
    regeneration: getEnv('REGENERATION_CATEGORY_ID') ?? '',
    office: getEnv('OFFICE_CATEGORY_ID') ?? '',
  }),
});
