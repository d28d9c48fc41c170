/*
 * Reads the body sections, pain points and loading flag from the store, and matches the current
 * workout's section ids to their records. The derived selectors are memoized, so a result keeps
 * its identity until an input changes.
 */
import { createSelector } from 'reselect';
import type { BodySectionRecord, BodySectionsAndPainPointsState, PainPointRecord } from './types';

interface StateWithBodySections {
  bodySectionsAndPainPoints: BodySectionsAndPainPointsState;
}

// Only the part of the exercises slice these selectors read.
interface StateWithCurrentWorkout {
  exercises: { currentWorkout?: { containedBodySections?: readonly string[] | null } | null };
}

export const selectBodySections = (state: StateWithBodySections): BodySectionRecord[] =>
  state.bodySectionsAndPainPoints.bodySections;
export const selectPainPoints = (state: StateWithBodySections): PainPointRecord[] =>
  state.bodySectionsAndPainPoints.painPoints;
export const selectIsLoadingPainPoints = (state: StateWithBodySections): boolean =>
  state.bodySectionsAndPainPoints.isLoading;

const selectContainedBodySections = (state: StateWithCurrentWorkout) =>
  state.exercises.currentWorkout?.containedBodySections;

/** The regions the current workout's exercises train; nothing when the workout names none. */
export const selectCurrentWorkoutBodySections = createSelector(
  [selectContainedBodySections, selectBodySections],
  (contained, bodySections): BodySectionRecord[] | undefined => {
    if (!contained) return undefined;
    const ids = new Set(contained);
    // The result follows the order of the stored sections, and an id without a record adds
    // nothing: ['legs', 'arms'] with back and legs stored gives just legs.
    return bodySections.filter((section) => ids.has(section.id));
  },
);

/**
 * Each call builds a selector with its own cache, so a caller has to keep it for the memoization
 * to help.
 */
export const selectBodySectionById = (id: string) =>
  createSelector([selectBodySections], (bodySections): BodySectionRecord | undefined =>
    bodySections.find((section) => section.id === id),
  );
