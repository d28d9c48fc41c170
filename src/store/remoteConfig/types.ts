import type { TranslationTable } from '@/i18n';

export const SET_REMOTE_CONFIG_TO_INIT_STATE = 'SET_REMOTE_CONFIG_TO_INIT_STATE';

/** What one download brought: the bundles under their language code, every other parameter as text. */
export interface RemoteConfigTranslations {
  translations: Record<string, TranslationTable>;
  other: Record<string, string>;
}

export interface RemoteConfigState {
  /** The last successful download; an empty list until there is one. */
  entries: RemoteConfigTranslations | [];
  /** True while a download is expected or running. */
  isFetchingFromRemoteConfig: boolean;
}

export interface SetRemoteConfigAction {
  type: typeof SET_REMOTE_CONFIG_TO_INIT_STATE;
  payload: { value: boolean };
}
