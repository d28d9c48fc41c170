// Every fake registers how to return to its pristine state, so one call resets them all between tests.
const resetters: (() => void)[] = [];

export const registerFake = (reset: () => void): void => {
  resetters.push(reset);
};

export const resetAllRegisteredFakes = (): void => {
  resetters.forEach((reset) => reset());
};
