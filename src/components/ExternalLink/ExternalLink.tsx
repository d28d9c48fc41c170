import { useOpenWebView } from '@/app/hooks/useOpenWebView';
import { deviceI18n, i18n, runtimeKey } from '@/i18n';
import { colors } from '../designTokens';
import { Text, type TextProps } from '../Text/Text';
import { parseLinkSegment, resolveLinkTarget, translatedKeyOf } from '../TextWithLinks/linkMarkup';
import { openLinkAction } from './openLink';

export interface ExternalLinkProps extends Omit<TextProps, 'children' | 'onPress' | 'textColor' | 'underline'> {
  /** One link segment as written: "[label](target)". */
  children: string;
  linkColor?: string;
  /** Called with false before the link acts, so a dialog that holds it can close. */
  onVisibilityChange?: (visible: boolean) => void;
  /** A press on a link opens the link; the text's own press handler is not used. */
  onPress?: () => void;
}

const doNothing = () => undefined;

// The app language at the moment of the press, not the one of the last drawing.
const translateInAppLanguage = (key: string) => i18n.t(runtimeKey(key));

export const ExternalLink = ({
  children,
  linkColor,
  onVisibilityChange = doNothing,
  onPress: _textPress,
  ...textProps
}: ExternalLinkProps) => {
  const openWebView = useOpenWebView();
  const link = parseLinkSegment(children);

  if (!link) {
    return <Text {...textProps}>{children}</Text>;
  }

  const labelKey = translatedKeyOf(link.label);
  const label = labelKey === null ? link.label : deviceI18n.t(labelKey);

  const handlePress = () => {
    onVisibilityChange(false);
    openLinkAction(resolveLinkTarget(link.target, translateInAppLanguage), openWebView);
  };

  return (
    <Text {...textProps} accessibilityRole="link" underline textColor={linkColor ?? colors.link} onPress={handlePress}>
      {label}
    </Text>
  );
};

ExternalLink.displayName = 'ExternalLink';

export default ExternalLink;
