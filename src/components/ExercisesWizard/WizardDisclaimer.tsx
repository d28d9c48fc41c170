/*
 * Chooses the disclaimer by area: one justified paragraph for the pain area, otherwise a main
 * paragraph with a bulleted list under it. Both forms carry the same testID, so a test finds the
 * text whichever is drawn.
 */
import { View } from 'react-native';
import { useDeviceType } from '@/app/hooks';
import { List } from '../List/List';
import { Text } from '../Text/Text';

/**
 * `as const` keeps the keys as literal types through the map instead of widening them to string.
 */
const WORKOUT_DISCLAIMER_ITEMS = (
  [
    'workout_disclaimer_list_1',
    'workout_disclaimer_list_2',
    'workout_disclaimer_list_3',
    'workout_disclaimer_list_4',
    'workout_disclaimer_list_5',
  ] as const
).map((i18nKey) => ({ i18nKey }));

const justified = { textAlign: 'justify' } as const;

/** The text of the disclaimer of an area: the pain notice, or the workout notes with their list. */
export const WizardDisclaimer = ({ painArea }: { painArea: boolean }) => {
  // Read before the early return, because hooks must run in the same order even when `painArea`
  // changes between renders.
  const { isTablet } = useDeviceType();
  if (painArea) return <Text i18nKey="pain_point_disclaimer" style={justified} testID="WizardDisclaimer" />;
  return (
    <View testID="WizardDisclaimer">
      <Text i18nKey="workout_disclaimer_main" fontSize={isTablet ? 15.6 : 12} style={justified} />
      <View style={{ marginTop: 20 }}>
        <List variant="bulettItems" items={WORKOUT_DISCLAIMER_ITEMS} withoutLoadingState />
      </View>
    </View>
  );
};
