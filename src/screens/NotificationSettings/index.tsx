export { NotificationSettings, default } from './NotificationSettings';
