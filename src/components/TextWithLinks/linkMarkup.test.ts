/*
 * Checks the mark-up rules as plain functions, without drawing anything. The first group cuts
 * texts into plain and link segments and covers segments that only resemble a link; the second
 * maps a link's target to the action a press takes, with a small table in place of the
 * translations.
 */
import { parseLinkSegment, resolveLinkTarget, splitLinkMarkup, type MarkupSegment } from './linkMarkup';

const plain = (text: string): MarkupSegment => ({ kind: 'text', text });
/**
 * The raw part is the whole segment, including whatever follows the target, while label and target
 * are the pieces cut from it.
 */
const link = (raw: string, label: string, target: string): MarkupSegment => ({ kind: 'link', raw, label, target });

describe('splitLinkMarkup', () => {
  // In "[a]b](c)" the first closing parenthesis is at index 7 and the last bracket before it at 4,
  // so the label is "a]b" and the target "c". Searching for the first bracket instead would end
  // the label at "a".
  it.each<[string, string, MarkupSegment[]]>([
    ['a text without "#"', 'Just a sentence.', [plain('Just a sentence.')]],
    ['two texts joined by two "#"', 'First##Second', [plain('First'), plain('Second')]],
    [
      'a link at the end of a sentence, dropping what follows the target',
      'I accept the #[terms of use](%terms_uri).',
      [plain('I accept the '), link('[terms of use](%terms_uri).', 'terms of use', '%terms_uri')],
    ],
    [
      'a link between two "#"',
      'Read #[this](https://a.example/x)# first',
      [plain('Read '), link('[this](https://a.example/x)', 'this', 'https://a.example/x'), plain(' first')],
    ],
    ['spaces and line breaks as written', ' a \n b ', [plain(' a \n b ')]],
    ['a missing-translation notice', 'Hello#[missing "en.x" translation]', [plain('Hello')]],
    ['a plain segment holding brackets after its start', 'See [a](b) here', [plain('See [a](b) here')]],
    ['a label with a closing bracket', '#[a]b](c)', [link('[a]b](c)', 'a]b', 'c')]],
    ['a label with an opening parenthesis', '#[a (b](c)', [link('[a (b](c)', 'a (b', 'c')]],
  ])('cuts %s', (_case, text, segments) => {
    expect(splitLinkMarkup(text)).toEqual(segments);
  });

  // Each row stops the parser at a different check, except the last, which like the first has no
  // closing parenthesis.
  it.each([
    ['no closing parenthesis', '[label](target'],
    ['no closing bracket before the parenthesis', '[label)(x)'],
    ['an empty target', '[label]()'],
    ['no target at all', '[label] only'],
  ])('keeps a segment with %s as plain text', (_case, segment) => {
    // The segment must survive whole, brackets included, so a malformed link is still readable.
    expect(splitLinkMarkup(segment)).toEqual([plain(segment)]);
    expect(parseLinkSegment(segment)).toBeNull();
  });
});

describe('resolveLinkTarget', () => {
  const table: Record<string, string> = {
    terms_uri: 'https://go.velmorant.example/terms_en',
    contact_uri: 'mailto:help@velmorant.example?subject=Hi there',
    hotline_uri: 'tel:+49 123 45',
    script_uri: 'javascript:alert(1)',
    plain_web_uri: 'http://go.velmorant.example/terms_en',
    word_uri: 'not an address',
  };
  // A key without a text comes back as itself, so "%unknown_uri" is resolved as "unknown_uri",
  // which is no address and opens nothing.
  const translate = (key: string) => table[key] ?? key;

  // A bare word becomes an alert, but a "%" target whose text is no address opens nothing. Web
  // addresses keep their spelling, even capitals, while mail and phone ones come from the parsed
  // URL: the blank in the mail query turns into "%20" and those in the phone number stay. URL
  // parsing strips a leading blank, so the script behind one is still recognised by its scheme.
  it.each([
    [
      'a web address',
      'https://go.velmorant.example/partner',
      { kind: 'webView', uri: 'https://go.velmorant.example/partner' },
    ],
    [
      'a web address in capitals',
      'HTTPS://GO.VELMORANT.EXAMPLE',
      { kind: 'webView', uri: 'HTTPS://GO.VELMORANT.EXAMPLE' },
    ],
    ['a translated web address', '%terms_uri', { kind: 'webView', uri: 'https://go.velmorant.example/terms_en' }],
    ['a mail address', 'mailto:help@velmorant.example', { kind: 'platform', uri: 'mailto:help@velmorant.example' }],
    [
      'a translated mail address, encoded',
      '%contact_uri',
      { kind: 'platform', uri: 'mailto:help@velmorant.example?subject=Hi%20there' },
    ],
    ['a phone address', 'tel:+4912345', { kind: 'platform', uri: 'tel:+4912345' }],
    ['a translated phone address with blanks', '%hotline_uri', { kind: 'platform', uri: 'tel:+49 123 45' }],
    ['a word', 'imprint', { kind: 'alert', title: 'imprint' }],
    ['an unencrypted web address', 'http://go.velmorant.example', { kind: 'none' }],
    ['a translated unencrypted web address', '%plain_web_uri', { kind: 'none' }],
    ['a script', 'javascript:alert(1)', { kind: 'none' }],
    ['a script behind a blank', ' javascript:alert(1)', { kind: 'none' }],
    ['a data address', 'data:text/html,<b>hi</b>', { kind: 'none' }],
    ['a file address', 'file:///etc/passwd', { kind: 'none' }],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['a translated script', '%script_uri', { kind: 'none' }],
    ['a translation that is no address', '%word_uri', { kind: 'none' }],
    ['a key without a text', '%unknown_uri', { kind: 'none' }],
  ])('opens for %s: %j', (_case, target, action) => {
    expect(resolveLinkTarget(target, translate)).toEqual(action);
  });
});
