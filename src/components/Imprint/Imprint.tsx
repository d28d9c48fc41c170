/*
 * Draws the legal notice as one scrolling column: a title, the publisher's paragraphs, the
 * editorial contact, an optional partner company and the image rights. The fixed parts come from
 * translation keys held in tables, and the partner's keys are built from the country key passed
 * in. The component keeps no state, so what it shows depends on its two props, the theme and the
 * translations.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { useTheme } from '@/app/hooks';
import { runtimeKey, type TranslationKey } from '@/i18n';
import { Container } from '../Container/Container';
import { Divider } from '../Divider/Divider';
import { Headline } from '../Headline/Headline';
import { Text } from '../Text/Text';
import { TextWithLinks } from '../TextWithLinks/TextWithLinks';

/**
 * Only thirdParty decides whether the partner block is drawn. A partnerI18nKey passed without it
 * shows nothing, and with it the key must name a country that has partner lines.
 */
export interface ImprintProps {
  /** The user's country is served by a partner company, whose details follow the editorial lines. */
  thirdParty?: boolean;
  /** The country's translation key; the partner's lines are keyed by it. */
  partnerI18nKey?: string;
}

// The publisher's lines, one group per paragraph.
const PUBLISHER_GROUPS: readonly (readonly TranslationKey[])[] = [
  ['publisher_info_text', 'publisher_info_text_street', 'publisher_info_text_code', 'publisher_info_text_country'],
  [
    'publisher_info_text_phone1',
    'publisher_info_text_phone2',
    'publisher_info_text_fax',
    'publisher_info_text_mail',
    'publisher_info_text_web',
  ],
  ['publisher_info_text_office', 'publisher_info_text_reg', 'publisher_info_text_UID'],
  ['publisher_info_text_VAT'],
  ['publisher_info_text_WEE'],
  ['publisher_info_text_ACT'],
  ['publisher_info_text_rep'],
  ['publisher_info_text_board', 'publisher_info_text_board_names'],
];

/**
 * Each suffix brings its own underscore, as it is appended straight to the country key. The order
 * is the order on the page.
 */
const PARTNER_FIELDS = ['_name', '_address', '_code', '_country', '_www', '_mail'] as const;

/**
 * For "italy" the first key is partner_imprint_italy_name and the last partner_imprint_italy_mail.
 * The keys exist only at run time, so the compiler cannot tell when a country lacks one of the six
 * translations.
 */
const partnerKeys = (partnerI18nKey: string): TranslationKey[] =>
  PARTNER_FIELDS.map((field) => runtimeKey(`partner_imprint_${partnerI18nKey}${field}`));

export const Imprint__Content = styled(View).withConfig({ displayName: 'Imprint__Content' })`
  margin: 0 15px;
`;

export const Imprint__Details = styled(View).withConfig({ displayName: 'Imprint__Details' })`
  margin-top: 15px;
`;

/**
 * Stands before every publisher group but the first, so eight groups get seven gaps and none
 * follows the heading directly.
 */
export const Imprint__Gap = styled(View).withConfig({ displayName: 'Imprint__Gap' })`
  height: 20px;
`;

/** The body of the legal information page; every line is a translation of the user's language. */
export const Imprint = ({ thirdParty = false, partnerI18nKey = '' }: ImprintProps) => {
  const { backgroundColors, textColors } = useTheme();
  const textColor = textColors.primary;
  // A plain function returning an element, not a component, so it can be called in the markup
  // without creating a new component type on each render.
  const heading = (i18nKey: TranslationKey) => (
    <Headline key={i18nKey} i18nKey={i18nKey} variant="tinySmall" textAlign="left" textColor={textColor} />
  );
  // Uses Text rather than TextWithLinks, which keeps the partner's web and mail lines plain while
  // the publisher's lines go through TextWithLinks. The key is needed because the partner's lines
  // are drawn from an array.
  const line = (i18nKey: TranslationKey) => <Text key={i18nKey} i18nKey={i18nKey} textColor={textColor} />;

  return (
    <Container
      scrollable
      flex={1}
      verticalPadding={20}
      style={{ backgroundColor: backgroundColors.primary }}
      testID="Imprint"
    >
      <Imprint__Content>
        <Headline i18nKey="imprint" variant="medium" textAlign="left" textColor={textColor} />
        <Divider />
        <Imprint__Details>
          {heading('publisher_info_title')}
          {PUBLISHER_GROUPS.map((group, index) => (
            <Fragment key={group[0]}>
              {index > 0 ? <Imprint__Gap /> : null}
              {group.map((i18nKey) => (
                <TextWithLinks key={i18nKey} i18nKey={i18nKey} textColor={textColor} />
              ))}
            </Fragment>
          ))}
          {heading('editoral_person_responsible_title')}
          {line('editoral_person_responsible_text')}
          {thirdParty ? (
            <>
              {heading('responsible_for_third_party_content')}
              {partnerKeys(partnerI18nKey).map((i18nKey) => line(i18nKey))}
            </>
          ) : null}
          {heading('image_rights_title')}
          {line('image_rights_text')}
        </Imprint__Details>
      </Imprint__Content>
    </Container>
  );
};

Imprint.displayName = 'Imprint';

export default Imprint;
