export {
  default,
  default as TopScreenPrompter,
  PROMPTER_AUTO_CLOSE_MS,
  PROMPTER_CLOSE_MS,
  PROMPTER_HEIGHT,
  type TopScreenPrompterProps,
} from './TopScreenPrompter';
export { LoginRegisterPrompter, WelcomeMessage, type ImprintContent } from './prompters';
