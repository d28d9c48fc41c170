export {
  BoxedImage,
  BoxedImage__Wrapper,
  Picture,
  type BoxedImageProps,
  type BoxedImageVariant,
  type PictureProps,
  type PictureSource,
} from './BoxedImage';
export { PressableImage, type PressableImageProps } from './PressableImage';
