/*
 * Chooses what stands at the end of a text field from its type and its error. It holds no state:
 * the caller owns whether the password is shown, passes it as value and flips it in onToggle.
 */
import { Pressable } from 'react-native';
import { colors, colorsNewDesign } from '@/app/theme/theme';
import { MemoSingleColorIcon } from '../SingleColorIcon/MemoSingleColorIcon';

export interface InputIconProps {
  type?: string;
  /**
   * Only its truthiness counts, so a message, a key or true all work alike.
   */
  error?: unknown;
  /** The password is shown. */
  value?: boolean;
  onToggle: () => void;
  onExclamationMarkPress?: () => void;
}

const ICON_SIZE = 24;
const PASSWORD_ICON_OPACITY = 0.4;
const doNothing = () => undefined;

/** The icon at the end of a text field: the password's eye, an attention mark, or nothing. */
export const InputIcon = ({
  type,
  error,
  value = false,
  onToggle,
  onExclamationMarkPress = doNothing,
}: InputIconProps) => {
  // Tested before the error, so a password field in error keeps a working eye, only in red.
  if (type === 'password') {
    return (
      <Pressable
        testID="password"
        accessibilityRole="button"
        accessibilityState={{ checked: value }}
        onPress={onToggle}
      >
        <MemoSingleColorIcon
          name={value ? 'eye' : 'eye-off'}
          size={ICON_SIZE}
          opacity={PASSWORD_ICON_OPACITY}
          color={error ? colorsNewDesign.error : colors.black}
        />
      </Pressable>
    );
  }
  // The mark is pressable even when no handler is given; a press then does nothing.
  if (error) {
    return (
      <Pressable testID="exclamation" accessibilityRole="button" onPress={onExclamationMarkPress}>
        <MemoSingleColorIcon name="attention-circled" size={ICON_SIZE} color={colorsNewDesign.error} />
      </Pressable>
    );
  }
  return null;
};

InputIcon.displayName = 'InputIcon';

export default InputIcon;
