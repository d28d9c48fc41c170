import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';
import { colorsNewDesign, spacing } from '@/app/theme/theme';

export interface ShadowOverlayProps {
  /** Colour at the band's upper end. */
  colorFrom?: string;
  /** Colour at the band's lower end. */
  colorTo?: string;
  shadowHeight?: number;
  /** Offset from the parent's upper edge; callers that place the band by `bottom` pass none. */
  top?: number | null;
  bottom?: number | null;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  testID?: string;
}

interface BandStyleProps {
  $top?: number | null;
  $bottom?: number | null;
  $height: number;
  $borderBottomLeftRadius: number;
  $borderBottomRightRadius: number;
}

const offset = (edge: string, value: number | null | undefined) =>
  value === null || value === undefined ? '' : `${edge}: ${value}px;`;

export const ShadowOverlay__Band = styled(LinearGradient).withConfig({
  displayName: 'ShadowOverlay__Band',
})<BandStyleProps>`
  position: absolute;
  left: 0;
  right: 0;
  height: ${({ $height }) => $height}px;
  ${({ $top }) => offset('top', $top)}
  ${({ $bottom }) => offset('bottom', $bottom)}
  border-bottom-left-radius: ${({ $borderBottomLeftRadius }) => $borderBottomLeftRadius}px;
  border-bottom-right-radius: ${({ $borderBottomRightRadius }) => $borderBottomRightRadius}px;
`;

export const SHADOW_OVERLAY_DEFAULTS = Object.freeze({
  colorFrom: 'rgba(0,0,0,0.1)',
  colorTo: colorsNewDesign.transparent,
  shadowHeight: spacing(11),
});

/**
 * A gradient band laid over its neighbours. Without a placement it sits at the top of its
 * parent, a soft shade under a screen's status bar.
 */
export const ShadowOverlay = ({
  colorFrom = SHADOW_OVERLAY_DEFAULTS.colorFrom,
  colorTo = SHADOW_OVERLAY_DEFAULTS.colorTo,
  shadowHeight = SHADOW_OVERLAY_DEFAULTS.shadowHeight,
  top,
  bottom,
  borderBottomLeftRadius = 0,
  borderBottomRightRadius = 0,
  testID = 'ShadowOverlay',
}: ShadowOverlayProps) => {
  const placedByEdge = (top !== null && top !== undefined) || (bottom !== null && bottom !== undefined);
  return (
    <ShadowOverlay__Band
      testID={testID}
      pointerEvents="none"
      colors={[colorFrom, colorTo]}
      $top={placedByEdge ? top : 0}
      $bottom={bottom}
      $height={shadowHeight}
      $borderBottomLeftRadius={borderBottomLeftRadius}
      $borderBottomRightRadius={borderBottomRightRadius}
    />
  );
};

ShadowOverlay.displayName = 'ShadowOverlay';

export default ShadowOverlay;
