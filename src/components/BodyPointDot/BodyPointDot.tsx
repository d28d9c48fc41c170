/*
 * Draws a plain round view whose border width and colours follow the selection. It ignores
 * touches, so presses are left to the element around it.
 */
import { View } from 'react-native';
import { colors } from '../designTokens';

export interface BodyPointDotProps {
  /**
   * The diameter, border included: selecting thickens the ring inward from 1 to 2 and the dot
   * keeps its size.
   */
  currentPointSize?: number;
  isSelected?: boolean;
  testID?: string;
}

const DEFAULT_POINT_SIZE = 10.5;

/** The dot of one body-figure marker: filled green with a light ring while selected. */
export const BodyPointDot = ({
  currentPointSize = DEFAULT_POINT_SIZE,
  isSelected = false,
  testID = 'BodyPointDot',
}: BodyPointDotProps) => (
  <View
    testID={testID}
    pointerEvents="none"
    style={{
      width: currentPointSize,
      height: currentPointSize,
      borderRadius: currentPointSize / 2,
      borderWidth: isSelected ? 2 : 1,
      borderColor: isSelected ? colors.background : colors.avatarPoint,
      backgroundColor: isSelected ? colors.selectedAvatarPoint : colors.background,
    }}
  />
);

BodyPointDot.displayName = 'BodyPointDot';

export default BodyPointDot;
