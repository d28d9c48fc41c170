import { Platform, Switch as NativeSwitch } from 'react-native';
import { useTheme } from '@/app/hooks/sharedValues';
import { colors } from '../designTokens';

export interface SwitchProps {
  value: boolean;
  /** Shown but not changeable. */
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off switch in the app's greens. */
export const Switch = ({
  value,
  disabled = false,
  onValueChange,
  accessibilityLabel,
  testID = 'Switch',
}: SwitchProps) => {
  const { colorsNewDesign } = useTheme();
  return (
    <NativeSwitch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      accessibilityState={{ disabled, checked: value }}
      // A disabled switch takes no touches; nothing it is sent while disabled reaches the owner.
      onValueChange={disabled ? undefined : onValueChange}
      thumbColor={value ? colors.switchThumbTrue : colors.switchThumbFalse}
      // react-native-web takes the thumb of a switched-on switch from this prop alone, else its own teal.
      {...({ activeThumbColor: colors.switchThumbTrue } as object)}
      ios_backgroundColor={colorsNewDesign.lightGrey}
      trackColor={{
        false: colorsNewDesign.lightGrey,
        true: Platform.OS === 'ios' ? colors.switchTrueBackgroundIOS : colors.switchTrueBackground,
      }}
    />
  );
};

Switch.displayName = 'Switch';

export default Switch;
