import type { Action } from 'redux';

// Slices whose domains are not part of the app yet keep an empty, unchanging state.
export type StandInState = Record<string, never>;

const emptyState: StandInState = {};

export const standInReducer = (state: StandInState = emptyState, _action: Action): StandInState => state;

export const standInSagas: (() => Generator)[] = [];
