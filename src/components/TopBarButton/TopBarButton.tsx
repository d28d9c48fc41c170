/*
 * Draws one pressable icon, either a tinted picture or a glyph from an icon family, and widens its
 * touch area on Android. A press goes to the given handler, or to error reporting if there is
 * none, so a forgotten handler leaves a trace instead of throwing.
 */
import { Image as NativeImage, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { useDeviceType } from '@/app/hooks/sharedValues';
import { useErrorReporting } from '@/app/hooks/useErrorReporting';
import { Icon, type IconProvider } from '../icons/Icon';

export interface TopBarButtonProps {
  /** An icon family, or "custom" for a picture given as `source`. */
  iconProvider?: IconProvider | 'custom';
  leftButton?: boolean;
  /**
   * Picks the glyph and doubles as the accessibility label when none is given, so a custom picture
   * without a name needs its own label.
   */
  name?: string;
  onPress?: () => void;
  size?: number;
  /**
   * Read only when iconProvider is "custom".
   */
  source?: ImageSourcePropType;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_SIZE = 24;
const WHITE = '#fff';

/** A white icon button for the bars. */
export const TopBarButton = ({
  iconProvider,
  leftButton = false,
  name = '',
  onPress,
  size = DEFAULT_SIZE,
  source,
  accessibilityLabel,
  testID = 'TopBarButton',
}: TopBarButtonProps) => {
  const { isAndroid } = useDeviceType();
  const { recordError } = useErrorReporting();
  // The handler is checked at press time, so a button without one still renders and looks enabled.
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    recordError(0, 'Settings button onPress function not defined');
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      onPress={press}
      style={[
        { height: 60, width: size + 10, alignItems: leftButton ? 'flex-start' : 'flex-end', justifyContent: 'center' },
        isAndroid ? { paddingRight: 20, width: size + 60 } : null,
      ]}
    >
      {iconProvider === 'custom' ? (
        <NativeImage
          testID="TopBarButton__Picture"
          source={source}
          style={{ width: size, height: size, tintColor: WHITE }}
        />
      ) : (
        <Icon name={name} size={size} iconProvider={iconProvider} color={WHITE} />
      )}
    </TouchableOpacity>
  );
};

TopBarButton.displayName = 'TopBarButton';

export default TopBarButton;
