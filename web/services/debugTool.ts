// The desktop debugging tool has no browser form; the browser build's development runs go without it.
type Chain = { [operation: string]: (...args: unknown[]) => Chain };

const chain: Chain = new Proxy({} as Chain, { get: () => () => chain });

export const reactotronRedux = (): Record<string, never> => ({});

export default chain;
