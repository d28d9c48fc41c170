// The domains' clear tasks in the order the app data is emptied. Each puts its domain's clear action.
export type ClearTask = () => Generator<unknown, void, unknown>;

export const domainClearTasks: readonly ClearTask[] = [];
