export { PrivacySettings, default } from './PrivacySettings';
