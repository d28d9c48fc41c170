export { UserSettings, default } from './UserSettings';
