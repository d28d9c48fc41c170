export {
  CloseControl,
  CloseIconBase,
  ConfirmButton,
  IconBase,
  WizardModalFrame,
  WizardSelectionModal,
  type WizardModalLayout,
  type WizardModalProps,
} from './WizardModal';
