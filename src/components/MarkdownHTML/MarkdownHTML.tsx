import { isDomElement, RenderHTML, type MixedStyleRecord, type Node, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { useTranslation } from '@/app/hooks';
import { useDimensions, useTheme } from '@/app/hooks/sharedValues';
import { isHttpsAddress } from '../SafeWebView/webAddress';
import { fallbackFonts, fonts } from '../designTokens';
import { moderateScale } from '../Text/moderateScale';
import { fontFamilyFor } from '../Text/textScale';

export interface MarkdownHTMLProps {
  content: string;
  /** Receives the address of a pressed link; the renderer never opens it itself. */
  openLink: (address: string) => void;
}

// Kit texts keep their size whatever the system's font-size setting.
const TEXT_PROPS = Object.freeze({ allowFontScaling: false });

// A picture of the text loads only from an https address; any other (file:, http:, content:, a
// bare path) is left out of the text altogether, so no broken frame is drawn in its place.
export const isUnsafePicture = (node: Node): boolean =>
  isDomElement(node) && node.name === 'img' && !isHttpsAddress(node.attribs.src);

// The renderer draws only the families it is told exist; the app's own are registered ones.
const APP_FONT_FAMILIES = [...new Set([...Object.values(fonts), ...Object.values(fallbackFonts)])];

/** The app's heading and body families for the language (Russian needs Cyrillic ones). */
export const markdownTagsStyles = (textColor: string, language?: string): MixedStyleRecord => {
  const heading = { fontFamily: fontFamilyFor('headline', language), fontWeight: 'normal' as const };
  return {
    h2: { ...heading, fontSize: moderateScale(24), marginBottom: 10, color: textColor },
    h3: { ...heading, fontSize: moderateScale(19), marginBottom: 10, color: textColor },
    h4: { ...heading, fontSize: moderateScale(17), marginBottom: 10, color: textColor },
    p: {
      fontFamily: fontFamilyFor('mainText', language),
      fontSize: moderateScale(15),
      marginTop: 2,
      marginBottom: 10,
      color: textColor,
    },
  };
};

/** An HTML text with the app's heading and paragraph styles. */
export const MarkdownHTML = ({ content, openLink }: MarkdownHTMLProps) => {
  const { textColors } = useTheme();
  const { i18n } = useTranslation();
  const { width } = useDimensions();
  const tagsStyles = useMemo(
    () => markdownTagsStyles(textColors.primary, i18n.language),
    [textColors.primary, i18n.language],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => openLink(href) } }),
    [openLink],
  );
  const source = useMemo(() => ({ html: content }), [content]);

  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      systemFonts={APP_FONT_FAMILIES}
      renderersProps={renderersProps}
      defaultTextProps={TEXT_PROPS}
      ignoreDomNode={isUnsafePicture}
    />
  );
};

MarkdownHTML.displayName = 'MarkdownHTML';

export default MarkdownHTML;
