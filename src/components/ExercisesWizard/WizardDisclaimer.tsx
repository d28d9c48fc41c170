import { View } from 'react-native';
import { useDeviceType } from '@/app/hooks';
import { List } from '../List/List';
import { Text } from '../Text/Text';

const WORKOUT_DISCLAIMER_ITEMS = [1, 2, 3, 4, 5].map((index) => ({ i18nKey: `workout_disclaimer_list_${index}` }));

const justified = { textAlign: 'justify' } as const;

/** The text of the disclaimer of an area: the pain notice, or the workout notes with their list. */
export const WizardDisclaimer = ({ painArea }: { painArea: boolean }) => {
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
