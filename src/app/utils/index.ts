export * from './analyticsNames';
export * from './getEnv';
export * from './development';
export * from './helpers';
export * from './webAddress';
