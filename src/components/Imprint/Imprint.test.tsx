/*
 * Renders the legal information page inside the app's providers and compares its text with the
 * translations of the active language. The expected text is built from the page's own translation
 * keys in page order, so a missing, added or moved line fails. The language is shared by all the
 * tests here and is therefore put back after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { i18n, runtimeKey } from '@/i18n';
import { renderWithProviders } from '@test/render';
import { Imprint } from './Imprint';

/**
 * Flat on purpose: the page splits these keys into paragraphs, but the gaps between them hold no
 * text, so only the order counts here.
 */
const PUBLISHER_LINES = [
  'publisher_info_text',
  'publisher_info_text_street',
  'publisher_info_text_code',
  'publisher_info_text_country',
  'publisher_info_text_phone1',
  'publisher_info_text_phone2',
  'publisher_info_text_fax',
  'publisher_info_text_mail',
  'publisher_info_text_web',
  'publisher_info_text_office',
  'publisher_info_text_reg',
  'publisher_info_text_UID',
  'publisher_info_text_VAT',
  'publisher_info_text_WEE',
  'publisher_info_text_ACT',
  'publisher_info_text_rep',
  'publisher_info_text_board',
  'publisher_info_text_board_names',
];

/**
 * Joins with no separator, because the text content of a container is the text of its children run
 * together.
 */
const pageText = (keys: string[]) => keys.map((key) => i18n.t(runtimeKey(key))).join('');

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('Imprint', () => {
  it('shows the publisher, the editorial lines and the image rights, in order, without a partner', async () => {
    await renderWithProviders(<Imprint />);

    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Legal information',
      'Publisher',
      'Responsible for the editorial content',
      'Image rights',
    ]);
    expect(screen.getByTestId('Imprint')).toHaveTextContent(
      pageText([
        'imprint',
        'publisher_info_title',
        ...PUBLISHER_LINES,
        'editoral_person_responsible_title',
        'editoral_person_responsible_text',
        'image_rights_title',
        'image_rights_text',
      ]),
    );
  });

  it("puts a partner country's company between the editorial lines and the image rights", async () => {
    await renderWithProviders(<Imprint thirdParty partnerI18nKey="italy" />);

    // With exact set to false the expected run may sit anywhere in the page. It starts at the last
    // editorial line and ends at the next heading, so both neighbours of the company block are
    // checked too.
    expect(screen.getByTestId('Imprint')).toHaveTextContent(
      pageText([
        'editoral_person_responsible_text',
        'responsible_for_third_party_content',
        'partner_imprint_italy_name',
        'partner_imprint_italy_address',
        'partner_imprint_italy_code',
        'partner_imprint_italy_country',
        'partner_imprint_italy_www',
        'partner_imprint_italy_mail',
        'image_rights_title',
      ]),
      { exact: false },
    );
    // The partner's addresses are plain lines, not links.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the English lines where the language has none of its own', async () => {
    await act(() => i18n.changeLanguage('es'));
    await renderWithProviders(<Imprint />);

    // Shows that Spanish is active and has its own title. Without this, the English register line
    // below would prove nothing about falling back.
    expect(i18n.t('imprint')).not.toBe('Legal information');
    expect(screen.getByText('Commercial register: Register court, register number')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('imprint'))).toBeOnTheScreen();
  });
});
