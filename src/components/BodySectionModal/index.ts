export { BodySectionModal, ButtonRow, CloseIconWrapper, ContentBox, IconWrapper } from './BodySectionModal';
export { default } from './BodySectionModal';
