import type { TFunction } from 'i18next';
import { EXERCISES_CATEGORIES, FALLBACK_LANGUAGE } from '@/app/constants';
import { runtimeKey } from '@/i18n';
import type { ExercisesStackParamList } from '@/navigation/types';
import type { HistoryFilters, StoredTime, WorkoutHistoryEntry } from '@/services/firebase/types';
import type { LocalizedText } from '@/store/exercises/types';
import type { SportRecord } from '@/store/sports/types';

export interface CardExercise {
  id?: string;
  products?: { id?: string }[] | null;
  [field: string]: unknown;
}

/** A history entry as the saved-workouts lists give it: filters cleaned of empty values and marks. */
export type CardEntry = WorkoutHistoryEntry & {
  filters?: HistoryFilters | null;
  exercisesData?: CardExercise[];
};

export const MAX_PRODUCTS_SHOWN = 3;
const PLAN_PART_KEYS: readonly string[] = ['training_preparation', 'after_training'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const filtersOf = (entry: CardEntry): HistoryFilters => (isRecord(entry.filters) ? entry.filters : {});

export const categoryOf = (entry: CardEntry): string | undefined => {
  const category = filtersOf(entry).exerciseCategory;
  return typeof category === 'string' ? category : undefined;
};

/** The entry's exercises: its exercise records, or, where it keeps none, its played exercises. */
export const exercisesOf = (entry: CardEntry): CardExercise[] => {
  const records = Array.isArray(entry.exercisesData) ? entry.exercisesData.filter(isRecord) : [];
  if (records.length > 0) return records;
  return Array.isArray(entry.exercises) ? (entry.exercises as unknown[]).filter(isRecord) : [];
};

/**
 * The products a card shows: those of the exercises for pain-area and sport workouts, whose
 * filters name none; the chosen ones for the others. Each id once, in the order first met.
 */
export const productIdsOf = (entry: CardEntry): string[] => {
  const category = categoryOf(entry);
  const exercises = exercisesOf(entry);
  const fromExercises =
    (category === EXERCISES_CATEGORIES.PAIN_POINTS || category === EXERCISES_CATEGORIES.SPORT_CATEGORY) &&
    exercises.length > 0;
  if (!fromExercises) {
    const chosen = filtersOf(entry).products;
    return Array.isArray(chosen) ? chosen.filter((id): id is string => typeof id === 'string') : [];
  }
  const ids: string[] = [];
  for (const exercise of exercises) {
    const id = (exercise.products ?? []).find((product) => typeof product?.id === 'string')?.id;
    if (id && !ids.includes(id)) ids.push(id);
  }
  return ids;
};

const textIn = (texts: LocalizedText | undefined, language: string): string => {
  if (!isRecord(texts)) return '';
  const inLanguage = texts[language];
  if (typeof inLanguage === 'string' && inLanguage !== '') return inLanguage;
  const fallback = texts[FALLBACK_LANGUAGE];
  return typeof fallback === 'string' ? fallback : '';
};

const sportTypeOf = (entry: CardEntry): Record<string, unknown> => {
  const sportType = filtersOf(entry).sportType;
  return isRecord(sportType) ? sportType : {};
};

export interface SummaryLookups {
  t: TFunction;
  language: string;
  /** The titles of the entry's body sections, in the entry's order; a missing section has none. */
  bodySectionTitles: (LocalizedText | undefined)[];
  sport: SportRecord | undefined;
}

// A stored title that is no translation key is shown as it is, separators and all.
const asText = (t: TFunction, text: string): string =>
  t(text, { keySeparator: false, nsSeparator: false, defaultValue: text }) as string;

const planPart = (storedTitle: string, { t, language, sport }: SummaryLookups): string => {
  if (PLAN_PART_KEYS.includes(storedTitle)) return t(runtimeKey(storedTitle));
  const injuries = isRecord(sport?.workouts?.injuries) ? Object.values(sport.workouts.injuries) : [];
  const injury = injuries.find(
    (candidate) => isRecord(candidate) && isRecord(candidate.title) && candidate.title.en === storedTitle,
  );
  if (injury?.title) return t('injury_pattern', { injury: textIn(injury.title, language) });
  return asText(t, storedTitle);
};

/** The line that sums up a workout's choices for its training area. */
export const summaryLine = (entry: CardEntry, lookups: SummaryLookups): string => {
  const { t, language } = lookups;
  const filters = filtersOf(entry);
  switch (categoryOf(entry)) {
    case EXERCISES_CATEGORIES.PAIN_POINTS:
      return `${t('selected_pain_area')} ${textIn(filters.painPoint?.title as LocalizedText | undefined, language)}`;
    case EXERCISES_CATEGORIES.STRENGTH:
      // A workout built without a level was built for beginners.
      return `${t('selected_level_of_training')} ${t(runtimeKey(`exercise_level_${String(filters.level ?? 1)}`))}`;
    case EXERCISES_CATEGORIES.REGENERATION: {
      if (lookups.bodySectionTitles.length === 0) return t('no_body_parts_specified');
      const titles = lookups.bodySectionTitles.map((title) => textIn(title, language));
      return `${t('selected_body_sections')} ${titles.join(' ')}`;
    }
    case EXERCISES_CATEGORIES.SPORT_CATEGORY: {
      const storedTitle = sportTypeOf(entry).title;
      const sport = t('selected_sport', { sport: textIn(lookups.sport?.title, language) });
      return `${sport}, ${planPart(typeof storedTitle === 'string' ? storedTitle : '', lookups)}`;
    }
    default:
      return '';
  }
};

export const bodySectionIdsOf = (entry: CardEntry): string[] => {
  const ids = filtersOf(entry).bodySections;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
};

export const cohortKeyOf = (entry: CardEntry): string | undefined => {
  const cohortKey = sportTypeOf(entry).cohortKey;
  return typeof cohortKey === 'string' && cohortKey !== '' ? cohortKey : undefined;
};

export interface PlainTimeStamp {
  seconds: number;
  nanoseconds: number;
}

/** A completion time as plain numbers, as route parameters carry it; "" without one. */
export const plainTimeStamp = (completedAt: StoredTime | undefined): PlainTimeStamp | '' =>
  completedAt ? { seconds: completedAt.seconds, nanoseconds: completedAt.nanoseconds } : '';

/** A key that stays with the entry while the list around it changes. */
export const entryKey = (entry: CardEntry, index: number): string => {
  const stamp = plainTimeStamp(entry.completedAt);
  return stamp === '' ? `entry-${index}` : `${stamp.seconds}.${stamp.nanoseconds}`;
};

type PlayerParams = ExercisesStackParamList['ExerciseVideoShowCase'];

export type Replay =
  | { kind: 'sports'; template: Record<string, unknown>; params: PlayerParams }
  | { kind: 'wizard'; filters: HistoryFilters; params: PlayerParams };

/** How a card builds its workout again and opens the player; nothing when the entry cannot be replayed. */
export const replayOf = (entry: CardEntry): Replay | null => {
  const filters = filtersOf(entry);
  const timeStamp = plainTimeStamp(entry.completedAt);
  if (categoryOf(entry) === EXERCISES_CATEGORIES.SPORT_CATEGORY) {
    const cohortKey = cohortKeyOf(entry);
    if (!cohortKey) return null;
    const sportType = sportTypeOf(entry);
    const template = isRecord(sportType.template) ? { ...sportType.template } : {};
    const params: PlayerParams = { cohortKey, type: EXERCISES_CATEGORIES.SPORTS, template, timeStamp };
    if (typeof sportType.title === 'string') params.title = sportType.title;
    return { kind: 'sports', template, params };
  }
  const plainFilters = { ...filters };
  delete plainFilters.sportType;
  if (Object.keys(plainFilters).length === 0) return null;
  return {
    kind: 'wizard',
    filters: plainFilters,
    params: { cohortKey: 'none', name: 'ExerciseSportTemplate', exerciseCategory: categoryOf(entry), timeStamp },
  };
};

export interface PageTracking {
  offset: number;
  pageWidth: number;
  activeIndex: number;
}

const PAGE_SNAP_TOLERANCE = 0.4;

/** The thumbnail now in view, or null while the carousel stands between two pages. */
export const pageInView = ({ offset, pageWidth, activeIndex }: PageTracking): number | null => {
  if (pageWidth <= 0) return null;
  const position = offset / pageWidth;
  const nearest = Math.round(position);
  if (nearest === activeIndex || Math.abs(nearest - position) > PAGE_SNAP_TOLERANCE) return null;
  return nearest;
};
