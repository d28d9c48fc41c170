import { i18n } from './index';
import { runtimeKey, type TranslationKey } from './keys';

export const GENERIC_ERROR_KEY: TranslationKey = 'something_went_wrong';

// Keys are snake-case words; a library's or a back end's own text ("Network Error") never is one.
const KEY_SHAPE = /^[A-Za-z][A-Za-z0-9_]*$/;

/**
 * The translation key to show for a flow's failure message: the message itself when it is a key of
 * the app's tables, otherwise the generic message, so no raw text of a library reaches the screen.
 */
export const errorTextKey = (message: unknown): TranslationKey =>
  typeof message === 'string' && KEY_SHAPE.test(message) && i18n.exists(message)
    ? runtimeKey(message)
    : GENERIC_ERROR_KEY;
