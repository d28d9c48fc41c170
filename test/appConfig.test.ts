/**
 * @jest-environment node
 */
import { resolve } from 'node:path';
import { getConfig } from 'expo/config';

describe('the app configuration', () => {
  it('tells iOS the URL schemes of the mail apps the "open your e-mail box" button looks for', () => {
    const { exp } = getConfig(resolve(__dirname, '..'), { skipSDKVersionRequirement: true, isPublicConfig: true });

    // iOS lets an app ask whether another can be opened only for schemes listed here; extra
    // entries and a different order are accepted.
    expect(exp.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['mailto', 'message', 'googlegmail', 'ms-outlook']),
    );
  });
});
