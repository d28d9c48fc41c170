import { TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';
import { useDeviceType, useTranslation } from '@/app/hooks';
import { colorsNewDesign, fontBoldness, fontSize, radii, spacing } from '@/app/theme/theme';
import { runtimeKey } from '@/i18n';
import type { GlyphName } from '../SingleColorIcon';
import { SvgIcon } from '../icons/SvgIcon';
import { CentredOverlay } from '../CentredOverlay/CentredOverlay';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';
import { DesignText } from '../Text/DesignText';

export interface ButtonWithCounterProps {
  counterFontSize?: number;
  /** Translation key of the label. */
  counterText?: string;
  counterValue?: number;
  disabled?: boolean;
  iconColor?: string;
  iconName?: GlyphName;
  iconOnTheLeft?: boolean;
  iconSize?: number;
  isCounterVisible?: boolean;
  /** Lays a spinner over the button and takes no presses meanwhile, so its flow cannot start twice. */
  isLoading?: boolean;
  onPress?: () => void;
  testID?: string;
}

const LOADER_SIZE = 26;

export const ComponentWrapper = styled(TouchableOpacity).withConfig({
  displayName: 'ButtonWithCounter__ComponentWrapper',
})<{ $disabled: boolean; $iconOnTheLeft: boolean; $isTablet: boolean }>`
  align-items: center;
  justify-content: space-between;
  flex-direction: ${({ $iconOnTheLeft }) => ($iconOnTheLeft ? 'row' : 'row-reverse')};
  background-color: ${({ $disabled }) => ($disabled ? colorsNewDesign.buttonDisabled : colorsNewDesign.secondary)};
  border-radius: ${radii.round}px;
  height: ${({ $isTablet }) => spacing($isTablet ? 10 : 9)}px;
  padding: ${spacing(3)}px ${spacing(2)}px ${spacing(3)}px ${spacing(6)}px;
`;

export const ButtonLoader = styled(CentredOverlay).withConfig({ displayName: 'ButtonWithCounter__ButtonLoader' })`
  z-index: 100;
`;

export const CounterWrapper = styled(View).withConfig({ displayName: 'ButtonWithCounter__CounterWrapper' })`
  flex-direction: row;
  align-items: center;
`;

export const CounterRoundBackground = styled(View).withConfig({
  displayName: 'ButtonWithCounter__CounterRoundBackground',
})<{ $isTablet: boolean }>`
  aspect-ratio: 1;
  border-radius: ${radii.round}px;
  background-color: ${colorsNewDesign.opaqueGreen};
  min-width: ${({ $isTablet }) => ($isTablet ? 35 : 25)}px;
  align-items: center;
  justify-content: center;
`;

const doNothing = () => undefined;

export const ButtonWithCounter = ({
  counterFontSize = fontSize(6),
  counterText = 'Default text',
  counterValue = 88,
  disabled = false,
  iconColor = colorsNewDesign.white,
  iconName = 'arrow',
  iconOnTheLeft = false,
  iconSize = fontSize(7),
  isCounterVisible = true,
  isLoading = false,
  onPress = doNothing,
  testID = 'ButtonWithCounter',
}: ButtonWithCounterProps) => {
  const { isTablet } = useDeviceType();
  const { t } = useTranslation();

  return (
    <ComponentWrapper
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={onPress}
      $disabled={disabled}
      $iconOnTheLeft={iconOnTheLeft}
      $isTablet={isTablet}
    >
      {isLoading ? (
        <ButtonLoader testID={`${testID}__ButtonLoader`}>
          <LoadingIndicator size={LOADER_SIZE} color={colorsNewDesign.primary} />
        </ButtonLoader>
      ) : null}
      <SvgIcon name={iconName} color={iconColor} size={iconSize} testID={`${testID}__Icon`} />
      <CounterWrapper testID={`${testID}__CounterWrapper`}>
        {isCounterVisible ? (
          <CounterRoundBackground testID={`${testID}__Counter`} $isTablet={isTablet}>
            <DesignText
              fontSize={counterFontSize}
              lineHeight={counterFontSize + 5}
              fontType="headline"
              fontWeight={fontBoldness.bold}
              textAlign="center"
              textColor={colorsNewDesign.defaultText}
            >
              {counterValue}
            </DesignText>
          </CounterRoundBackground>
        ) : null}
        <DesignText
          fontSize={counterFontSize}
          fontWeight="600"
          lineHeight={counterFontSize + (isTablet ? 1.5 : 2.5)}
          textColor={colorsNewDesign.white}
          paddingLeft={spacing(2)}
        >
          {t(runtimeKey(counterText))}
        </DesignText>
      </CounterWrapper>
    </ComponentWrapper>
  );
};

ButtonWithCounter.displayName = 'ButtonWithCounter';

export default ButtonWithCounter;
