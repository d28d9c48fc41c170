/*
 * Tells whether the last network report says connected; false before any.
 */
import { useNetworkState } from './useNetworkState';

export const useHasInternet = (): boolean => useNetworkState()?.isConnected === true;
