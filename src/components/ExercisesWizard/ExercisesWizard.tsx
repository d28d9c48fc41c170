import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { ANALYTICS_EVENTS, EXERCISES_CATEGORIES, EXERCISES_FILTERS } from '@/app/constants';
import { useTheme, useTranslation } from '@/app/hooks';
import { runtimeKey } from '@/i18n';
import type { StoredTime } from '@/services/firebase/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import {
  selectBodySections,
  selectCurrentWorkoutBodySections,
  selectIsLoadingPainPoints,
  selectPainPoints,
} from '@/store/bodySectionsAndPainPoints/selectors';
import { cancelWorkoutCreator, createWorkoutWizardRoutine } from '@/store/exercises/routines';
import {
  selectCombineWorkoutWithExercises,
  selectError,
  selectExerciseLevels,
  selectLastSavedSelectedExercises,
  selectLastSavedSelectedExercisesByCategory,
} from '@/store/exercises/selectors';
import type { WorkoutFilters } from '@/store/exercises/types';
import { selectRegenerationProducts, selectStrengthProducts } from '@/store/products/selectors';
import { selectLanguage } from '@/store/settings/selectors';
import { selectCombineSports } from '@/store/sports/selectors';
import type { SportListItem } from '@/store/sports/types';
import { confirmWorkoutDisclaimerRoutine } from '@/store/user/routines';
import { selectCanBeTracked, selectCurrentUser, selectUserWorkoutHistoryByCategory } from '@/store/user/selectors';
import AmountModal from '../AmountModal/AmountModal';
import { Avatar } from '../Avatar/Avatar';
import BodySectionModal from '../BodySectionModal/BodySectionModal';
import DisclaimerModal from '../DisclaimerModal/DisclaimerModal';
import { ExerciseFilterSummary } from '../ExerciseFilterSummary/ExerciseFilterSummary';
import { GradientBackground } from '../GradientBackground/GradientBackground';
import { ItemsSelectorGrid, type GridSelection } from '../ItemsSelectorGrid/ItemsSelectorGrid';
import LevelModal from '../LevelModal/LevelModal';
import { List, type ListItemRecord } from '../List/List';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';
import ProductModal from '../ProductModal/ProductModal';
import { ScrollView } from '../ScrollView/ScrollView';
import { Snackbar } from '../Snackbar/Snackbar';
import {
  amountChoices,
  buildRequest,
  historyTimeStamp,
  INITIAL_SELECTION,
  isSameSelection,
  isSavedSelectionEmpty,
  restoredSelection as restoreOver,
  restoreRequest,
  type WizardSelection,
} from './selection';
import { stepRowItem } from './stepRows';
import { useTimers } from './useTimers';
import { WizardDisclaimer } from './WizardDisclaimer';
import { useScreenFocus } from '@/app/hooks/useScreenFocus';

export interface ExercisesWizardProps {
  exerciseCategory: string;
  isLoading?: boolean;
  /** Given the repeated history entry's completion time while the restored selection is unchanged. */
  onStartPress?: (timeStamp: StoredTime | false) => void;
  onSportPress?: (sport: SportListItem) => void;
}

type StepModal = (typeof EXERCISES_FILTERS)[keyof typeof EXERCISES_FILTERS];

export const RESTORE_REQUEST_DELAY_MS = 100;
export const DISCLAIMER_DELAY_MS = 250;
const DEFAULT_POSSIBLE_AMOUNT = 25;

const doNothing = () => undefined;

const sameValues = (left: WizardSelection, right: WizardSelection) => isSameSelection(left, right);

type StepRowRecord = ReturnType<typeof stepRowItem>;

// Kept apart so that a build, which changes only the summary, does not draw the rows again.
const StepList = memo(function StepList({
  rows,
  onRowPress,
}: {
  rows: StepRowRecord[];
  onRowPress: (modal: StepModal) => void;
}) {
  return (
    <List
      items={rows}
      withoutLoadingState
      forceDeviderOnLastItem
      onItemPress={(row: ListItemRecord & { id: string }) => onRowPress(row.id as StepModal)}
    />
  );
});

/** The filter steps of a training area, the build they ask for, and the Start of the built workout. */
export const ExercisesWizard = ({
  exerciseCategory,
  isLoading = false,
  onStartPress = doNothing,
  onSportPress = doNothing,
}: ExercisesWizardProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { t } = useTranslation();
  const theme = useTheme();
  const focused = useScreenFocus();
  const { schedule, cancel } = useTimers();

  const isStrength = exerciseCategory === EXERCISES_CATEGORIES.STRENGTH;
  const isRecovery = exerciseCategory === EXERCISES_CATEGORIES.REGENERATION;
  const isPainArea = exerciseCategory === EXERCISES_CATEGORIES.PAIN_POINTS;
  const isSports = exerciseCategory === EXERCISES_CATEGORIES.SPORTS;
  const isBuildingArea = isStrength || isRecovery;

  const selectSaved = useMemo(() => selectLastSavedSelectedExercisesByCategory(exerciseCategory), [exerciseCategory]);
  const selectHistory = useMemo(() => selectUserWorkoutHistoryByCategory(exerciseCategory), [exerciseCategory]);
  const selectSports = useMemo(() => selectCombineSports(), []);

  const currentWorkout = useSelector(selectCombineWorkoutWithExercises);
  const buildError = useSelector(selectError);
  const strengthProducts = useSelector(selectStrengthProducts);
  const regenerationProducts = useSelector(selectRegenerationProducts);
  const levels = useSelector(selectExerciseLevels);
  const workoutBodySections = useSelector(selectCurrentWorkoutBodySections);
  const bodySections = useSelector(selectBodySections);
  const painPoints = useSelector(selectPainPoints);
  const isLoadingPainPoints = useSelector(selectIsLoadingPainPoints);
  const language = useSelector(selectLanguage);
  const sports = useSelector(selectSports);
  const saved = useSelector(selectSaved);
  const history = useSelector(selectHistory);
  const allSaved = useSelector(selectLastSavedSelectedExercises);
  const currentUser = useSelector(selectCurrentUser);
  const canBeTracked = useSelector(selectCanBeTracked);

  const [selection, setSelection] = useState<WizardSelection>(INITIAL_SELECTION);
  const [restoredSelection, setRestoredSelection] = useState<WizardSelection | null>(null);
  // Looked up once, against the history of the moment the area opens.
  const [timeStamp] = useState(() => historyTimeStamp(exerciseCategory, saved, history));
  const [openModal, setOpenModal] = useState<StepModal | null>(null);
  const [workoutDisclaimerOpen, setWorkoutDisclaimerOpen] = useState(false);
  const [painDisclaimerOpen, setPainDisclaimerOpen] = useState(false);
  const [confirmedThisVisit, setConfirmedThisVisit] = useState(false);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasRestored = useRef(false);

  const isReused = restoredSelection !== null && sameValues(selection, restoredSelection);
  const possibleAmount = currentWorkout
    ? (currentWorkout.possibleExerciseAmount ?? DEFAULT_POSSIBLE_AMOUNT)
    : DEFAULT_POSSIBLE_AMOUNT;
  const hasProducts = selection.selectedProducts.length > 0;
  const legal = currentUser?.legal;
  const workoutDisclaimerDue = Boolean(legal) && legal?.hasConfirmedWorkoutDisclaimer !== true;

  const requestBuild = useCallback(
    (filters: WorkoutFilters) => dispatch(createWorkoutWizardRoutine.trigger(filters)),
    [dispatch],
  );
  const cancelBuild = useCallback(() => dispatch(cancelWorkoutCreator()), [dispatch]);

  /**
   * Every change of the selection goes through here. Grid reports that repeat the current values
   * are skipped unless `force`: confirms make a new record on purpose, which the watchers rebuild.
   */
  const changeSelection = (changes: Partial<WizardSelection>, force = false): WizardSelection => {
    const next = { ...selection, ...changes };
    if (!force && sameValues(next, selection)) return selection;
    setSelection(next);
    return next;
  };

  const toggleModal = useCallback(
    (modal: StepModal) => setOpenModal((open) => (open === modal ? null : modal)),
    [],
  );
  const closeModal = () => setOpenModal(null);

  // Restore, once the catalogue is there; the saved selection stands in for the first choices.
  const restore = useEffectEvent(() => {
    if (isSports || isSavedSelectionEmpty(saved)) return;
    const next = restoreOver(selection, saved, exerciseCategory);
    setSelection(next);
    setRestoredSelection(next);
    const filters = restoreRequest(saved, exerciseCategory);
    restoreTimer.current = schedule(() => {
      restoreTimer.current = null;
      requestBuild(filters);
    }, RESTORE_REQUEST_DELAY_MS);
  });
  useEffect(() => {
    if (hasRestored.current || isLoading) return;
    hasRestored.current = true;
    restore();
  }, [isLoading]);

  // A selection that left the restored one drops the restore request still waiting, so that
  // request never replaces the workout of a newer choice.
  useEffect(() => {
    if (restoreTimer.current === null || sameValues(selection, restoredSelection ?? selection)) return;
    cancel(restoreTimer.current);
    restoreTimer.current = null;
  }, [cancel, restoredSelection, selection]);

  // Each area watches only its own choices, so no watcher clears a workout another area built.
  const watchPainArea = useEffectEvent((current: WizardSelection) => {
    if (!isPainArea) return;
    if (current.selectedPainPoints === null) cancelBuild();
    else requestBuild(buildRequest(current, exerciseCategory, true));
  });
  const watchStrength = useEffectEvent((current: WizardSelection) => {
    if (!isStrength) return;
    if (current.selectedProducts.length > 0 && current.selectedLevel !== null) {
      requestBuild(buildRequest(current, exerciseCategory, isReused || current.selectedAmount === null));
    } else {
      cancelBuild();
    }
  });
  useEffect(() => {
    watchPainArea(selection);
    watchStrength(selection);
  }, [selection]);

  // An amount beyond what the filters offer now is dropped at once; the watcher then rebuilds
  // without it.
  if (selection.selectedAmount !== null && selection.selectedAmount > possibleAmount) {
    setSelection({ ...selection, selectedAmount: null });
  }

  // Disclaimers open only over the focused area: the wizard stays mounted under a running workout.
  const openWorkoutDisclaimer = useEffectEvent(() => {
    if (focused && workoutDisclaimerDue && !confirmedThisVisit) setWorkoutDisclaimerOpen(true);
  });
  useEffect(() => {
    if (!isBuildingArea || confirmedThisVisit || !workoutDisclaimerDue || !focused) return;
    schedule(openWorkoutDisclaimer, DISCLAIMER_DELAY_MS);
  }, [
    isBuildingArea,
    workoutDisclaimerDue,
    isLoading,
    confirmedThisVisit,
    workoutDisclaimerOpen,
    painDisclaimerOpen,
    focused,
    schedule,
  ]);

  const openPainDisclaimer = useEffectEvent(() => {
    if (focused) setPainDisclaimerOpen(true);
  });
  useEffect(() => {
    if (!isPainArea) return;
    const loadingWhenStarted = isLoading;
    schedule(() => {
      if (!loadingWhenStarted) openPainDisclaimer();
    }, DISCLAIMER_DELAY_MS);
  }, [isPainArea, isLoading, schedule]);

  const confirmDisclaimer = () => {
    setWorkoutDisclaimerOpen(false);
    if (isPainArea) setPainDisclaimerOpen(false);
    setConfirmedThisVisit(true);
    if (isBuildingArea && workoutDisclaimerDue) dispatch(confirmWorkoutDisclaimerRoutine.trigger({ accepted: true }));
  };

  const [snackbarVisible] = useState(
    () =>
      allSaved !== undefined &&
      allSaved !== null &&
      Object.prototype.hasOwnProperty.call(allSaved, exerciseCategory) &&
      !workoutDisclaimerOpen,
  );

  const start = () => {
    onStartPress(isReused && timeStamp ? timeStamp : false);
    if (allSaved !== undefined && allSaved !== null && !isSports && canBeTracked === true) {
      const event = isReused
        ? ANALYTICS_EVENTS.SCREEN_EXERCISES_LAST_REUSED
        : ANALYTICS_EVENTS.SCREEN_EXERCISES_LAST_NEW;
      logUsageEvent(event, { exerciseCategory }).catch(reportError);
    }
  };

  const summary = (withLevel: boolean) => (
    <ExerciseFilterSummary
      exerciseAmount={currentWorkout?.filteredExerciseAmount ?? 0}
      workoutDuration={currentWorkout?.duration ?? 0}
      {...(withLevel ? { selectedLevel: selection.selectedLevel } : {})}
      isLoading={isLoading}
      error={buildError}
      onPress={start}
    />
  );

  // Made again only when what they show changes, not on every build.
  const productItems = useMemo(
    () =>
      (isStrength ? strengthProducts : regenerationProducts).map((product) => ({
        id: product.id,
        i18nKey: runtimeKey(product.i18nKey),
        localImage: product.localImage,
      })),
    [isStrength, strengthProducts, regenerationProducts],
  );
  // Easiest first, whatever order the database lists them in.
  const levelItems = useMemo(
    () =>
      [...(levels ?? [])]
        .sort((left, right) => left.value - right.value)
        .map((level) => ({ value: level.value, i18nKey: level.i18nKey ? runtimeKey(level.i18nKey) : undefined })),
    [levels],
  );
  const amountItems = useMemo(() => amountChoices(possibleAmount), [possibleAmount]);

  const productGrid = (
    <ItemsSelectorGrid
      items={productItems}
      selected={selection.selectedProducts}
      onItemsPress={(chosen: GridSelection) =>
        changeSelection({ selectedProducts: Array.isArray(chosen) ? [...chosen] : [] })
      }
    />
  );

  const productModal = (onConfirm: () => void, onClose: () => void) => (
    <ProductModal
      open={openModal === EXERCISES_FILTERS.PRODUCT}
      textButton={t('save_selection')}
      withCloseButton
      onConfirm={onConfirm}
      onClose={onClose}
    >
      {productGrid}
    </ProductModal>
  );

  const stepList = (rows: StepRowRecord[]) => <StepList rows={rows} onRowPress={toggleModal} />;

  const amountDisabled = !hasProducts || Boolean(buildError);
  const strengthRows = useMemo(
    () => [
      stepRowItem({ key: EXERCISES_FILTERS.PRODUCT, done: hasProducts, disabled: false }),
      stepRowItem({
        key: EXERCISES_FILTERS.LEVEL,
        done: selection.selectedLevel !== null,
        disabled: !hasProducts,
      }),
      stepRowItem({ key: EXERCISES_FILTERS.AMOUNT, done: selection.selectedAmount !== null, disabled: amountDisabled }),
    ],
    [hasProducts, selection.selectedLevel, selection.selectedAmount, amountDisabled],
  );
  const bodySectionsChosen = (selection.selectedBodySections ?? []).length > 0;
  const recoveryRows = useMemo(
    () => [
      stepRowItem({ key: EXERCISES_FILTERS.PRODUCT, done: hasProducts, disabled: false }),
      stepRowItem({ key: EXERCISES_FILTERS.BODY_SECTION, done: bodySectionsChosen, disabled: !hasProducts }),
    ],
    [hasProducts, bodySectionsChosen],
  );

  // The product and level steps of strength keep the chosen amount only for a reused selection.
  const confirmStrengthChoice = () => {
    closeModal();
    changeSelection({ selectedAmount: isReused ? selection.selectedAmount : null }, true);
  };

  // The last step of an area builds with everything chosen; without products there is nothing to build.
  const confirmLastStep = () => {
    closeModal();
    if (hasProducts) requestBuild(buildRequest(selection, exerciseCategory, true));
    else cancelBuild();
  };

  const strengthStep = () => {
    const rows = strengthRows;
    return (
      <>
        <ScrollView noCompensate testID="ExercisesWizard__Steps">
          {stepList(rows)}
          <GradientBackground>{summary(true)}</GradientBackground>
        </ScrollView>
        {productModal(confirmStrengthChoice, () => {
          closeModal();
          changeSelection({ selectedProducts: [], selectedLevel: null, selectedAmount: null }, true);
          cancelBuild();
        })}
        <LevelModal
          open={openModal === EXERCISES_FILTERS.LEVEL}
          textButton={t('save_selection')}
          withCloseButton
          onConfirm={confirmStrengthChoice}
          onClose={() => {
            closeModal();
            changeSelection({ selectedLevel: null, selectedAmount: null }, true);
            cancelBuild();
          }}
        >
          <ItemsSelectorGrid
            items={levelItems}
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
          onConfirm={confirmLastStep}
          onClose={() => {
            closeModal();
            changeSelection({ selectedAmount: null }, true);
          }}
        >
          <ItemsSelectorGrid
            items={amountItems}
            list
            reduceSize
            selected={selection.selectedAmount}
            onItemsPress={(chosen: GridSelection) => {
              // The lone "0" entry stands for no possible amount and chooses nothing.
              if (typeof chosen === 'number' && chosen < 1) return;
              changeSelection({ selectedAmount: typeof chosen === 'number' ? chosen : null });
            }}
          />
        </AmountModal>
      </>
    );
  };

  const recoveryStep = () => {
    const rows = recoveryRows;
    return (
      <>
        <ScrollView noCompensate testID="ExercisesWizard__Steps">
          {stepList(rows)}
        </ScrollView>
        <View style={{ backgroundColor: theme.backgroundColors.primary }}>{summary(false)}</View>
        {productModal(
          () => {
            closeModal();
            const next = changeSelection(
              { selectedBodySections: isReused ? selection.selectedBodySections : [] },
              true,
            );
            if (next.selectedProducts.length > 0) requestBuild(buildRequest(next, exerciseCategory, isReused));
            else cancelBuild();
          },
          () => {
            closeModal();
            changeSelection({ selectedProducts: [], selectedBodySections: [] }, true);
            cancelBuild();
          },
        )}
        <BodySectionModal
          open={openModal === EXERCISES_FILTERS.BODY_SECTION}
          textButton={t('save_selection')}
          withCloseButton
          onConfirm={confirmLastStep}
          onClose={() => {
            const next = changeSelection({ selectedBodySections: null }, true);
            closeModal();
            if (next.selectedProducts.length > 0) requestBuild(buildRequest(next, exerciseCategory, false));
          }}
        >
          <Avatar
            allowMultipleSelect
            items={workoutBodySections ?? bodySections}
            language={language}
            selectedPoints={selection.selectedBodySections ?? []}
            handlePointSelection={(chosen) =>
              changeSelection({ selectedBodySections: Array.isArray(chosen) ? chosen : [] })
            }
          />
        </BodySectionModal>
      </>
    );
  };

  const painAreaStep = () => (
    <View style={{ flex: 1 }}>
      <ScrollView
        noCompensate
        testID="ExercisesWizard__Figure"
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, minHeight: 550 }}
        scrollEnabled
      >
        <Avatar
          items={painPoints}
          language={language}
          selectedPainPoint={selection.selectedPainPoints}
          handlePointSelection={(chosen) =>
            changeSelection(
              { selectedPainPoints: chosen && !Array.isArray(chosen) ? chosen : null },
              true,
            )
          }
        />
      </ScrollView>
      {summary(false)}
      {isLoadingPainPoints ? <LoadingIndicator size={32} withBackDrop /> : null}
    </View>
  );

  const sportsStep = () => (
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

  let step: ReactNode = null;
  if (isStrength) step = strengthStep();
  else if (isRecovery) step = recoveryStep();
  else if (isPainArea) step = painAreaStep();
  else if (isSports) step = sportsStep();

  return (
    <View style={{ flex: 1 }} testID="ExercisesWizard">
      <DisclaimerModal
        open={isPainArea ? painDisclaimerOpen : workoutDisclaimerOpen}
        textButton={t('save_selection')}
        onConfirm={confirmDisclaimer}
      >
        <WizardDisclaimer painArea={isPainArea} />
      </DisclaimerModal>
      {step}
      <Snackbar visible={snackbarVisible} />
    </View>
  );
};

ExercisesWizard.displayName = 'ExercisesWizard';

export default ExercisesWizard;
