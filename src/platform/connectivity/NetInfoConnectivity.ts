/*
 * Asks NetInfo for the connection state and translates it into the app's own kinds, one per check.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, ConnectionKind } from './Connectivity';

const kindOf: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.vpn]: 'vpn',
};

/** Connectivity through NetInfo, on the device and in the browser. */
export class NetInfoConnectivity implements Connectivity {
  async check(): Promise<ConnectionKind[]> {
    const state = await NetInfo.fetch();
    // Only an explicit false means no network: a null, still undetermined, goes on to the type,
    // and a type without an entry becomes "other".
    if (state.isConnected === false) return ['none'];
    return [kindOf[state.type] ?? 'other'];
  }
}
