import Svg, { Polyline, Text as SvgText } from 'react-native-svg';
import { useDeviceType, useTheme, useTranslation } from '@/app/hooks';
import { colors } from '../designTokens';
import { moderateScale } from '../Text/moderateScale';
import { fontFamilyFor } from '../Text/textScale';
import { markerLabelLines } from './markerLabel';

export interface MarkerLineProps {
  name?: string;
  isLeft?: boolean;
  isSelected?: boolean;
}

export const MARKER_LINE_WIDTH = 200;
// As high as the marker's box, so a two-line label has room for both lines above the leader.
export const MARKER_LINE_HEIGHT = 30.5;
const LABEL_FONT_SIZE = 12;
// Everything is drawn from the bottom edge, where the dot is.
const bottom = (fromBottom: number) => MARKER_LINE_HEIGHT - fromBottom;

/** The label of one marker and its leader line to the dot at the bottom corner; takes no touches. */
export const MarkerLine = ({ name = '', isLeft = false, isSelected = false }: MarkerLineProps) => {
  const { textColors } = useTheme();
  const { isTablet } = useDeviceType();
  const { i18n } = useTranslation();
  const color = isSelected ? colors.selectedAvatarPoint : textColors.primary;
  const lines = markerLabelLines(name);
  const twoLines = lines.length === 2;
  const fontFamily = fontFamilyFor('mainText', i18n.language);
  const size = moderateScale(LABEL_FONT_SIZE, isTablet ? 0.1 : 0.5);
  const firstLineSize = isLeft && twoLines && isTablet ? moderateScale(LABEL_FONT_SIZE, 0.05) : size;

  const textX = isLeft ? MARKER_LINE_WIDTH - 35 : 35;
  const anchor = isLeft ? 'end' : 'start';
  const leaderY = bottom(12);
  const leader = isLeft
    ? `200,${MARKER_LINE_HEIGHT} 185,${leaderY} 170,${leaderY}`
    : `0,${MARKER_LINE_HEIGHT} 15,${leaderY} 30,${leaderY}`;
  // Line pitch of the label's size, so the two lines never run into each other.
  const secondLineY = bottom(3);
  const firstLineY = secondLineY - Math.ceil(Math.max(size, firstLineSize) * 1.15);

  return (
    <Svg width={MARKER_LINE_WIDTH} height={MARKER_LINE_HEIGHT} pointerEvents="none" testID="MarkerLine">
      <Polyline points={leader} fill="none" stroke={color} strokeWidth={0.5} />
      {twoLines ? (
        <>
          <SvgText
            x={textX}
            y={firstLineY}
            fill={color}
            fontSize={firstLineSize}
            fontFamily={fontFamily}
            textAnchor={anchor}
          >
            {lines[0]}
          </SvgText>
          <SvgText
            x={textX}
            y={secondLineY}
            fill={color}
            fontSize={size}
            fontFamily={fontFamily}
            fontWeight={isLeft ? '100' : undefined}
            textAnchor={anchor}
          >
            {lines[1]}
          </SvgText>
        </>
      ) : (
        <SvgText x={textX} y={bottom(8)} fill={color} fontSize={size} fontFamily={fontFamily} textAnchor={anchor}>
          {lines[0]}
        </SvgText>
      )}
    </Svg>
  );
};

MarkerLine.displayName = 'MarkerLine';

export default MarkerLine;
