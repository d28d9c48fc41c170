export { BulletItem, BulletItem__TextWrapper, BulletItem__Wrapper, type BulletItemProps } from './BulletItem';
export { default } from './BulletItem';
