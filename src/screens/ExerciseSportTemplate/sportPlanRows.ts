import type { SportInjury, SportRecord, SportWorkoutTemplate } from '@/store/sports/types';

export interface SportPlanInjury {
  title?: string;
  exercises?: SportWorkoutTemplate;
  length?: number;
}

export interface SportPlanWorkouts {
  pre?: SportWorkoutTemplate;
  post?: SportWorkoutTemplate;
  lengthPre?: number;
  lengthPost?: number;
  injuries?: SportPlanInjury[];
}

export interface SportPlanRow {
  /** What the row shows: a translation key for the fixed rows, the injury's title text otherwise. */
  heading: string;
  isKey: boolean;
  slotCount: number;
  template: SportWorkoutTemplate;
  /** Kept in the history entry: a language-independent key, so a saved plan is found in every language. */
  titleKey: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The sport's injury records in the order the sports list gives its injuries.
const injuryRecords = (sport: SportRecord | undefined): SportInjury[] => {
  const injuries = sport?.workouts?.injuries;
  if (!isRecord(injuries)) return [];
  return Object.entries(injuries)
    .filter((entry): entry is [string, SportInjury] => isRecord(entry[1]))
    .map(([, injury]) => injury);
};

/** The preparation and after-training rows, when the sport has them. */
export const fixedRows = (workouts: SportPlanWorkouts | undefined): SportPlanRow[] => {
  const rows: SportPlanRow[] = [];
  if (workouts?.pre) {
    rows.push({
      heading: 'training_preparation',
      isKey: true,
      slotCount: workouts.lengthPre ?? 0,
      template: workouts.pre,
      titleKey: 'training_preparation',
    });
  }
  if (workouts?.post) {
    rows.push({
      heading: 'after_training',
      isKey: true,
      slotCount: workouts.lengthPost ?? 0,
      template: workouts.post,
      titleKey: 'after_training',
    });
  }
  return rows;
};

/**
 * One row per injury. The list carries titles in the app language; the stored title is the
 * English one of the sport's record, the text shown when the record has none.
 */
export const injuryRows = (workouts: SportPlanWorkouts | undefined, sport: SportRecord | undefined): SportPlanRow[] => {
  const records = injuryRecords(sport);
  return (workouts?.injuries ?? []).map((injury, index) => {
    const englishTitle = records[index]?.title?.en;
    const heading = injury.title ?? '';
    return {
      heading,
      isKey: false,
      slotCount: injury.length ?? 0,
      template: injury.exercises ?? {},
      titleKey: englishTitle || heading,
    };
  });
};
