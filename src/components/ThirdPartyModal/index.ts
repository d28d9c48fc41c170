export { ThirdPartyModal, ThirdPartyModal__Content, type ThirdPartyModalProps } from './ThirdPartyModal';
export { default } from './ThirdPartyModal';
