export { PasswordHint, PASSWORD_MAX_LENGTH, type PasswordHintProps } from './PasswordHint';
export { default } from './PasswordHint';
