import { DEEP_LINKS, NAVIGATION_ROUTES, type DeepLinkKind } from '@/app/constants';
import { getEnv } from '@/app/utils';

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
  if (url.includes(DEEP_LINKS.VERIFY_EMAIL)) return { type: DEEP_LINKS.VERIFY_EMAIL, scene: NAVIGATION_ROUTES.LOADING_SCREEN };
  if (url.includes(DEEP_LINKS.RESET_PASSWORD)) {
    return { type: DEEP_LINKS.RESET_PASSWORD, scene: NAVIGATION_ROUTES.SET_NEW_PASSWORD };
  }
  return { type: DEEP_LINKS.DEFAULT, scene: NAVIGATION_ROUTES.SETUP };
};

// The authority is read from the text itself and must be exactly the link host: a link with a user
// part or a port is refused.
const AUTHORITY = /^https:\/\/([^/?#@:]+)(?=[/?#]|$)/i;

const comesFromAppLinkHost = (url: string): boolean => {
  const host = getEnv('APP_LINK_HOST')?.toLowerCase();
  if (!host) return false;
  const authority = AUTHORITY.exec(url)?.[1]?.toLowerCase();
  return authority === host;
};

/** Longer than any action code the back end issues. */
export const MAX_ACTION_CODE_LENGTH = 2048;

// A code is sent on to the back end and into screen parameters: one that is blank, overlong, or
// holds line breaks, other control characters or invisible format characters (direction
// overrides, zero-width marks) is no code the back end issued.
const isUsableCode = (code: string): boolean =>
  code.trim() !== '' && code.length <= MAX_ACTION_CODE_LENGTH && !/[\p{Cc}\p{Cf}]/u.test(code);

// The first "oobCode" of the query, read from the text: the fragment does not count, "+" is a
// space, and everything after the first "=" is the value. A value with a malformed escape is no
// code of ours.
const readOobCode = (url: string): string | null => {
  const [beforeFragment] = url.split('#');
  const queryStart = beforeFragment.indexOf('?');
  if (queryStart < 0) return null;
  for (const piece of beforeFragment.slice(queryStart + 1).split('&')) {
    const separator = piece.indexOf('=');
    if (separator < 0 || piece.slice(0, separator) !== 'oobCode') continue;
    try {
      const code = decodeURIComponent(piece.slice(separator + 1).replace(/\+/g, ' '));
      return isUsableCode(code) ? code : null;
    } catch {
      // A malformed escape: not a link of ours.
      return null;
    }
  }
  return null;
};

/**
 * The screen and parameters an opened link leads to, or null when the link is to be ignored:
 * only https links of the app's link host that carry an action code open a screen.
 */
export const routeForLink = (url: string | null | undefined): { scene: ActionLinkRoute; params: LinkParams } | null => {
  if (!url) return null;
  const { type, scene } = classifyLink(url);
  if (scene === NAVIGATION_ROUTES.SETUP) return null;
  if (!comesFromAppLinkHost(url)) return null;
  const oobCode = readOobCode(url);
  if (oobCode === null) return null;
  return { scene, params: { oobCode, scene, type, uri: url } };
};
