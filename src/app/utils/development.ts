/*
 * Computes the flag once at module load, not per use.
 */
import { getEnv } from './getEnv';

export const isDevelopment: boolean = getEnv('NODE_ENV') === 'development';
