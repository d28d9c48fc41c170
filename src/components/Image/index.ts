export {
  Avatar,
  AvatarImage,
  Background,
  Image,
  Image__ImageBackground,
  Image__ImageBase,
  MemoImage,
  type ImageLength,
  type ImageProps,
  type ImageSource,
} from './Image';
export {
  IMAGE_BACKGROUND_PROPS,
  IMAGE_BASE_PROPS,
  IMAGE_PROPS,
  IMAGES_KEYS,
  checkProps,
  type PropCheck,
  type PropTable,
} from './imageProps';
export { default } from './Image';
