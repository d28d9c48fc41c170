/*
 * Draws the wizard of one training area. The hook turns the category, the loading flag and the
 * start callback into a single `wizard` object, which is handed whole to the step component that
 * fits the area. The disclaimer dialog and the snackbar stand around that step and take their
 * visibility from the same object. A tapped sport bypasses the hook and goes straight from the
 * step to `onSportPress`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StoredTime } from '@/services/firebase/types';
import type { SportListItem } from '@/store/sports/types';
import { useTranslation } from '@/app/hooks';
import DisclaimerModal from '../DisclaimerModal/DisclaimerModal';
import { Snackbar } from '../Snackbar/Snackbar';
import { useExercisesWizard } from './useExercisesWizard';
import { WizardDisclaimer } from './WizardDisclaimer';
import { PainAreaStep, RecoveryStep, SportsStep, StrengthStep } from './WizardSteps';

export { DISCLAIMER_DELAY_MS, RESTORE_REQUEST_DELAY_MS } from './useExercisesWizard';

export interface ExercisesWizardProps {
  exerciseCategory: string;
  isLoading?: boolean;
  /** Given the repeated history entry's completion time while the restored selection is unchanged. */
  onStartPress?: (timeStamp: StoredTime | false) => void;
  onSportPress?: (sport: SportListItem) => void;
}

/**
 * Made once at module level, so an omitted `onStartPress` reaches the hook with the same identity
 * on each render.
 */
const doNothing = () => undefined;

/** The filter steps of a training area, the build they ask for, and the Start of the built workout. */
export const ExercisesWizard = ({
  exerciseCategory,
  isLoading = false,
  onStartPress = doNothing,
  onSportPress = doNothing,
}: ExercisesWizardProps) => {
  const { t } = useTranslation();
  const wizard = useExercisesWizard({ exerciseCategory, isLoading, onStartPress });

  // Stays null when none of the four flags is set; the disclaimer and the snackbar are then still
  // drawn around an empty middle. The first flag that holds wins.
  let step: ReactNode = null;
  if (wizard.isStrength) step = <StrengthStep wizard={wizard} isLoading={isLoading} />;
  else if (wizard.isRecovery) step = <RecoveryStep wizard={wizard} isLoading={isLoading} />;
  else if (wizard.isPainArea) step = <PainAreaStep wizard={wizard} isLoading={isLoading} />;
  else if (wizard.isSports) step = <SportsStep wizard={wizard} onSportPress={onSportPress} />;

  return (
    <View style={{ flex: 1 }} testID="ExercisesWizard">
      <DisclaimerModal
        open={wizard.disclaimerOpen}
        textButton={t('save_selection')}
        onConfirm={wizard.confirmDisclaimer}
      >
        <WizardDisclaimer painArea={wizard.isPainArea} />
      </DisclaimerModal>
      {step}
      <Snackbar visible={wizard.snackbarVisible} />
    </View>
  );
};

ExercisesWizard.displayName = 'ExercisesWizard';

export default ExercisesWizard;
