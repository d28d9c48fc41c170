export const installHarness = (): void => undefined;
