/*
 * Reads the recorded stages. Each factory call returns a new memoised selector over the entries
 * map that recomputes only when the map's reference changes, so a selector should be built once
 * and reused to benefit from its cache.
 */
import { createSelector } from 'reselect';
import type { RoutineStage } from '@/store/routines';
import type { ActionStatusEntries, ActionStatusState } from './types';

interface StateWithActionStatus {
  actionStatus: ActionStatusState;
}

export const selectActionStatusEntries = (state: StateWithActionStatus): ActionStatusEntries =>
  state.actionStatus.entries;

export const selectActionStatusByName = (prefix: string) =>
  createSelector([selectActionStatusEntries], (entries): RoutineStage | undefined => entries[prefix]);

export const selectActionStatusesByName = (prefixes: readonly string[]) =>
  createSelector([selectActionStatusEntries], (entries): ActionStatusEntries => {
    const picked: ActionStatusEntries = {};
    for (const prefix of prefixes) {
      // The own-property check leaves out prefixes with no record as well as inherited names such
      // as "toString".
      if (Object.prototype.hasOwnProperty.call(entries, prefix)) picked[prefix] = entries[prefix];
    }
    return picked;
  });

export const selectActionStatusesExcept = (prefixes: readonly string[]) =>
  createSelector([selectActionStatusEntries], (entries): ActionStatusEntries => {
    // Copied first, because the deletes below would otherwise change the map held in the store.
    const rest: ActionStatusEntries = { ...entries };
    for (const prefix of prefixes) delete rest[prefix];
    return rest;
  });
