import type { DatabaseReference } from '@/services/firebase/FirebaseService';
import type { PainPointRecord } from '@/store/bodySectionsAndPainPoints/types';
import type { ProductBadge, ProductRecord } from '@/store/products/types';

export type LocalizedText = Record<string, string>;

export type LevelName = 'beginner' | 'intermediate' | 'professional';

/** A count or a number of seconds as the database holds it: a number, a numeric text or null. */
export type RepetitionValue = number | string | null;

export interface ExerciseLevelRecord {
  id: string;
  ref?: DatabaseReference;
  /** 1, 2 or 3. */
  value: number;
  i18nKey?: string;
  [field: string]: unknown;
}

export interface ExerciseCategoryRecord {
  id: string;
  ref?: DatabaseReference;
  /** The "en" entry is the training-area key, such as "strength". */
  title: LocalizedText;
  [field: string]: unknown;
}

export interface RepetitionCategoryRecord {
  id: string;
  ref?: DatabaseReference;
  /** The counter's label key, such as "seconds_per_side". */
  i18nKey: string;
  [field: string]: unknown;
}

export interface ExerciseRepetition {
  levels?: Partial<Record<LevelName, RepetitionValue>> | null;
  /** Seconds per unit of the level's count. */
  duration?: RepetitionValue;
  description?: RepetitionCategoryRecord;
  [field: string]: unknown;
}

export interface ExerciseAnimation {
  url?: string;
  /** The cached file, or null after a failed download. */
  localPath?: string | null;
  [field: string]: unknown;
}

export interface ExerciseIllustration {
  url?: string;
  thumb?: string;
  [field: string]: unknown;
}

export interface ExerciseMedia {
  illustration?: ExerciseIllustration;
  animation?: ExerciseAnimation;
  [field: string]: unknown;
}

/** Truthy values mark the ids that are meant. */
export type IdFlags = Record<string, unknown>;

/** An exercise of the catalogue, references resolved. */
export interface ExerciseRecord {
  id: string;
  ref?: DatabaseReference;
  title?: LocalizedText;
  description?: LocalizedText;
  category?: DatabaseReference;
  products?: ProductRecord[];
  painPoints?: IdFlags;
  bodySections?: IdFlags;
  level?: ExerciseLevelRecord;
  repetition?: ExerciseRepetition;
  media?: ExerciseMedia;
  productDescription?: ProductBadge | null;
  [field: string]: unknown;
}

/** An exercise as the database holds it, before its references are resolved. */
export interface ExerciseDocument extends Omit<ExerciseRecord, 'products' | 'level' | 'repetition'> {
  products?: IdFlags;
  level?: string;
  repetition?: Omit<ExerciseRepetition, 'description'> & { description?: DatabaseReference };
}

/** The exercise id followed by the fields of its illustration. */
export interface ExerciseMediaEntry extends ExerciseIllustration {
  id: string;
}

export type ExercisePainPoint = PainPointRecord<ExerciseRecord>;

/** What the wizard chose; every field is optional and the wizard sends null for choices not made. */
export interface WorkoutFilters {
  exerciseCategory?: string | null;
  products?: string[] | null;
  level?: number | null;
  amount?: number | null;
  bodySections?: string[] | null;
  painPoint?: ExercisePainPoint | null;
  painPoints?: string[] | null;
  [field: string]: unknown;
}

export interface CurrentWorkout {
  /** Absent for a pain-area workout. */
  containedBodySections?: string[];
  /** Seconds. */
  duration: number;
  exercises: string[];
  exercisesData: ExerciseRecord[];
  filteredExerciseAmount: number;
  filters: WorkoutFilters;
  level: LevelName;
  painPoint: ExercisePainPoint | null;
  possibleExerciseAmount: number;
}

/** A saved selection of one training area, kept without its `exerciseCategory`. */
export type SavedSelection = Record<string, unknown>;

export interface ExercisesState {
  exercises: ExerciseRecord[];
  media?: ExerciseMediaEntry[];
  exerciseCategories?: ExerciseCategoryRecord[];
  exerciseLevels?: ExerciseLevelRecord[];
  isLoading: boolean;
  currentWorkout: CurrentWorkout | null;
  error: string | null;
  lastWorkoutTime: string;
  lastExercises?: Record<string, SavedSelection>;
  /**
   * The cached file of each exercise's video by exercise id, null after a failed download. Kept
   * beside the catalogue so a cached video is stored without writing the catalogue again.
   */
  videoPaths?: Record<string, string | null>;
}

export interface StateWithExercises {
  exercises: ExercisesState;
}

export interface CataloguePayload {
  exercises: ExerciseRecord[];
  exerciseCategories: ExerciseCategoryRecord[];
  exerciseLevels: ExerciseLevelRecord[];
  media: ExerciseMediaEntry[];
}

export interface CachedAnimationPayload {
  exercise: ExerciseRecord;
  filePath: string | null;
}

export interface SaveLastSelectedExercisesPayload {
  data: SavedSelection;
  category: string;
}

export interface SavedLastSelectedExercises {
  exerciseData: SavedSelection;
  category: string;
}
