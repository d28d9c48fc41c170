/*
 * Checks the link mark-up inside the translated texts, table by table. A small parser turns a text
 * into plain and link segments, and the tests compare those with the link targets listed in the
 * shared key catalogue. The loops run over the catalogue, so a new link text has to be entered
 * there as well as in the tables. The last two groups look at single texts where the exact
 * segments matter.
 */
import { translationsEn } from '@/i18n/translations';
import {
  CONSENT_LINK_TARGETS,
  IMPRINT_LINK,
  LANGUAGE_CODES,
  PARTNER_LINK_PATHS,
  SHORT_LINK_HOST,
} from '@test/i18n/keyCatalogue';
import { TABLES } from '@test/i18n/tablesByCode';

/**
 * A link segment is told apart from a plain one by the presence of "target"; the tests narrow on
 * that.
 */
type Segment = { text: string } | { label: string; target: string; after: string };

// Reads link mark-up the way the text-with-links component draws it: "#" splits segments, a
// segment starting with "[" is "[label](target)" plus text that is not shown.
const segmentsOf = (text: string): Segment[] =>
  text
    .split('#')
    .filter((segment) => segment.length > 0)
    .map((segment) => {
      // For "[terms of use](%terms_uri)." the closing bracket is at 13, the opening parenthesis at
      // 14 and the closing one at 25. That gives the label "terms of use", the target "%terms_uri"
      // and "." as the rest.
      if (!segment.startsWith('[')) return { text: segment };
      const close = segment.indexOf(')');
      // Searches backwards from the closing parenthesis, so a "]" in the text after the link
      // cannot be taken for the end of the label.
      const labelEnd = segment.lastIndexOf(']', close);
      const open = segment.indexOf('(');
      return {
        label: segment.slice(1, labelEnd),
        target: segment.slice(open + 1, close),
        after: segment.slice(close + 1),
      };
    });

const links = (text: string) =>
  segmentsOf(text).filter((segment): segment is Extract<Segment, { target: string }> => 'target' in segment);

const LINK_KEYS = [...Object.keys(CONSENT_LINK_TARGETS), ...Object.keys(PARTNER_LINK_PATHS), IMPRINT_LINK.key];

describe.each(LANGUAGE_CODES)('link mark-up in "%s"', (language) => {
  const table = TABLES[language];

  it('appears in the 17 link texts only', () => {
    expect(LINK_KEYS).toHaveLength(17);
    const withLinks = Object.keys(table).filter((key) => links(table[key]).length > 0);
    // Not every table has to hold every link key, so the expectation is cut down to the keys this
    // one has. Both lists are sorted because the order within a table does not matter here.
    const expected = LINK_KEYS.filter((key) => key in table);
    expect(withLinks.sort()).toEqual(expected.sort());
  });

  it.each(Object.entries(CONSENT_LINK_TARGETS))('"%s" is plain text, then one link to %s', (key, target) => {
    const segments = segmentsOf(table[key]);
    expect(segments).toHaveLength(2);
    const [lead, link] = segments;
    expect('text' in lead && lead.text.trim().length > 0).toBe(true);
    expect(link).toMatchObject({ target });
    // The label must be real words; a leading "%" would mean that it refers to another key.
    expect('label' in link && link.label.trim().length > 0 && !link.label.startsWith('%')).toBe(true);
  });

  it.each(Object.entries(PARTNER_LINK_PATHS))('"%s" is one link to the short-link host at %s', (key, path) => {
    const text = table[key];
    // The outer "#" signs leave empty pieces when split, and segmentsOf drops them, so exactly one
    // segment remains.
    expect(text.startsWith('#') && text.endsWith('#')).toBe(true);
    const [link, ...rest] = segmentsOf(text);
    expect(rest).toEqual([]);
    expect(link).toMatchObject({
      target: `https://${SHORT_LINK_HOST}${path}`,
      after: '',
    });
    // Partner links are not translated: each table repeats the English text.
    expect(TABLES.en[key]).toBe(text);
  });

  it('points the legal document addresses at the short-link host in its own language', () => {
    // The Belgian table is spread from the Dutch one and so keeps the Dutch addresses.
    const code = language === 'be' ? 'nl' : language;
    expect(table.terms_uri).toBe(`https://${SHORT_LINK_HOST}/terms_${code}`);
    expect(table.privacy_policy_uri).toBe(`https://${SHORT_LINK_HOST}/privacy_policy_${code}`);
  });

  it('shows the consent link to privacy as two plain segments', () => {
    const segments = segmentsOf(table.privacy_policy_consent);
    expect(segments).toHaveLength(2);
    // Splitting at "#" alone does not make a link; neither piece here starts with "[".
    expect(segments.every((segment) => 'text' in segment)).toBe(true);
  });

  it('holds exactly two partner letters "x" in the partner notice', () => {
    const notice = table.third_party_hint_content;
    // The letter is a placeholder that gets replaced throughout the text, so an ordinary word
    // containing "x" would be overwritten with a partner link too.
    expect(notice.match(/x/g)).toHaveLength(2);
    // The partner text is itself link mark-up with "#" at both ends, so each replaced letter
    // becomes a link of its own.
    const filled = notice.replace(/x/g, table.partner_italy);
    expect(links(filled)).toEqual([
      {
        label: 'Partner company Italy',
        target: `https://${SHORT_LINK_HOST}/partner_italy`,
        after: '',
      },
      {
        label: 'Partner company Italy',
        target: `https://${SHORT_LINK_HOST}/partner_italy`,
        after: '',
      },
    ]);
  });
});

describe('imprint link', () => {
  // The doubled percent sign is printed as a single one in the test title.
  it.each(['de', 'en', 'nl', 'be'] as const)('in "%s" labels the "%%imprint" key and targets "imprint"', (language) => {
    expect(segmentsOf(TABLES[language][IMPRINT_LINK.key])).toEqual([
      { label: IMPRINT_LINK.label, target: IMPRINT_LINK.target, after: '' },
    ]);
  });

  it('names a key that the tables hold', () => {
    expect(translationsEn.imprint).toBe('Legal information');
  });
});

describe('English terms consent', () => {
  it('shows "I accept the " and the link "terms of use"; the full stop is not drawn', () => {
    // The full stop follows the closing parenthesis, so it lands in "after", which the component
    // does not show.
    expect(segmentsOf(translationsEn.setup_legal_notice_accept_1)).toEqual([
      { text: 'I accept the ' },
      { label: 'terms of use', target: '%terms_uri', after: '.' },
    ]);
  });
});
