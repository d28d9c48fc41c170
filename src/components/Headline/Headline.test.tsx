/*
 * Checks the size table behind the headline variants first as plain data, then through rendered
 * headings. The rendered cases come from tables of element and expectation, so a new input needs
 * only a new row. They find the heading by its accessibility role, which also proves that the text
 * is announced as a header.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { HEADLINE_FONT_SIZES, Headline, type HeadlineVariant } from './Headline';

/**
 * `getByRole` throws unless exactly one header is on screen, so this serves only tests that render
 * a single headline.
 */
const headingStyle = () => StyleSheet.flatten(screen.getByRole('header').props.style);

describe('Headline', () => {
  it('orders its variants from smallest to largest', () => {
    const order: HeadlineVariant[] = ['tiny', 'tinySmall', 'small', 'smallMedium', 'medium', 'mediumBig', 'big'];
    const sizes = order.map((variant) => HEADLINE_FONT_SIZES[variant]);

    // `Object.keys` returns text keys in the order they were written, so moving an entry in the
    // table fails here even if its size is unchanged.
    expect(Object.keys(HEADLINE_FONT_SIZES)).toEqual(order);
    // The copy matters: `sort` works in place, and sorting `sizes` itself would compare the array
    // with itself and pass always.
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    // Two equal neighbours would still count as sorted; the set drops duplicates and so proves
    // that the sizes differ.
    expect(new Set(sizes).size).toBe(order.length);
  });

  it('draws a larger variant larger', async () => {
    const view = await renderWithProviders(
      <>
        <Headline testID="small" variant="small" i18nKey="notice" />
        <Headline testID="big" variant="big" i18nKey="notice" />
      </>,
    );

    // Two headings are on screen here, so each is looked up by its own test id instead of by role.
    const size = (testID: string) => StyleSheet.flatten(view.getByTestId(testID).props.style).fontSize;
    expect(size('big')).toBeGreaterThan(size('small'));
  });

  it.each<[string, ReactElement, string]>([
    ['the translation of its key', <Headline key="h" i18nKey="notice" />, 'Note'],
    [
      'its text child over a key',
      <Headline key="h" i18nKey="notice">
        Spring news
      </Headline>,
      'Spring news',
    ],
    ['an upper-case heading', <Headline key="h" i18nKey="notice" uppercase />, 'NOTE'],
  ])('shows %s as a heading', async (_case, ui, shown) => {
    await renderWithProviders(ui);

    expect(screen.getByRole('header')).toHaveTextContent(shown, { exact: true });
  });

  it.each<[string, ReactElement, Record<string, unknown>]>([
    [
      'the headline family, a margin of 5',
      <Headline key="h" i18nKey="notice" />,
      { fontFamily: 'Sohne-Halbfett', marginVertical: 5 },
    ],
    ['no margin', <Headline key="h" i18nKey="notice" noMargin />, { margin: 0 }],
    ['a given vertical margin', <Headline key="h" i18nKey="notice" marginVertical={10} />, { marginVertical: 10 }],
    [
      'alignment and colour',
      <Headline key="h" i18nKey="notice" textAlign="center" textColor="#fff" />,
      { textAlign: 'center', color: '#fff' },
    ],
    [
      'a style that wins',
      <Headline key="h" i18nKey="notice" textColor="#fff" style={{ color: '#c00', marginTop: 30 }} />,
      { color: '#c00', marginTop: 30 },
    ],
  ])('draws %s', async (_case, ui, expected) => {
    await renderWithProviders(ui);

    // Only the listed style keys are compared; others, such as the font size, may be present.
    expect(headingStyle()).toMatchObject(expected);
  });
});
