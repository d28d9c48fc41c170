/*
 * Fills the screen with the shared Imprint component and passes it two optional route params:
 * without params thirdParty is false, and a value other than the boolean true, such as the string
 * 'true', counts as false too.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { Imprint } from '@/components/Imprint';
import type { RootStackParamList } from '@/navigation/types';

export type LegalInformationProps = StackScreenProps<RootStackParamList, 'LegalInformation'>;

/** The legal information page above either stack; the header carries its title. */
export const LegalInformation = ({ route }: LegalInformationProps) => (
  <View testID="LegalInformation" style={{ flex: 1 }}>
    <Imprint thirdParty={route.params?.thirdParty === true} partnerI18nKey={route.params?.partnerI18nKey ?? ''} />
  </View>
);

LegalInformation.displayName = 'LegalInformation';

export default LegalInformation;
