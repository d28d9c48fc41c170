export { LoginRegisterPrompter, type ImprintContent, type LoginRegisterPrompterProps } from './LoginRegisterPrompter';
export { WelcomeMessage } from './WelcomeMessage';
