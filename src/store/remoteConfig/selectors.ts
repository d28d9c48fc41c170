/*
 * Reads the download's waiting flag from whatever state holds the remoteConfig slice.
 */
import type { RemoteConfigState } from './types';

export interface StateWithRemoteConfig {
  remoteConfig: RemoteConfigState;
}

export const selectIsFetchingRemoteConfig = (state: StateWithRemoteConfig): boolean =>
  state.remoteConfig.isFetchingFromRemoteConfig;
