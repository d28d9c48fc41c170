export {
  CloseControl,
  CloseIconBase,
  ConfirmButton,
  IconBase,
  WizardModalFrame,
  type WizardModalProps,
} from './WizardModal';
