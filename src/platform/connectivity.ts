import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// Only the link state matters here; no reachability probes to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const netInfoConnectivity: Connectivity = {
  async fetch() {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
};
