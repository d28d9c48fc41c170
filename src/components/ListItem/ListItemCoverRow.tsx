/*
 * Stacks a row's content over its picture in three layers: the image outermost, a horizontal
 * gradient on it, and the touchable with the title and icon on top. The caller works out the
 * picture, touch props and height and passes the content as children, which are spread to the two
 * ends of the row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';
import { useTheme } from '@/app/hooks/sharedValues';
import type { PictureSource } from '../pictures/BoxedImage';
import { rowBoxStyle } from './listItemLayout';

export interface ListItemCoverRowProps {
  picture: PictureSource | undefined;
  touchableProps: TouchableOpacityProps;
  /**
   * Painted by the touchable, above both picture and gradient, so an opaque colour would hide
   * them; undefined leaves them visible.
   */
  backgroundColor?: string;
  isSelected: boolean;
  menuListItem: boolean;
  rowHeight: number;
  children: ReactNode;
}

/** A background-cover row: its picture fills the row, fading to white under the title. */
export const ListItemCoverRow = ({
  picture,
  touchableProps,
  backgroundColor,
  isSelected,
  menuListItem,
  rowHeight,
  children,
}: ListItemCoverRowProps) => {
  const theme = useTheme();
  // The gradient ends at 0.7 of the width, so in a row 400 wide it reaches its end colour at 280
  // and keeps it from there on.
  return (
    <ImageBackground source={picture as ImageSourcePropType} resizeMode="cover" style={{ width: '100%' }}>
      <LinearGradient
        colors={[theme.gradients.whiteStart, theme.gradients.whiteEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.7, y: 0 }}
      >
        <TouchableOpacity
          {...touchableProps}
          style={rowBoxStyle({ backgroundColor, isSelected, menuListItem, rowHeight })}
        >
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              width: '100%',
              padding: 15,
            }}
          >
            {children}
          </View>
        </TouchableOpacity>
      </LinearGradient>
    </ImageBackground>
  );
};
