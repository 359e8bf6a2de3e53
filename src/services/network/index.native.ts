/*
 * Reports connectivity through NetInfo; a state not yet known (`isConnected` null) reaches the
 * listener as false.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

export const network: NetworkState = {
  subscribe: (listener) =>
    NetInfo.addEventListener((report) => listener(report.isConnected === true)),
};
