export {
  Avatar,
  FIGURE_ASPECT_RATIO,
  placeMarker,
  type AvatarItem,
  type AvatarProps,
  type MarkerPlacement,
} from './Avatar';
export { isLabelOnTheLeft, markerLabelLines } from './markerLabel';
export { MarkerLine, type MarkerLineProps } from './MarkerLine';
export { default } from './Avatar';
