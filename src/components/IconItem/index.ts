export { IconItem, type IconItemProps, type IconItemRecord } from './IconItem';
export { default } from './IconItem';
