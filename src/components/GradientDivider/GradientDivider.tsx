import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme } from '@/app/hooks/sharedValues';

export interface GradientDividerProps {
  /** Under the last row the divider is white throughout. */
  isLast?: boolean;
  testID?: string;
}

const HEIGHT = 1.5;

/** A line fading from silver at the left to white at the right. */
export const GradientDivider = ({ isLast = false, testID = 'GradientDivider' }: GradientDividerProps) => {
  const { gradients } = useTheme();
  // A browser shares gradient ids across the page: one id per divider, or all draw the first one's.
  const gradientId = `GradientDivider${useId().replace(/:/g, '')}`;
  return (
    <Svg testID={testID} height={HEIGHT} width="100%">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="100%" x2="100%" y2="0">
          {isLast ? (
            <Stop offset="5%" stopColor={gradients.silverEnd} stopOpacity={1} />
          ) : (
            <Stop offset="0%" stopColor={gradients.silverStart} stopOpacity={1} />
          )}
          <Stop offset="100%" stopColor={gradients.silverEnd} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={HEIGHT} fill={`url(#${gradientId})`} />
    </Svg>
  );
};

GradientDivider.displayName = 'GradientDivider';

export default GradientDivider;
