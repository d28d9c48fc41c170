/*
 * Builds the actions for downloading translations and saving them on the device, plus a plain one
 * carrying a boolean, and joins them in a union that narrows by type.
 */
import type { TranslationTable } from '@/i18n';
import { createRoutine, type ActionOf } from '@/store/routines';
import { SET_REMOTE_CONFIG_TO_INIT_STATE, type RemoteConfigTranslations, type SetRemoteConfigAction } from './types';

export const fetchTranslationsRoutine = createRoutine<undefined, RemoteConfigTranslations>()('FETCH_TRANSLATIONS');

/**
 * A trigger may lack tables, which ends in FAILURE; a success carries them.
 */
export const saveLocalTranslationsRoutine = createRoutine<
  Record<string, TranslationTable> | undefined,
  Record<string, TranslationTable>
>()('SAVE_LOCAL_TRANSLATIONS');

export const setRemoteConfigCreator = (value: boolean): SetRemoteConfigAction => ({
  type: SET_REMOTE_CONFIG_TO_INIT_STATE,
  payload: { value },
});

export type RemoteConfigAction = ActionOf<
  typeof fetchTranslationsRoutine | typeof saveLocalTranslationsRoutine | typeof setRemoteConfigCreator
>;
