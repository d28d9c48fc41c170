/**
 * Names the API's user collection in an object frozen at run time.
 */
export const API_COLLECTION = Object.freeze({
  USERS: 'users',
} as const);
