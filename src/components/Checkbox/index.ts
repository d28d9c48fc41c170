export { Checkbox, Checkbox__Control, Checkbox__Label, Checkbox__Row, type CheckboxProps } from './Checkbox';
export { default } from './Checkbox';
