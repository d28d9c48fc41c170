export {
  Button,
  Button__ButtonContainer,
  Button__ButtonIconContainer,
  Button__TouchableButtonContainer,
  type ButtonProps,
  type ButtonVariant,
} from './Button';
export { default } from './Button';
