/*
 * Draws the steps of the training areas from one shared `wizard` object and keeps no state of its
 * own. In strength and recovery a tapped row passes its id to `toggleModal`, a pick inside the
 * modal goes through `changeSelection`, and the confirm and close handlers also come from the
 * wizard. The pain area has no rows or modals, since the tap on the figure is itself the choice,
 * and the sports list hands the tapped sport to its caller. Strength, recovery and pain area share
 * one summary, whose press calls `wizard.start`.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { EXERCISES_FILTERS } from '@/app/constants';
import { useTheme, useTranslation } from '@/app/hooks';
import type { SportListItem } from '@/store/sports/types';
import AmountModal from '../AmountModal/AmountModal';
import { Avatar } from '../Avatar/Avatar';
import BodySectionModal from '../BodySectionModal/BodySectionModal';
import { ExerciseFilterSummary } from '../ExerciseFilterSummary/ExerciseFilterSummary';
import { GradientBackground } from '../GradientBackground/GradientBackground';
import { ItemsSelectorGrid, type GridSelection } from '../ItemsSelectorGrid/ItemsSelectorGrid';
import LevelModal from '../LevelModal/LevelModal';
import { List, type ListItemRecord } from '../List/List';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';
import ProductModal from '../ProductModal/ProductModal';
import { ScrollView } from '../ScrollView/ScrollView';
import { stepRowItem } from './stepRows';
import type { ExercisesWizardState, StepModal } from './useExercisesWizard';

type StepRowRecord = ReturnType<typeof stepRowItem>;

interface StepProps {
  wizard: ExercisesWizardState;
  isLoading: boolean;
}

// Kept apart so that a build, which changes only the summary, does not draw the rows again.
const StepList = memo(function StepList({
  rows,
  onRowPress,
}: {
  /**
   * Must keep its identity while nothing in the rows changes: `memo` compares props shallowly, so
   * a fresh array, or a fresh `onRowPress`, draws the list again.
   */
  rows: StepRowRecord[];
  onRowPress: (modal: StepModal) => void;
}) {
  // The row id is the step key that `stepRowItem` copied into it, so the cast to `StepModal` holds
  // as long as the row keys are names of step modals.
  return (
    <List
      items={rows}
      withoutLoadingState
      forceDeviderOnLastItem
      onItemPress={(row: ListItemRecord & { id: string }) => onRowPress(row.id as StepModal)}
    />
  );
});

/**
 * Shows 0 exercises and a duration of 0 until there is a current workout. The level is spread in
 * conditionally, so areas without a level step leave the prop out altogether instead of passing
 * null, which in strength means that no level is chosen.
 */
const Summary = ({ wizard, isLoading, withLevel }: StepProps & { withLevel: boolean }) => (
  <ExerciseFilterSummary
    exerciseAmount={wizard.currentWorkout?.filteredExerciseAmount ?? 0}
    workoutDuration={wizard.currentWorkout?.duration ?? 0}
    {...(withLevel ? { selectedLevel: wizard.selection.selectedLevel } : {})}
    isLoading={isLoading}
    error={wizard.buildError}
    onPress={wizard.start}
  />
);

/**
 * Shared by strength and recovery, which pass their own confirm and close handlers. The grid
 * reports several picks as an array, which is copied into a new list; any other answer becomes an
 * empty list, so `selectedProducts` is not set to null here.
 */
const ProductStepModal = ({
  wizard,
  onConfirm,
  onClose,
}: {
  wizard: ExercisesWizardState;
  onConfirm: () => void;
  onClose: () => void;
}) => {
  const { t } = useTranslation();
  // Picks are passed to `changeSelection` at once, not on confirm, so a close handler meets a
  // selection that may already have changed.
  const { selection, changeSelection } = wizard;
  return (
    <ProductModal
      open={wizard.openModal === EXERCISES_FILTERS.PRODUCT}
      textButton={t('save_selection')}
      withCloseButton
      onConfirm={onConfirm}
      onClose={onClose}
    >
      <ItemsSelectorGrid
        items={wizard.productItems}
        selected={selection.selectedProducts}
        onItemsPress={(chosen: GridSelection) =>
          changeSelection({ selectedProducts: Array.isArray(chosen) ? [...chosen] : [] })
        }
      />
    </ProductModal>
  );
};

/** Products, level and amount, with the summary of the build under them. */
export const StrengthStep = ({ wizard, isLoading }: StepProps) => {
  const { t } = useTranslation();
  // One `openModal` value drives all three modals; each compares it with its own filter constant.
  const { selection, changeSelection, openModal } = wizard;
  // Products and level confirm through the same handler, while the amount uses `confirmLastStep`,
  // as the body sections do in recovery.
  return (
    <>
      <ScrollView noCompensate testID="ExercisesWizard__Steps">
        <StepList rows={wizard.strengthRows} onRowPress={wizard.toggleModal} />
        <GradientBackground>
          <Summary wizard={wizard} isLoading={isLoading} withLevel />
        </GradientBackground>
      </ScrollView>
      <ProductStepModal
        wizard={wizard}
        onConfirm={wizard.confirmStrengthChoice}
        onClose={wizard.closeStrengthProducts}
      />
      <LevelModal
        open={openModal === EXERCISES_FILTERS.LEVEL}
        textButton={t('save_selection')}
        withCloseButton
        onConfirm={wizard.confirmStrengthChoice}
        onClose={wizard.closeLevel}
      >
        <ItemsSelectorGrid
          items={wizard.levelItems}
          list
          reduceSize
          selected={selection.selectedLevel}
          onItemsPress={(chosen: GridSelection) =>
            changeSelection({ selectedLevel: typeof chosen === 'number' ? chosen : null })
          }
        />
      </LevelModal>
      <AmountModal
        open={openModal === EXERCISES_FILTERS.AMOUNT}
        textButton={t('save_selection')}
        withCloseButton
        onConfirm={wizard.confirmLastStep}
        onClose={wizard.closeAmount}
      >
        <ItemsSelectorGrid
          items={wizard.amountItems}
          list
          reduceSize
          selected={selection.selectedAmount}
          onItemsPress={(chosen: GridSelection) => {
            // The lone "0" entry stands for no possible amount and chooses nothing.
            if (typeof chosen === 'number' && chosen < 1) return;
            // A picked 10 is stored as 10, and an answer that is not a number clears the amount to
            // null. The "0" entry carries the value -1, so it has already returned above and an
            // earlier choice stays.
            changeSelection({ selectedAmount: typeof chosen === 'number' ? chosen : null });
          }}
        />
      </AmountModal>
    </>
  );
};

/** Products and body sections, with the summary below the list. */
export const RecoveryStep = ({ wizard, isLoading }: StepProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // `selectedBodySections` may be null, so the figure below gets an empty array in that case. Its
  // points come from `workoutBodySections` and fall back to `bodySections` on null or undefined;
  // an empty workout list does not fall back and offers no points.
  const { selection, changeSelection } = wizard;
  // The summary stands outside the ScrollView and stays in view while the rows scroll; in
  // `StrengthStep` it is inside and scrolls with them.
  return (
    <>
      <ScrollView noCompensate testID="ExercisesWizard__Steps">
        <StepList rows={wizard.recoveryRows} onRowPress={wizard.toggleModal} />
      </ScrollView>
      <View style={{ backgroundColor: theme.backgroundColors.primary }}>
        <Summary wizard={wizard} isLoading={isLoading} withLevel={false} />
      </View>
      <ProductStepModal
        wizard={wizard}
        onConfirm={wizard.confirmRecoveryProducts}
        onClose={wizard.closeRecoveryProducts}
      />
      <BodySectionModal
        open={wizard.openModal === EXERCISES_FILTERS.BODY_SECTION}
        textButton={t('save_selection')}
        withCloseButton
        onConfirm={wizard.confirmLastStep}
        onClose={wizard.closeBodySections}
      >
        <Avatar
          allowMultipleSelect
          items={wizard.workoutBodySections ?? wizard.bodySections}
          language={wizard.language}
          selectedPoints={selection.selectedBodySections ?? []}
          handlePointSelection={(chosen) =>
            changeSelection({ selectedBodySections: Array.isArray(chosen) ? chosen : [] })
          }
        />
      </BodySectionModal>
    </>
  );
};

/** The figure to tap the painful point on. */
export const PainAreaStep = ({ wizard, isLoading }: StepProps) => (
  <View style={{ flex: 1 }}>
    <ScrollView
      noCompensate
      testID="ExercisesWizard__Figure"
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1, minHeight: 550 }}
      scrollEnabled
    >
      <Avatar
        items={wizard.painPoints}
        language={wizard.language}
        selectedPainPoint={wizard.selection.selectedPainPoints}
        handlePointSelection={(chosen) =>
          wizard.changeSelection({ selectedPainPoints: chosen && !Array.isArray(chosen) ? chosen : null }, true)
        }
      />
    </ScrollView>
    <Summary wizard={wizard} isLoading={isLoading} withLevel={false} />
    {wizard.isLoadingPainPoints ? <LoadingIndicator size={32} withBackDrop /> : null}
  </View>
);

/** The sports, each opening its own workouts. */
export const SportsStep = ({
  wizard,
  onSportPress,
}: {
  wizard: ExercisesWizardState;
  onSportPress: (sport: SportListItem) => void;
}) => {
  // Row ids are positions in `sports.items` written as strings, so a tap on row "2" returns
  // `sports.items[2]`. Rows and lookup must therefore read the same array in the same order;
  // sorting or filtering just one of them would open the wrong sport.
  const { sports } = wizard;
  // A missing or empty uri gives undefined rather than an image source without an address.
  return (
    <List
      variant="thumbnails"
      items={sports.items.map((sport, index) => ({
        id: String(index),
        title: sport.title,
        image: sport.image?.uri ? { uri: sport.image.uri } : undefined,
        thumb: sport.thumb?.uri ? { uri: sport.thumb.uri } : undefined,
      }))}
      scrollable
      forceDeviderOnLastItem
      withoutLoadingState
      onItemPress={(row) => onSportPress(sports.items[Number(row.id)])}
    />
  );
};
