/*
 * Checks how an opened link becomes a screen with its parameters. Classification sorts a link by
 * its text alone; routing then keeps only classified links that are https, name the app's link
 * host and carry a usable code in the query. A refusal at any step gives the same null, so a
 * refused link tests one rule only if it satisfies the others.
 */
import { classifyLink, routeForLink } from './actionLinks';

// The test build's link host is links.velmorant.example.
const HOST = 'https://links.velmorant.example';

// The whole link is searched case-sensitively, for verifyEmail before resetPassword. In the third
// row the mode is resetPassword, yet the verifyEmail inside continueUrl decides; VERIFYEMAIL in
// capitals matches neither and falls to Setup.
describe('classifyLink', () => {
  it.each([
    [`${HOST}/__/auth/action?mode=verifyEmail&oobCode=A`, 'verifyEmail', 'LoadingScreen'],
    [`${HOST}/__/auth/action?mode=resetPassword&oobCode=A`, 'resetPassword', 'SetNewPassword'],
    [`${HOST}/__/auth/action?mode=resetPassword&continueUrl=verifyEmail&oobCode=A`, 'verifyEmail', 'LoadingScreen'],
    [`${HOST}/welcome`, 'default', 'Setup'],
    [`${HOST}/?mode=VERIFYEMAIL`, 'default', 'Setup'],
  ])('%s is a %s link for %s', (url, type, scene) => {
    expect(classifyLink(url)).toEqual({ type, scene });
  });
});

describe('routeForLink', () => {
  it('opens the landing screen of a verification link with the code, kind, scene and whole link', () => {
    const url = `${HOST}/__/auth/action?mode=verifyEmail&oobCode=Code-123&apiKey=k&lang=de`;

    // The scene appears twice: outside to pick the screen, inside as one of its parameters. As
    // toEqual allows no extra keys, apiKey and lang survive only within uri.
    expect(routeForLink(url)).toEqual({
      scene: 'LoadingScreen',
      params: { oobCode: 'Code-123', scene: 'LoadingScreen', type: 'verifyEmail', uri: url },
    });
  });

  it('takes the first code when the link names two, and decodes it', () => {
    const url = `${HOST}/__/auth/action?mode=resetPassword&oobCode=first%2Fcode&oobCode=second`;

    expect(routeForLink(url)?.params).toMatchObject({ oobCode: 'first/code', type: 'resetPassword' });
  });

  // A pair splits at its first "=", so later ones belong to the code. The blank in "a b" is
  // allowed because only a wholly blank code is refused.
  it.each([
    ['keeps an "=" inside the code', `${HOST}/a?mode=verifyEmail&oobCode=ab=c==`, 'ab=c=='],
    ['reads a plus as a blank', `${HOST}/a?mode=verifyEmail&oobCode=a+b`, 'a b'],
    ['takes the code key exactly, not a longer one', `${HOST}/a?mode=verifyEmail&xoobCode=no&oobCode=yes`, 'yes'],
    ['stops at the fragment', `${HOST}/a?mode=verifyEmail&oobCode=X#oobCode=Y`, 'X'],
  ])('%s', (_case, url, code) => {
    expect(routeForLink(url)?.params.oobCode).toBe(code);
  });

  // The limit is inclusive: 2048 characters pass, the 2049 below do not. Both lengths are written
  // out, so moving the constant either way fails one of the two tests.
  it('takes a code of the longest length the back end issues', () => {
    const code = 'A'.repeat(2048);
    expect(routeForLink(`${HOST}/a?mode=verifyEmail&oobCode=${code}`)?.params.oobCode).toBe(code);
  });

  it('accepts the host in any letter case', () => {
    expect(routeForLink('https://LINKS.velmorant.example/a?mode=verifyEmail&oobCode=X')?.scene).toBe('LoadingScreen');
  });

  // Rows about the host or the code keep verifyEmail or resetPassword in the link; without either
  // they would end at classification and prove nothing. Codes are judged after decoding: %20+%09
  // becomes two spaces and a tab, which trim to nothing, and %E2%80%8B becomes U+200B, a format
  // character.
  it.each([
    ['an http link', 'http://links.velmorant.example/a?mode=verifyEmail&oobCode=X'],
    ['another host', 'https://evil.example/a?mode=verifyEmail&oobCode=X'],
    ['a host that only starts like ours', 'https://links.velmorant.example.evil.example/a?mode=verifyEmail&oobCode=X'],
    ['a host that only ends like ours', 'https://evil-links.velmorant.example/a?mode=verifyEmail&oobCode=X'],
    ['a sub-domain of our host', 'https://evil.links.velmorant.example/a?mode=verifyEmail&oobCode=X'],
    ['our host as user part of another', 'https://links.velmorant.example@evil.example/a?mode=verifyEmail&oobCode=X'],
    [
      'our host after an @ in the query',
      'https://evil.example/a?x=@links.velmorant.example/&mode=verifyEmail&oobCode=X',
    ],
    ['a port', 'https://links.velmorant.example:8443/a?mode=verifyEmail&oobCode=X'],
    ['the app scheme', 'velmorant://links.velmorant.example/a?mode=verifyEmail&oobCode=X'],
    ['no code', `${HOST}/a?mode=verifyEmail`],
    ['an empty code', `${HOST}/a?mode=resetPassword&oobCode=`],
    ['a code of blanks', `${HOST}/a?mode=resetPassword&oobCode=%20+%09`],
    ['a code with a line break', `${HOST}/a?mode=verifyEmail&oobCode=abc%0Ad`],
    ['a code with a NUL', `${HOST}/a?mode=verifyEmail&oobCode=abc%00`],
    ['a code with an escape character', `${HOST}/a?mode=verifyEmail&oobCode=%1B%5B2J`],
    ['a code with DEL', `${HOST}/a?mode=verifyEmail&oobCode=ab%7F`],
    ['a code with a C1 control', `${HOST}/a?mode=verifyEmail&oobCode=ab%C2%85`],
    ['a code with a right-to-left override', `${HOST}/a?mode=verifyEmail&oobCode=ab%E2%80%AEdc`],
    ['a code with a zero-width space', `${HOST}/a?mode=resetPassword&oobCode=ab%E2%80%8B`],
    ['a code with a byte-order mark', `${HOST}/a?mode=verifyEmail&oobCode=%EF%BB%BFab`],
    ['a code longer than the back end issues', `${HOST}/a?mode=verifyEmail&oobCode=${'A'.repeat(2049)}`],
    ['the code only in the path', `${HOST}/oobCode=X/verifyEmail`],
    ['the code only in the fragment', `${HOST}/a#mode=verifyEmail&oobCode=X`],
    ['a malformed escape in the code', `${HOST}/a?mode=verifyEmail&oobCode=%ZZ`],
    ['a link of neither kind', `${HOST}/a?oobCode=X`],
    ['no link', null],
    ['an empty link', ''],
  ])('ignores %s', (_case, url) => {
    expect(routeForLink(url)).toBeNull();
  });
});
