/*
 * Checks the sports selectors against state made by the real reducers, not by hand-built slices.
 * The fixtures mix full, partial and bare sports, so that the fallbacks for missing texts,
 * pictures and plans are exercised. Besides values, many checks compare references, because
 * screens rely on a selector returning the same object while its inputs stay the same.
 */
import exercisesReducer from '@/store/exercises/reducer';
import { addCachedAnimationPathRoutine, fetchExercisesRoutine } from '@/store/exercises/routines';
import type { ExerciseRecord } from '@/store/exercises/types';
import settingsReducer from '@/store/settings/reducer';
import { setAppSettingsLanguageCreator } from '@/store/settings/routines';
import sportsReducer from './reducer';
import { fetchSportsRoutine, sportsWorkoutCreatorRoutine } from './routines';
import {
  getCurrentWorkout,
  selectCombineSports,
  selectIsLoadingSports,
  selectSportByCohortKey,
  selectSports,
  selectSportsWorkout,
} from './selectors';
import type { PlayableSportWorkout, SportInjury, SportRecord, SportWorkout } from './types';
import { catalogueExercises, cataloguePayload } from '@test/fixtures/sports';
import { fromDatabase } from '@/services/firebase/records';

// An old stored record carries the encoder's mark, which goes where the record enters the app.
const football: SportRecord = fromDatabase({
  id: 'football',
  index: 1,
  cohortKey: 'football',
  title: { de: 'Fußball', fr: 'Football', en: 'Soccer' },
  illustration: { url: 'https://pictures.example/football.png', thumb: 'https://pictures.example/football-thumb.png' },
  workouts: {
    pre: { a: ['x', 'y'], b: ['z'], __jsogObjectId: '4' },
    post: { a: ['x'] },
    injuries: {
      __jsogObjectId: '5',
      knee: { title: { de: 'Knie' }, exercises: { a: ['x'], b: ['y'], c: ['z'] } },
      ankle: { title: { de: 'Knöchel', en: 'Ankle' }, exercises: { a: ['z'] } },
      shin: { title: { fr: 'Tibia' } },
    } as unknown as Record<string, SportInjury>,
  },
} as SportRecord);

/**
 * The bare case: no illustration, no workouts and only a German title, so that in French the list
 * item falls back to an empty title and null images.
 */
const chess: SportRecord = { id: 'chess', index: 2, cohortKey: 'chess', title: { de: 'Schach' } };

/**
 * Builds the three slices the selectors read. The default language is French, which football's
 * title has but chess's lacks.
 */
const stateWith = ({
  sports = [football, chess],
  language = 'fr',
  exercises = catalogueExercises(),
  workout,
}: { sports?: SportRecord[]; language?: string; exercises?: ExerciseRecord[]; workout?: SportWorkout } = {}) => {
  // Passing undefined starts the reducer from its initial state, so nothing carries over between
  // tests.
  let sportsState = sportsReducer(undefined, fetchSportsRoutine.success(sports));
  // Without a workout the slice keeps its initial empty record, which the tests for the unbuilt
  // case need.
  if (workout) sportsState = sportsReducer(sportsState, sportsWorkoutCreatorRoutine.success(workout));
  return {
    sports: sportsState,
    settings: settingsReducer(undefined, setAppSettingsLanguageCreator(language)),
    exercises: exercisesReducer(undefined, fetchExercisesRoutine.success(cataloguePayload(exercises))),
  };
};

describe('the sports list', () => {
  it('gives one item per sport in the app language with its plans and slot counts', () => {
    const { items, isLoading } = selectCombineSports()(stateWith());

    expect(isLoading).toBe(false);
    expect(items.map((item) => [item.cohortKey, item.title])).toEqual([
      ['football', 'Football'],
      ['chess', ''],
    ]);
    const [footballItem, chessItem] = items;
    // The texts are handed on by reference, not copied.
    expect(footballItem.allTitles).toBe(football.title);
    expect(footballItem.image).toEqual({ uri: 'https://pictures.example/football.png' });
    expect(footballItem.thumb).toEqual({ uri: 'https://pictures.example/football-thumb.png' });
    // The pre plan was written with three keys but counts 2. slotCount counts each key it finds,
    // so the encoder's mark must be gone before the record reaches the selector.
    expect(footballItem.workouts).toMatchObject({ lengthPre: 2, lengthPost: 1, pre: football.workouts?.pre });
    expect(chessItem).toMatchObject({
      image: null,
      thumb: null,
      workouts: { lengthPre: 0, lengthPost: 0, injuries: [] },
    });
  });

  // The rows follow the order knee, ankle, shin. In French, knee has neither French nor English
  // and gets the not-found text, ankle falls back to English, and shin has its own French title.
  it.each([
    ['fr', ['[title.fr not found]', 'Ankle', 'Tibia']],
    ['de', ['Knie', 'Knöchel', '[title.de not found]']],
    ['en', ['[title.en not found]', 'Ankle', '[title.en not found]']],
  ])('titles the injuries in %s, else in English, else with the not-found text', (language, titles) => {
    const [footballItem] = selectCombineSports()(stateWith({ language })).items;
    expect(footballItem.workouts.injuries.map((injury) => injury.title)).toEqual(titles);
    // The lengths are slot counts: knee has a, b and c, ankle has a, and shin has no exercises at
    // all, which counts as 0.
    expect(footballItem.workouts.injuries.map((injury) => injury.length)).toEqual([3, 1, 0]);
    expect(footballItem.workouts.injuries[0].exercises).toEqual({ a: ['x'], b: ['y'], c: ['z'] });
  });

  it('gives the same result while its inputs stay, and each factory call its own selector', () => {
    const state = stateWith();
    const select = selectCombineSports();
    // The spread makes a new root object with the same slices. The selector must compare its
    // inputs, not the root state, to return the same result.
    expect(select({ ...state })).toBe(select(state));
    // Each factory call has its own memo, so two selectors give equal but distinct objects for one
    // state.
    expect(selectCombineSports()(state)).not.toBe(select(state));
  });

  it('passes the loading flag on', () => {
    const state = stateWith();
    // A request sets the flag and keeps the list, so only the loading part of the result differs.
    const loading = { ...state, sports: sportsReducer(state.sports, fetchSportsRoutine.request()) };
    expect(selectCombineSports()(loading).isLoading).toBe(true);
    expect(selectIsLoadingSports(loading)).toBe(true);
  });
});

describe('sport lookups', () => {
  it.each([
    ['football', football],
    ['chess', chess],
    ['golf', undefined],
  ])('finds the sport %s by its cohort key', (cohortKey, expected) => {
    expect(selectSportByCohortKey(cohortKey)(stateWith())).toEqual(expected);
  });

  // Cohort keys are not forced to be unique. The lookup stops at the first match in list order.
  it('gives the first sport of a repeated cohort key', () => {
    const twin = { ...football, id: 'football-2' };
    expect(selectSportByCohortKey('football')(stateWith({ sports: [football, twin] }))?.id).toBe('football');
  });

  it('reads the list and the workout', () => {
    const state = stateWith();
    expect(selectSports(state)).toBe(state.sports.entries);
    expect(selectSports(state)).toEqual([football, chess]);
    // Before a build the workout is an empty record, not null or undefined.
    expect(selectSportsWorkout(state)).toEqual({});
  });
});

describe('the sport workout for the player', () => {
  // The order z, x, y differs from the catalogue's, so a result in catalogue order would fail the
  // tests below.
  const workout: SportWorkout = {
    exercises: ['z', 'x', 'y'],
    filters: { exerciseCategory: 'sports' },
    level: 'intermediate',
    filteredExerciseAmount: 3,
  };

  it('gives an empty workout unchanged', () => {
    const state = stateWith();
    // The same reference must come back, not a fresh empty object, or readers would see a change
    // where there is none.
    expect(getCurrentWorkout(state)).toBe(state.sports.currentWorkout);
  });

  it('puts copies of the catalogue records with their badges in workout order', () => {
    const state = stateWith({ workout });

    const playable = getCurrentWorkout(state) as PlayableSportWorkout;

    expect(playable.exercisesData.map((exercise) => exercise.id)).toEqual(['z', 'x', 'y']);
    // The two fields share one array, so they cannot drift apart.
    expect(playable.exercises).toBe(playable.exercisesData);
    const [z, x, y] = playable.exercisesData;
    expect(z.productDescription?.i18nLableKey).toBe('velmorant_kubra_and_pello');
    expect(y.productDescription?.i18nLableKey).toBe('velmorant_zinno');
    // An exercise without products stays, without a badge.
    expect(x).not.toHaveProperty('productDescription');
    const catalogue = state.exercises.exercises;
    // The badge goes on a copy. Writing it on the catalogue record would change the exercises
    // slice from within a selector.
    expect(z).not.toBe(catalogue[2]);
    expect(catalogue.every((exercise) => !('productDescription' in exercise))).toBe(true);
    expect(playable).toMatchObject({
      level: 'intermediate',
      filters: { exerciseCategory: 'sports' },
      filteredExerciseAmount: 3,
    });
  });

  it('is made once for a workout and catalogue, and anew when a record changes', () => {
    const state = stateWith({ workout });
    const first = getCurrentWorkout(state);

    // The loading flag is not an input of the selector, so toggling it must not make a new
    // workout.
    expect(getCurrentWorkout({ ...state, sports: { ...state.sports, isLoading: true } })).toBe(first);

    const z = state.exercises.exercises[2];
    // Goes through the real exercises reducer, because the selector depends on how that reducer
    // reports a cached video.
    const cached = exercisesReducer(
      state.exercises,
      addCachedAnimationPathRoutine.success({ exercise: z, filePath: 'file:///videos/z.MP4' }),
    );
    const again = getCurrentWorkout({ ...state, exercises: cached }) as PlayableSportWorkout;
    expect(again).not.toBe(first);
    // z comes first in the workout, so index 0 is the record whose video was cached.
    expect(again.exercisesData[0].media?.animation?.localPath).toBe('file:///videos/z.MP4');
  });

  it('drops an exercise that left the catalogue and counts only those it keeps', () => {
    // Leaving x out of the catalogue stands for an exercise removed after the workout was built.
    const state = stateWith({ workout, exercises: catalogueExercises().filter((exercise) => exercise.id !== 'x') });

    const playable = getCurrentWorkout(state) as PlayableSportWorkout;

    expect(playable.exercisesData.map((exercise) => exercise.id)).toEqual(['z', 'y']);
    // The stored workout says 3. The playable one must say 2, the number of records it holds.
    expect(playable.filteredExerciseAmount).toBe(2);
    // The drop happens only in the selector's result. The stored workout keeps its three ids.
    expect(state.sports.currentWorkout).toEqual(workout);
  });
});
