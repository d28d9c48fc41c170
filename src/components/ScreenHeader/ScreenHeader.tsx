/*
 * Draws the title block of a screen header. The bar size feeds two separate decisions:
 * headingVariantFor picks the heading variant, and the component itself tightens the spacing for
 * the small bar. A caller can override the first through titleSize without touching the second.
 */
import type { TopBarSize } from '@/app/constants';
import type { TranslationKey } from '@/i18n';
import { Container } from '../Container/Container';
import { colors } from '../designTokens';
import { Headline, type HeadlineVariant } from '../Headline/Headline';
import { Text } from '../Text/Text';

/** The bar sizes, plus "none" that only the header pieces know. */
export type HeaderSize = TopBarSize | 'none';

export interface ScreenHeaderProps {
  size?: HeaderSize;
  subTitleKey?: TranslationKey;
  title?: string;
  titleKey?: TranslationKey;
  titleSize?: HeadlineVariant;
}

/**
 * An explicit titleSize is returned as it is; without one, 'small' and 'none' give 'tiny', and
 * 'big', 'medium' or no size give 'mediumBig'.
 */
export const headingVariantFor = (size: HeaderSize | undefined, titleSize?: HeadlineVariant): HeadlineVariant =>
  titleSize ?? (size === 'small' || size === 'none' ? 'tiny' : 'mediumBig');

/** A centred upper-case title with an optional subtitle, in white. */
export const ScreenHeader = ({ size, subTitleKey, title, titleKey, titleSize }: ScreenHeaderProps) => {
  // Narrower than the test in headingVariantFor: 'none' also gets the 'tiny' heading but is not
  // compact, so it has neither the bottom padding of 2 nor noMargin.
  const compact = size === 'small';
  return (
    <Container center testID="ScreenHeader" style={compact ? { paddingBottom: 2 } : null}>
      <Headline
        i18nKey={titleKey}
        variant={headingVariantFor(size, titleSize)}
        uppercase
        textColor={colors.screenHeaderText}
        noMargin={compact}
        style={{ marginBottom: 0 }}
        testID="ScreenHeader__Title"
      >
        {title}
      </Headline>
      {subTitleKey ? (
        <Text i18nKey={subTitleKey} textColor={colors.screenHeaderText} testID="ScreenHeader__SubTitle" />
      ) : null}
    </Container>
  );
};

ScreenHeader.displayName = 'ScreenHeader';

export default ScreenHeader;
