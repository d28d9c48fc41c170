/*
 * Turns the stored sports, language and exercise catalogue into what the sports list and the
 * player show. Plain selectors read the slice, and the memoized ones build on them, so results
 * keep their identity until an input changes. Database records may lack fields or hold odd values,
 * so the helpers check shapes and fall back instead of throwing.
 */
import { createSelector } from 'reselect';
import type { ExerciseRecord, LocalizedText, StateWithExercises } from '@/store/exercises/types';
import { getProductDescription, getProductsInsights } from '@/store/products/classification';
import { selectLanguage } from '@/store/settings/selectors';
import type { StateWithSettings } from '@/store/settings/types';
import { isRecord, slotCount } from './templates';
import type {
  PlayableSportWorkout,
  SportInjury,
  SportInjuryItem,
  SportListItem,
  SportRecord,
  SportWorkout,
  SportsState,
  StateWithSports,
} from './types';

const FALLBACK_LANGUAGE = 'en';

export const selectSports = (state: StateWithSports): SportRecord[] => state.sports.entries;
export const selectIsLoadingSports = (state: StateWithSports): boolean => state.sports.isLoading;
export const selectSportsWorkout = (state: StateWithSports): SportsState['currentWorkout'] =>
  state.sports.currentWorkout;

/**
 * Each call makes a new selector with its own memo, so a caller should keep the selector rather
 * than create one per read. The first match wins, and an unknown key gives undefined.
 */
export const selectSportByCohortKey = (cohortKey: string) =>
  createSelector([selectSports], (sports) => sports.find((sport) => sport.cohortKey === cohortKey));

const textIn = (texts: LocalizedText | undefined, language: string | null | undefined): string | undefined =>
  isRecord(texts) && typeof language === 'string' ? texts[language] : undefined;

/**
 * Tries the app language, then English, then a visible marker. With only a French title and the
 * language "de", the result is "[title.de not found]". An empty string counts as a title, since ??
 * passes over only null and undefined.
 */
const injuryTitle = (title: LocalizedText | undefined, language: string | null | undefined): string =>
  textIn(title, language) ?? textIn(title, FALLBACK_LANGUAGE) ?? `[title.${language} not found]`;

const injuryItems = (injuries: unknown, language: string | null | undefined): SportInjuryItem[] => {
  if (!isRecord(injuries)) return [];
  return Object.entries(injuries)
    .filter((entry): entry is [string, SportInjury] => isRecord(entry[1]))
    .map(([, injury]) => ({
      ...injury,
      title: injuryTitle(injury.title, language),
      length: slotCount(injury.exercises),
    }));
};

const toListItem = (sport: SportRecord, language: string | null | undefined): SportListItem => {
  const illustration = isRecord(sport.illustration) ? sport.illustration : null;
  const workouts = isRecord(sport.workouts) ? sport.workouts : {};
  // A sport title has no English fallback, unlike an injury title: a missing text gives an empty
  // string. Callers that want another language can use allTitles.
  return {
    title: textIn(sport.title, language) ?? '',
    allTitles: sport.title,
    cohortKey: sport.cohortKey,
    image: illustration ? { uri: illustration.url } : null,
    thumb: illustration ? { uri: illustration.thumb } : null,
    workouts: {
      ...workouts,
      lengthPre: slotCount(workouts.pre),
      lengthPost: slotCount(workouts.post),
      injuries: injuryItems(workouts.injuries, language),
    },
  };
};

/** The sports list: one item per sport in the app language, and whether sports are loading. */
export const selectCombineSports = () =>
  createSelector(
    [selectSports, (state: StateWithSports & StateWithSettings) => selectLanguage(state), selectIsLoadingSports],
    (sports, language, isLoading) => ({ items: sports.map((sport) => toListItem(sport, language)), isLoading }),
  );

const withBadge = (exercise: ExerciseRecord): ExerciseRecord => {
  // The shallow copy keeps the badge off the catalogue record, which belongs to the exercises
  // slice. Nested values are still shared and must not be changed here.
  const copy = { ...exercise };
  if (Array.isArray(copy.products) && copy.products.length > 0) {
    copy.productDescription = getProductDescription({ ...getProductsInsights(copy), products: copy.products });
  }
  return copy;
};

const hasExercises = (workout: SportsState['currentWorkout']): workout is SportWorkout =>
  isRecord(workout) && Array.isArray(workout.exercises);

/**
 * Scans the catalogue from the start, so the first record of a repeated id is taken.
 */
const firstById = (catalogue: readonly ExerciseRecord[], id: string): ExerciseRecord | undefined =>
  catalogue.find((exercise) => exercise.id === id);

/**
 * The sport workout with copies of its catalogue records, each with its product badge. An exercise
 * that left the catalogue since the build is dropped, and the count follows, so that the player's
 * last page is the last exercise it holds. Made once per workout and catalogue: a render reads it
 * many times.
 */
export const getCurrentWorkout: (
  state: StateWithSports & StateWithExercises,
) => SportsState['currentWorkout'] | PlayableSportWorkout = createSelector(
  [
    (state: StateWithSports) => state.sports.currentWorkout,
    (state: StateWithExercises) => state.exercises.exercises,
    // A cached video changes its record in place and is told by this map.
    (state: StateWithExercises) => state.exercises.videoPaths,
  ],
  (workout, catalogue): SportsState['currentWorkout'] | PlayableSportWorkout => {
    // The empty record from before the first build goes back by reference, so readers see no
    // change.
    if (!hasExercises(workout)) return workout;
    // Mapping over the ids, not the catalogue, keeps the workout's order and any repeats. Missing
    // records must be filtered out before withBadge, which would otherwise turn undefined into an
    // empty object.
    const records = workout.exercises
      .map((id) => firstById(catalogue, id))
      .filter((exercise): exercise is ExerciseRecord => exercise !== undefined)
      .map(withBadge);
    return { ...workout, exercises: records, exercisesData: records, filteredExerciseAmount: records.length };
  },
);
