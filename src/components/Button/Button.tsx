import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text as NativeText,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';
import { useTranslation } from '@/app/hooks';
import { radii, spacing } from '@/app/theme/theme';
import type { TranslationKey } from '@/i18n';
import { Container } from '../Container/Container';
import { colors, fonts } from '../designTokens';
import { Icon, type IconProvider } from '../icons/Icon';
import { BoxedImage, type PictureSource } from '../pictures/BoxedImage';

export type ButtonVariant = 'default' | 'small' | 'textButton' | 'icon';

export interface ButtonProps {
  accessibilityLabel?: string;
  buttonColor?: string;
  center?: boolean;
  children?: ReactNode;
  /** A packaged picture drawn as the icon, tinted with the icon colour. */
  customIcon?: PictureSource;
  disabled?: boolean;
  i18nKey?: TranslationKey;
  iconColor?: string;
  iconInFront?: boolean;
  iconName?: string;
  iconProvider?: IconProvider;
  iconSize?: number;
  /** Dimmed only: presses still arrive. */
  inactive?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  round?: boolean;
  style?: ViewStyle;
  testID?: string;
  textColor?: string;
  variant?: ButtonVariant;
  width?: DimensionValue;
}

const ICON_VARIANT_SIZE = 30;
const MIN_HEIGHT = 50;
const MIN_WIDTH = 120;
const ICON_VARIANT_MIN_WIDTH = 80;
const LABEL_FONT_SIZE = 17;

const INNER_SPACING: Readonly<Record<ButtonVariant, number>> = Object.freeze({
  default: 10,
  small: 5,
  textButton: 0,
  icon: 10,
});

// The legacy font table has no entry for buttons, so the label keeps the platform font.
const fontTable: Readonly<Record<string, string | undefined>> = fonts;
const LABEL_FONT_FAMILY = fontTable.button;

const opacityOf = ({ inactive, disabled, isLoading }: Pick<ButtonProps, 'inactive' | 'disabled' | 'isLoading'>) => {
  if (inactive) return 0.4;
  if (disabled || isLoading) return 0.7;
  return 1;
};

const backgroundOf = (variant: ButtonVariant, buttonColor?: string) => {
  if (buttonColor) return buttonColor;
  if (variant === 'textButton' || variant === 'icon') return 'transparent';
  return colors.buttonBackground;
};

interface TouchableButtonContainerProps {
  $center: boolean;
  $backgroundColor: string;
  $round: boolean;
  $minWidth: number;
  $opacity: number;
  $width?: DimensionValue;
}

export const Button__TouchableButtonContainer = styled(TouchableOpacity).withConfig({
  displayName: 'Button__TouchableButtonContainer',
})<TouchableButtonContainerProps>`
  ${({ $center }) => ($center ? 'align-items: center; justify-content: center;' : '')}
  background-color: ${({ $backgroundColor }) => $backgroundColor};
  border-radius: ${({ $round }) => ($round ? radii.round : radii.regular)}px;
  margin-top: ${spacing(1)}px;
  margin-bottom: ${spacing(1)}px;
  min-height: ${MIN_HEIGHT}px;
  min-width: ${({ $minWidth }) => $minWidth}px;
  opacity: ${({ $opacity }) => $opacity};
  ${({ $width }) => ($width === undefined ? '' : `width: ${typeof $width === 'number' ? `${$width}px` : String($width)};`)}
`;

export const Button__ButtonContainer = styled(View).withConfig({ displayName: 'Button__ButtonContainer' })<{
  $padding: number;
}>`
  padding: ${({ $padding }) => $padding}px;
`;

export const Button__ButtonIconContainer = styled(View).withConfig({ displayName: 'Button__ButtonIconContainer' })`
  padding-left: 0;
  padding-right: 10px;
  justify-content: center;
`;

export const Button = ({
  accessibilityLabel,
  buttonColor,
  center = true,
  children,
  customIcon,
  disabled = false,
  i18nKey,
  iconColor,
  iconInFront = false,
  iconName,
  iconProvider,
  iconSize = 20,
  inactive,
  isLoading = false,
  onPress,
  round,
  style = {},
  testID = 'button',
  textColor,
  variant = 'default',
  width,
}: ButtonProps) => {
  const { t } = useTranslation();

  const shownIconColor = iconColor ?? (disabled ? colors.disabledButton : colors.iconButton);
  const shownIconSize = variant === 'icon' ? ICON_VARIANT_SIZE : iconSize;
  const hasIcon = Boolean(iconName || customIcon);

  const icon = (
    <Button__ButtonIconContainer testID="buttonIconContainer">
      {customIcon ? (
        <BoxedImage
          source={customIcon}
          imageStyle={{ width: shownIconSize, height: shownIconSize }}
          tintColor={shownIconColor}
          withoutLoadingState
        />
      ) : (
        <Icon
          name={iconName ?? ''}
          iconProvider={iconProvider}
          size={shownIconSize}
          color={shownIconColor}
          testID="buttonIcon"
        />
      )}
    </Button__ButtonIconContainer>
  );

  const label =
    variant === 'icon' ? null : (
      <NativeText
        testID="button_text"
        style={{
          textAlign: 'center',
          fontSize: LABEL_FONT_SIZE,
          fontWeight: '600',
          color: textColor ?? colors.buttonText,
          fontFamily: LABEL_FONT_FAMILY,
        }}
      >
        {i18nKey ? t(i18nKey).toUpperCase() : children}
      </NativeText>
    );

  const content =
    variant === 'icon' ? (
      <Container row testID="buttonContent">
        {icon}
      </Container>
    ) : (
      <Container row testID="buttonContent">
        {hasIcon && iconInFront ? icon : null}
        {label}
        {hasIcon && !iconInFront ? icon : null}
      </Container>
    );

  return (
    <Button__TouchableButtonContainer
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={onPress}
      $center={center}
      $backgroundColor={backgroundOf(variant, buttonColor)}
      $round={Boolean(round)}
      $minWidth={variant === 'icon' ? ICON_VARIANT_MIN_WIDTH : MIN_WIDTH}
      $opacity={opacityOf({ inactive, disabled, isLoading })}
      $width={width}
      style={style}
    >
      <Button__ButtonContainer testID="button_content_wrapper" $padding={INNER_SPACING[variant]}>
        {isLoading ? <ActivityIndicator animating color={colors.buttonText} testID="activity_indicator" /> : content}
      </Button__ButtonContainer>
    </Button__TouchableButtonContainer>
  );
};

Button.displayName = 'Button';

export default Button;
