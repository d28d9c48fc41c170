export const settingsSagas: (() => Generator)[] = [];
