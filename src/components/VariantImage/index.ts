export {
  VariantImage,
  VariantImage__LoadingWrapper,
  aspectRatioOf,
  type VariantImageProps,
  type VariantImageSource,
  type VariantImageVariant,
} from './VariantImage';
export { default } from './VariantImage';
