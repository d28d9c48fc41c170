export const loadSeed = (): void => undefined;
