import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** The network state as last reported, or null until the facility has reported once. */
export const useNetworkState = (): NetInfoState | null => {
  const [state, setState] = useState<NetInfoState | null>(null);

  useEffect(() => NetInfo.addEventListener(setState), []);

  return state;
};
