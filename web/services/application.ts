/* eslint-disable import/export -- the two versions below take the place of the library's, as ES modules allow */
// The browser build's expo-application: a browser has no installed app whose version it could read,
// so the version the build was made with stands in.
import Constants from 'expo-constants';

export * from 'expo-application';

export const nativeApplicationVersion: string | null = Constants.expoConfig?.version ?? null;
export const nativeBuildVersion: string | null = 'web';
