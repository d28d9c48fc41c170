export {
  DISCLAIMER_DELAY_MS,
  ExercisesWizard,
  RESTORE_REQUEST_DELAY_MS,
  type ExercisesWizardProps,
} from './ExercisesWizard';
export {
  amountChoices,
  buildRequest,
  historyTimeStamp,
  INITIAL_SELECTION,
  isSameSelection,
  restoredSelection,
  restoreRequest,
  type WizardSelection,
} from './selection';
export { default } from './ExercisesWizard';
