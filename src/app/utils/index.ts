export * from './getEnv';
export * from './development';
export * from './helpers';
