export { NotificationCenter, default } from './NotificationCenter';
