/*
 * Translates NetInfo's states into the app's connection types, both for a single check and for a
 * subscription, through one shared function.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, Connectivity } from './connectivity';

export type { ConnectionType, Connectivity };

/** NetInfo reports one kind at a time; an unknown state reports none of them. */
export function connectionTypesOf(state: NetInfoState): ConnectionType[] {
  switch (state.type) {
    case 'cellular':
      return ['mobile'];
    case 'wifi':
    case 'ethernet':
    case 'none':
    case 'vpn':
    case 'bluetooth':
      return [state.type];
    case 'wimax':
    case 'other':
      return ['other'];
    // An empty list means the kind is not known, which differs from ['none'], the report of no
    // connection.
    default:
      return [];
  }
}

export const connectivity = {
  async checkConnectivity() {
    return connectionTypesOf(await NetInfo.fetch());
  },
  // The function NetInfo returns is passed on as the cancel of the subscription.
  onConnectivityChanged(listener: (types: ConnectionType[]) => void) {
    return NetInfo.addEventListener((state) => listener(connectionTypesOf(state)));
  },
} satisfies Connectivity;
