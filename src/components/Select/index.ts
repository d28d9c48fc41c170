export {
  Select,
  Select__Field,
  Select__Sheet,
  Select__Toolbar,
  type SelectItem,
  type SelectProps,
  type SelectVariant,
} from './Select';
export { default } from './Select';
