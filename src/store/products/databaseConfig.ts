// The training-area documents of the "categories" collection, by document id. These must be the
// ids of the database the build is deployed against; another database needs its own values here.
export const databaseConfig = Object.freeze({
  currentDatabaseVersion: 'v1',
  exerciseCategoriesIds: Object.freeze({
    strength: 'Xq3RbT8kLm2vNw7pZa1c',
    regeneration: 'Hd5sJf9gKe4uYt6rWb2n',
    office: 'Pc7vBn1mQx8zLa3sDk5f',
  }),
} as const);

export type TrainingAreaKey = keyof typeof databaseConfig.exerciseCategoriesIds;
