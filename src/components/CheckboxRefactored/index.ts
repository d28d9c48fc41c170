export {
  CheckboxRefactored,
  CheckboxRefactored__Label,
  CheckboxRefactored__Row,
  type CheckboxRefactoredProps,
} from './CheckboxRefactored';
export { default } from './CheckboxRefactored';
