import { View, type DimensionValue } from 'react-native';
import { colors } from '../designTokens';

export interface DividerProps {
  height?: DimensionValue;
  backgroundColor?: string;
  width?: DimensionValue;
  testID?: string;
}

/** A horizontal band: a thin line by default, an empty spacer with a transparent colour. */
export const Divider = ({
  height = 1,
  backgroundColor = colors.divider,
  width = '100%',
  testID = 'Divider',
}: DividerProps) => <View testID={testID} style={{ height, width, backgroundColor }} />;

Divider.displayName = 'Divider';

export default Divider;
