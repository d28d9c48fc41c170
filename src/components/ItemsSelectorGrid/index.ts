export {
  ItemsSelectorGrid,
  TouchableWrapper,
  Wrapper,
  type GridSelection,
  type ItemsSelectorGridProps,
  type SelectorGridItem,
} from './ItemsSelectorGrid';
export { default } from './ItemsSelectorGrid';
