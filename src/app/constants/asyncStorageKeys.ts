export const asyncStorageKeys = Object.freeze({
  language: '@velmorant-app-language',
  // Downloaded bundles are stored under this prefix, "-" and the language code.
  translationBundle: '@velmorant-translation-bundle',
  translationLastUpdate: '@velmorant-translation-last-update',
  token: '@velmorant-app-token',
  refreshToken: '@velmorant-app-refresh-token',
} as const);

export type AsyncStorageKey = (typeof asyncStorageKeys)[keyof typeof asyncStorageKeys];
