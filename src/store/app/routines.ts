/*
 * Creates the clear routine and the language action, and joins their action types into the union
 * the app reducer switches on.
 */
import { createRoutine, type ActionOf } from '@/store/routines';
import { SET_APP_LANGUAGE, type SetAppLanguageAction } from './types';

export const clearAppDataRoutine = createRoutine()('CLEAR_APP_DATA');

export const setAppLanguageCreator = (language: string): SetAppLanguageAction => ({
  type: SET_APP_LANGUAGE,
  payload: { language },
});

export type AppAction = ActionOf<typeof clearAppDataRoutine | typeof setAppLanguageCreator>;
