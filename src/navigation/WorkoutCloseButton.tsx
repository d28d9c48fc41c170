/*
 * Draws a close icon as a button whose action, accessibility label and colour come from the
 * caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/icons';

/**
 * Lets touches up to 10 units outside the button count, without changing the space it takes in the
 * layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({ button: { marginRight: 5 } });

interface WorkoutCloseButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  tintColor?: string;
}

export const WorkoutCloseButton = ({ accessibilityLabel, onPress, tintColor }: WorkoutCloseButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    hitSlop={HIT_SLOP}
    onPress={onPress}
    style={styles.button}
    testID="ExercisesNavigator__CloseButton"
  >
    <Icon name="close" size={30} color={tintColor} />
  </TouchableOpacity>
);
