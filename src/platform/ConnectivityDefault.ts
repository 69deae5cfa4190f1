import type { ConnectivityApi } from './Connectivity';

/** Until a target binds its network state, the device counts as always connected. */
export function createDefaultConnectivity(): ConnectivityApi {
  return {
    isConnected: async () => true,
    addListener: () => ({ remove: () => undefined }),
  };
}
