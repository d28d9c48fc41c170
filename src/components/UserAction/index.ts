export {
  consentBodyKey,
  USER_ACTION_TEXTS,
  UserAction,
  type UserActionAnswer,
  type UserActionProps,
} from './UserAction';
export { default } from './UserAction';
