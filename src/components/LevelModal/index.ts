export { LevelModal, ButtonRow, CloseIconWrapper, IconWrapper } from './LevelModal';
export { default } from './LevelModal';
