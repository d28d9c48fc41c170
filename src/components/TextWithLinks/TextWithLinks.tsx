import { useTranslation } from '@/app/hooks';
import { ExternalLink } from '../ExternalLink/ExternalLink';
import { colors } from '../designTokens';
import { Text, type TextProps } from '../Text/Text';
import { splitLinkMarkup } from './linkMarkup';

export interface TextWithLinksProps extends Omit<TextProps, 'children' | 'count' | 'variables'> {
  /** The text with link mark-up; used when no `i18nKey` is given. */
  children?: string;
  linkColor?: string;
  onVisibilityChange?: (visible: boolean) => void;
}

const doNothing = () => undefined;

export const TextWithLinks = ({
  i18nKey,
  children,
  textColor = colors.mainText,
  linkColor,
  fontSize,
  fontType,
  textAlign = 'left',
  testID,
  onVisibilityChange = doNothing,
  ...textProps
}: TextWithLinksProps) => {
  const { t } = useTranslation();
  const text = i18nKey ? t(i18nKey) : children;
  const segments = text ? splitLinkMarkup(text) : [];
  const shared = { fontSize, fontType, textAlign, testID, ...textProps };

  return (
    <Text {...shared}>
      {segments.map((segment, index) =>
        segment.kind === 'link' ? (
          <ExternalLink
            // Segments never move: the text is cut anew on every drawing.
            key={index}
            {...shared}
            linkColor={linkColor}
            onVisibilityChange={onVisibilityChange}
          >
            {segment.raw}
          </ExternalLink>
        ) : (
          // A segment is a run of the paragraph, never a control of its own: with a press handler
          // the kit's Text would be a button, which a browser lays out as a block of its own.
          <Text key={index} {...shared} textColor={textColor} accessibilityRole="text">
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
};

TextWithLinks.displayName = 'TextWithLinks';

export default TextWithLinks;
