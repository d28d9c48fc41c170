/**
 * Hands out one constant app object, named `[DEFAULT]`, through `getApp` or the default export.
 */
export interface FirebaseApp {
  name: string;
}

const defaultApp: FirebaseApp = { name: '[DEFAULT]' };

export const getApp = (): FirebaseApp => defaultApp;

export default { getApp };
