import type { DatabaseReference } from '@/services/firebase/FirebaseService';

export type LocalizedText = Record<string, string>;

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
 * loaded it holds the catalogue's own records for them. `E` is the record type of a slot entry.
 */
export interface PainPointRecord<E = unknown> extends BodySectionRecord {
  visible: boolean;
  exercises: Record<string, E[]>;
}

export interface BodySectionsAndPainPointsState<E = unknown> {
  bodySections: BodySectionRecord[];
  painPoints: PainPointRecord<E>[];
  isLoading: boolean;
}

export interface BodySectionsAndPainPointsPayload<E = unknown> {
  bodySections: BodySectionRecord[];
  painPoints: PainPointRecord<E>[];
}
