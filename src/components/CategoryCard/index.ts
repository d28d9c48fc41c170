export {
  CategoryCard,
  ComponentWrapper,
  ImageWrapper,
  TextAbsoluteWrapper,
  type CategoryCardProps,
} from './CategoryCard';
export { default } from './CategoryCard';
