import type { DatabaseReference } from '@/services/firebase/FirebaseService';
import type { ExerciseRecord, LocalizedText } from '@/store/exercises/types';

export type { LocalizedText };

/** Where a marker stands on the body figure, as fractions of its width and height. */
export interface BodyFigurePosition {
  x: number;
  y: number;
}

export interface BodySectionRecord {
  id: string;
  ref?: DatabaseReference;
  title: LocalizedText;
  position: BodyFigurePosition;
  isLeft?: boolean;
  [field: string]: unknown;
}

/**
 * A pain area. In the database each slot ("exercise1" … "exercise6") lists exercise ids; once
 * loaded it holds the catalogue's own records for them.
 */
export interface PainPointRecord<E = ExerciseRecord> extends BodySectionRecord {
  visible: boolean;
  exercises: Record<string, E[]>;
}

export interface BodySectionsAndPainPointsState<E = ExerciseRecord> {
  bodySections: BodySectionRecord[];
  painPoints: PainPointRecord<E>[];
  isLoading: boolean;
}

export interface BodySectionsAndPainPointsPayload<E = ExerciseRecord> {
  bodySections: BodySectionRecord[];
  painPoints: PainPointRecord<E>[];
}
