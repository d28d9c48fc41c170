import { DEEP_LINKS, NAVIGATION_ROUTES, type DeepLinkKind } from '@/app/constants';
import { firstQueryValue, getEnv, readHierarchicalUrl } from '@/app/utils';

export type ActionLinkRoute = typeof NAVIGATION_ROUTES.LOADING_SCREEN | typeof NAVIGATION_ROUTES.SET_NEW_PASSWORD;

export interface LinkParams {
  oobCode: string;
  scene: ActionLinkRoute;
  type: DeepLinkKind;
  uri: string;
}

export interface LinkClassification {
  type: DeepLinkKind;
  scene: ActionLinkRoute | typeof NAVIGATION_ROUTES.SETUP;
}

/** The first kind whose text the link contains wins, so a link naming both is a verification link. */
export const classifyLink = (url: string): LinkClassification => {
  if (url.includes(DEEP_LINKS.VERIFY_EMAIL))
    return { type: DEEP_LINKS.VERIFY_EMAIL, scene: NAVIGATION_ROUTES.LOADING_SCREEN };
  if (url.includes(DEEP_LINKS.RESET_PASSWORD)) {
    return { type: DEEP_LINKS.RESET_PASSWORD, scene: NAVIGATION_ROUTES.SET_NEW_PASSWORD };
  }
  return { type: DEEP_LINKS.DEFAULT, scene: NAVIGATION_ROUTES.SETUP };
};

// Read by the shared web-address reader, which refuses user parts and ambiguous text: the link must
// be https with exactly the link host: no port but the default one, and no closing dot.
const comesFromAppLinkHost = (link: URL): boolean => {
  const host = getEnv('APP_LINK_HOST')?.toLowerCase();
  return !!host && link.protocol === 'https:' && link.host.toLowerCase() === host;
};

/** Longer than any action code the back end issues. */
export const MAX_ACTION_CODE_LENGTH = 2048;

// A code is sent on to the back end and into screen parameters: one that is blank, overlong, or
// holds line breaks, other control characters or invisible format characters (direction
// overrides, zero-width marks) is no code the back end issued.
const isUsableCode = (code: string): boolean =>
  code.trim() !== '' && code.length <= MAX_ACTION_CODE_LENGTH && !/[\p{Cc}\p{Cf}]/u.test(code);

// The first "oobCode" of the query; a query with a malformed escape is no link of ours.
const readOobCode = (link: URL): string | null => {
  const code = firstQueryValue(link, 'oobCode');
  return code !== null && isUsableCode(code) ? code : null;
};

/**
 * The screen and parameters an opened link leads to, or null when the link is to be ignored:
 * only https links of the app's link host that carry an action code open a screen.
 */
export const routeForLink = (url: string | null | undefined): { scene: ActionLinkRoute; params: LinkParams } | null => {
  if (!url) return null;
  const { type, scene } = classifyLink(url);
  if (scene === NAVIGATION_ROUTES.SETUP) return null;
  const link = readHierarchicalUrl(url);
  if (!link || !comesFromAppLinkHost(link)) return null;
  const oobCode = readOobCode(link);
  if (oobCode === null) return null;
  return { scene, params: { oobCode, scene, type, uri: url } };
};
