/*
 * Runs the choice wizard of one training area: it keeps the selection in state, turns it into
 * build or cancel actions for the redux store, and gives the screen its rows, grid items, step
 * handlers, disclaimers and start. A step handler changes the selection through `changeSelection`;
 * in the pain and strength areas the effect on `selection` then asks for a build or a cancel,
 * while recovery asks straight from its handlers. A saved selection is put back once loading has
 * ended, with its build request held back by a short timer. All delays share one `useTimers`
 * instance, so they end with the component.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { ANALYTICS_EVENTS, EXERCISES_CATEGORIES, EXERCISES_FILTERS } from '@/app/constants';
import { useScreenFocus } from '@/app/hooks/useScreenFocus';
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
import { confirmWorkoutDisclaimerRoutine } from '@/store/user/routines';
import { selectCanBeTracked, selectCurrentUser, selectUserWorkoutHistoryByCategory } from '@/store/user/selectors';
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

/**
 * Derived from the constant's values, so a filter added there is accepted as a modal name here
 * without an edit.
 */
export type StepModal = (typeof EXERCISES_FILTERS)[keyof typeof EXERCISES_FILTERS];

/**
 * The time in which a newer choice can still call off the build request of a restored selection.
 */
export const RESTORE_REQUEST_DELAY_MS = 100;
export const DISCLAIMER_DELAY_MS = 250;
const DEFAULT_POSSIBLE_AMOUNT = 25;

const sameValues = (left: WizardSelection, right: WizardSelection) => isSameSelection(left, right);

interface Area {
  isStrength: boolean;
  isRecovery: boolean;
  isPainArea: boolean;
  isSports: boolean;
  /**
   * True for strength and recovery, the two areas that ask for the workout disclaimer.
   */
  isBuildingArea: boolean;
}

/**
 * A category that matches none of the four leaves every flag false: neither watcher builds for it
 * then, and no disclaimer is scheduled.
 */
const areaOf = (exerciseCategory: string): Area => {
  const isStrength = exerciseCategory === EXERCISES_CATEGORIES.STRENGTH;
  const isRecovery = exerciseCategory === EXERCISES_CATEGORIES.REGENERATION;
  return {
    isStrength,
    isRecovery,
    isPainArea: exerciseCategory === EXERCISES_CATEGORIES.PAIN_POINTS,
    isSports: exerciseCategory === EXERCISES_CATEGORIES.SPORTS,
    isBuildingArea: isStrength || isRecovery,
  };
};

/** What the steps draw from the store besides the choices: figures, language, sports. */
const useWizardCatalogue = () => {
  // The factory runs once per mount. Called on each render, it would hand `useSelector` a new
  // function every time and lose whatever the selector remembers.
  const selectSports = useMemo(() => selectCombineSports(), []);
  return {
    workoutBodySections: useSelector(selectCurrentWorkoutBodySections),
    bodySections: useSelector(selectBodySections),
    painPoints: useSelector(selectPainPoints),
    isLoadingPainPoints: useSelector(selectIsLoadingPainPoints),
    language: useSelector(selectLanguage),
    sports: useSelector(selectSports),
  };
};

interface DisclaimerOptions {
  area: Area;
  isLoading: boolean;
  focused: boolean;
  schedule: ReturnType<typeof useTimers>['schedule'];
  dispatch: Dispatch<Action>;
}

/**
 * The effects only start timers. Whether a dialog opens is decided when the timer fires, in effect
 * events that read the focus and confirmation of the latest render, so leaving the screen within
 * the 250 ms keeps it shut.
 */
const useWizardDisclaimers = ({ area, isLoading, focused, schedule, dispatch }: DisclaimerOptions) => {
  const { isPainArea, isBuildingArea } = area;
  const currentUser = useSelector(selectCurrentUser);
  const [workoutDisclaimerOpen, setWorkoutDisclaimerOpen] = useState(false);
  const [painDisclaimerOpen, setPainDisclaimerOpen] = useState(false);
  // Keeps the dialog shut after a confirm while the store may still say it is due. It is local
  // state, so a new mount asks again if the user's record has not changed by then.
  const [confirmedThisVisit, setConfirmedThisVisit] = useState(false);
  const legal = currentUser?.legal;
  // Without a legal record nothing is due yet. With one, false, null and a missing flag all count
  // as unconfirmed; only an exact true settles it.
  const workoutDisclaimerDue = Boolean(legal) && legal?.hasConfirmedWorkoutDisclaimer !== true;

  // Disclaimers open only over the focused area: the wizard stays mounted under a running workout.
  const openWorkoutDisclaimer = useEffectEvent(() => {
    if (focused && workoutDisclaimerDue && !confirmedThisVisit) setWorkoutDisclaimerOpen(true);
  });
  // `isLoading` and the two open flags are not read in the body; they are listed so that a change
  // in one of them schedules a fresh check. There is no cleanup, so earlier timers stay pending,
  // and a late one checks the conditions again before it sets the flag.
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
    // A run that starts during loading opens nothing when its timer fires. The change of
    // `isLoading` to false runs the effect again, and that second timer opens the dialog.
    const loadingWhenStarted = isLoading;
    schedule(() => {
      if (!loadingWhenStarted) openPainDisclaimer();
    }, DISCLAIMER_DELAY_MS);
  }, [isPainArea, isLoading, schedule]);

  // Only strength and recovery write the acceptance to the store, and only while it is due. A
  // confirm in the pain area is kept in local state alone.
  const confirmDisclaimer = () => {
    setWorkoutDisclaimerOpen(false);
    if (isPainArea) setPainDisclaimerOpen(false);
    setConfirmedThisVisit(true);
    if (isBuildingArea && workoutDisclaimerDue) dispatch(confirmWorkoutDisclaimerRoutine.trigger({ accepted: true }));
  };

  return {
    workoutDisclaimerOpen,
    disclaimerOpen: isPainArea ? painDisclaimerOpen : workoutDisclaimerOpen,
    confirmDisclaimer,
  };
};

interface StepItemsOptions {
  isStrength: boolean;
  selection: WizardSelection;
  possibleAmount: number;
  buildError: unknown;
}

/** The grids' items and the step rows, each made again only when what it shows changes. */
const useStepItems = ({ isStrength, selection, possibleAmount, buildError }: StepItemsOptions) => {
  const strengthProducts = useSelector(selectStrengthProducts);
  const regenerationProducts = useSelector(selectRegenerationProducts);
  const levels = useSelector(selectExerciseLevels);
  const hasProducts = selection.selectedProducts.length > 0;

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

  // The amount step opens with the first product, even before a level is chosen; a build error
  // locks it again.
  const amountDisabled = !hasProducts || Boolean(buildError);
  // Depends on the single values and not on `selection`, because a forced change makes a new
  // record with equal values and would otherwise remake the rows.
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
  // Null and an empty list both count as not chosen: closing the body section step stores null,
  // confirming new recovery products stores an empty list.
  const bodySectionsChosen = (selection.selectedBodySections ?? []).length > 0;
  const recoveryRows = useMemo(
    () => [
      stepRowItem({ key: EXERCISES_FILTERS.PRODUCT, done: hasProducts, disabled: false }),
      stepRowItem({ key: EXERCISES_FILTERS.BODY_SECTION, done: bodySectionsChosen, disabled: !hasProducts }),
    ],
    [hasProducts, bodySectionsChosen],
  );

  return { productItems, levelItems, amountItems, strengthRows, recoveryRows };
};

interface StepActionsOptions {
  exerciseCategory: string;
  selection: WizardSelection;
  isReused: boolean;
  /**
   * Returns the selection that will hold after the call, so a handler can build from it before the
   * next render.
   */
  changeSelection: (changes: Partial<WizardSelection>, force?: boolean) => WizardSelection;
  closeModal: () => void;
  requestBuild: (filters: WorkoutFilters) => void;
  cancelBuild: () => void;
}

/** What the confirm and close of each step's modal do to the selection and the build. */
const stepActions = ({
  exerciseCategory,
  selection,
  isReused,
  changeSelection,
  closeModal,
  requestBuild,
  cancelBuild,
}: StepActionsOptions) => {
  const hasProducts = selection.selectedProducts.length > 0;
  return {
    // The product and level steps of strength keep the chosen amount only for a reused selection.
    confirmStrengthChoice: () => {
      closeModal();
      // Example: a restored selection with amount 8 keeps the 8 on confirm. Once a product has
      // been swapped, `isReused` is false and the amount becomes null. The change is forced so
      // that the strength watcher runs even when no value differs.
      changeSelection({ selectedAmount: isReused ? selection.selectedAmount : null }, true);
    },
    // The last step of an area builds with everything chosen; without products there is nothing to build.
    confirmLastStep: () => {
      closeModal();
      // The selection does not change here, so no watcher runs and the request has to be sent
      // directly.
      if (hasProducts) requestBuild(buildRequest(selection, exerciseCategory, true));
      else cancelBuild();
    },
    closeStrengthProducts: () => {
      closeModal();
      // Level and amount go along with the products, since both steps build on them.
      changeSelection({ selectedProducts: [], selectedLevel: null, selectedAmount: null }, true);
      cancelBuild();
    },
    closeLevel: () => {
      closeModal();
      changeSelection({ selectedLevel: null, selectedAmount: null }, true);
      cancelBuild();
    },
    closeAmount: () => {
      closeModal();
      // Needs no cancel: with products and a level still chosen, the new record makes the strength
      // watcher ask for a build without an amount.
      changeSelection({ selectedAmount: null }, true);
    },
    confirmRecoveryProducts: () => {
      closeModal();
      // The request must be made from `next`, as `selection` in this handler still holds the
      // values of the last render. Body sections survive only for a reused selection; otherwise
      // they start empty for the new products.
      const next = changeSelection({ selectedBodySections: isReused ? selection.selectedBodySections : [] }, true);
      if (next.selectedProducts.length > 0) requestBuild(buildRequest(next, exerciseCategory, isReused));
      else cancelBuild();
    },
    closeRecoveryProducts: () => {
      closeModal();
      changeSelection({ selectedProducts: [], selectedBodySections: [] }, true);
      // No watcher covers recovery, so without this call the workout built for the dropped
      // products would stay.
      cancelBuild();
    },
    closeBodySections: () => {
      const next = changeSelection({ selectedBodySections: null }, true);
      closeModal();
      // Built from `next`, in which the sections are already null; `selection` would still carry
      // the old ones. Without products nothing is sent.
      if (next.selectedProducts.length > 0) requestBuild(buildRequest(next, exerciseCategory, false));
    },
  };
};

interface StartOptions {
  exerciseCategory: string;
  isSports: boolean;
  isReused: boolean;
  timeStamp: StoredTime | undefined;
  workoutDisclaimerOpen: boolean;
  /**
   * Receives the history time of a reused workout, or false for a new one.
   */
  onStartPress: (timeStamp: StoredTime | false) => void;
}

/** The Start of the built workout, and the note that a saved selection was put back. */
const useWizardStart = ({
  exerciseCategory,
  isSports,
  isReused,
  timeStamp,
  workoutDisclaimerOpen,
  onStartPress,
}: StartOptions) => {
  const allSaved = useSelector(selectLastSavedSelectedExercises);
  const canBeTracked = useSelector(selectCanBeTracked);

  // Decided on the first render and then kept, so a selection saved later in the visit does not
  // bring up the note. The check looks for the category's own key, so an entry whose value is null
  // counts too.
  const [snackbarVisible] = useState(
    () =>
      allSaved !== undefined &&
      allSaved !== null &&
      Object.prototype.hasOwnProperty.call(allSaved, exerciseCategory) &&
      !workoutDisclaimerOpen,
  );

  const start = () => {
    // The time is passed only while the selection still equals the restored one. Restoring and
    // then adding a product gives false, as does a reused selection without a matching history
    // entry.
    onStartPress(isReused && timeStamp ? timeStamp : false);
    if (allSaved !== undefined && allSaved !== null && !isSports && canBeTracked === true) {
      const event = isReused
        ? ANALYTICS_EVENTS.SCREEN_EXERCISES_LAST_REUSED
        : ANALYTICS_EVENTS.SCREEN_EXERCISES_LAST_NEW;
      // Logging is not awaited and comes after the start, so a failed log is reported without
      // holding up the workout.
      logUsageEvent(event, { exerciseCategory }).catch(reportError);
    }
  };

  return { snackbarVisible, start };
};

interface WizardOptions {
  exerciseCategory: string;
  isLoading: boolean;
  onStartPress: (timeStamp: StoredTime | false) => void;
}

/** The choices of a training area, the builds they ask for, its disclaimers and the Start. */
export const useExercisesWizard = ({ exerciseCategory, isLoading, onStartPress }: WizardOptions) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const focused = useScreenFocus();
  const { schedule, cancel } = useTimers();

  const area = areaOf(exerciseCategory);
  const { isStrength, isPainArea, isSports } = area;

  // Remade only when the category changes, so each area reads through one stable selector.
  const selectSaved = useMemo(() => selectLastSavedSelectedExercisesByCategory(exerciseCategory), [exerciseCategory]);
  const selectHistory = useMemo(() => selectUserWorkoutHistoryByCategory(exerciseCategory), [exerciseCategory]);

  const currentWorkout = useSelector(selectCombineWorkoutWithExercises);
  const buildError = useSelector(selectError);
  const saved = useSelector(selectSaved);
  const history = useSelector(selectHistory);

  const [selection, setSelection] = useState<WizardSelection>(INITIAL_SELECTION);
  // What the restore put in place, null until then. It is never edited afterwards, as it is the
  // yardstick for `isReused`.
  const [restoredSelection, setRestoredSelection] = useState<WizardSelection | null>(null);
  // Looked up once, against the history of the moment the area opens.
  const [timeStamp] = useState(() => historyTimeStamp(exerciseCategory, saved, history));
  // One value for all steps, so opening a second modal replaces the first.
  const [openModal, setOpenModal] = useState<StepModal | null>(null);
  // Set only while the restore request is waiting; it goes back to null when the request fires or
  // is cancelled.
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasRestored = useRef(false);

  // Worked out on each render and not stored, so returning to the restored values makes the
  // selection count as reused again.
  const isReused = restoredSelection !== null && sameValues(selection, restoredSelection);
  // No workout and a workout without a figure both give 25. A reported 0 stays 0, because `??`
  // replaces only null and undefined, and any chosen amount above it is then dropped further down.
  const possibleAmount = currentWorkout
    ? (currentWorkout.possibleExerciseAmount ?? DEFAULT_POSSIBLE_AMOUNT)
    : DEFAULT_POSSIBLE_AMOUNT;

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
    // Builds on the selection of this render, so a handler must put all its changes into one call:
    // a second call would start from the same old record and overwrite the first.
    const next = { ...selection, ...changes };
    if (!force && sameValues(next, selection)) return selection;
    setSelection(next);
    return next;
  };

  const toggleModal = useCallback((modal: StepModal) => setOpenModal((open) => (open === modal ? null : modal)), []);
  const closeModal = () => setOpenModal(null);

  // Restore, once the catalogue is there; the saved selection stands in for the first choices.
  const restore = useEffectEvent(() => {
    if (isSports || isSavedSelectionEmpty(saved)) return;
    const next = restoreOver(selection, saved, exerciseCategory);
    setSelection(next);
    setRestoredSelection(next);
    // Taken now and not when the timer fires, so the request matches the selection just put back
    // even if the saved one changes meanwhile.
    const filters = restoreRequest(saved, exerciseCategory);
    restoreTimer.current = schedule(() => {
      restoreTimer.current = null;
      requestBuild(filters);
    }, RESTORE_REQUEST_DELAY_MS);
  });
  useEffect(() => {
    if (hasRestored.current || isLoading) return;
    // Set before the restore and never reset, so a later reload of the catalogue cannot overwrite
    // choices made since.
    hasRestored.current = true;
    restore();
  }, [isLoading]);

  // A selection that left the restored one drops the restore request still waiting, so that
  // request never replaces the workout of a newer choice.
  useEffect(() => {
    // If loading is already over when the area opens, this runs in the same pass as the restore,
    // before the restored state is rendered. `restoredSelection` is still null then, and comparing
    // the selection with itself keeps the new timer alive.
    if (restoreTimer.current === null || sameValues(selection, restoredSelection ?? selection)) return;
    cancel(restoreTimer.current);
    restoreTimer.current = null;
  }, [cancel, restoredSelection, selection]);

  // Each area watches only its own choices, so no watcher clears a workout another area built.
  const watchPainArea = useEffectEvent((current: WizardSelection) => {
    if (!isPainArea) return;
    // Only null cancels; an empty list would still ask for a build.
    if (current.selectedPainPoints === null) cancelBuild();
    else requestBuild(buildRequest(current, exerciseCategory, true));
  });
  const watchStrength = useEffectEvent((current: WizardSelection) => {
    if (!isStrength) return;
    if (current.selectedProducts.length > 0 && current.selectedLevel !== null) {
      // With product and level chosen and amount 10, the last argument is false for a new
      // selection and true for a reused one; without an amount it is true in both cases.
      requestBuild(buildRequest(current, exerciseCategory, isReused || current.selectedAmount === null));
    } else {
      cancelBuild();
    }
  });
  // Runs on mount and whenever the record's identity changes, which is why a forced change with
  // equal values still asks for a build.
  useEffect(() => {
    watchPainArea(selection);
    watchStrength(selection);
  }, [selection]);

  // An amount beyond what the filters offer now is dropped at once; the watcher then rebuilds
  // without it.
  if (selection.selectedAmount !== null && selection.selectedAmount > possibleAmount) {
    // Setting state during render makes React render again before any effect runs, so the watchers
    // do not see the excessive amount. With 12 possible, 15 becomes null and 12 stays. The null
    // makes the condition false on the next pass, which ends the repetition.
    setSelection({ ...selection, selectedAmount: null });
  }

  const disclaimers = useWizardDisclaimers({ area, isLoading, focused, schedule, dispatch });

  const { snackbarVisible, start } = useWizardStart({
    exerciseCategory,
    isSports,
    isReused,
    timeStamp,
    workoutDisclaimerOpen: disclaimers.workoutDisclaimerOpen,
    onStartPress,
  });

  const catalogue = useWizardCatalogue();
  const items = useStepItems({ isStrength, selection, possibleAmount, buildError });
  const actions = stepActions({
    exerciseCategory,
    selection,
    isReused,
    changeSelection,
    closeModal,
    requestBuild,
    cancelBuild,
  });

  return {
    ...area,
    selection,
    changeSelection,
    openModal,
    toggleModal,
    disclaimerOpen: disclaimers.disclaimerOpen,
    confirmDisclaimer: disclaimers.confirmDisclaimer,
    snackbarVisible,
    start,
    currentWorkout,
    buildError,
    ...catalogue,
    ...items,
    ...actions,
  };
};

export type ExercisesWizardState = ReturnType<typeof useExercisesWizard>;
