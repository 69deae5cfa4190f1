/*
 * Makes the browser build take its network state from `NavigatorConnectivity`.
 */
import type { ConnectivityApi } from './Connectivity';
import { NavigatorConnectivity } from './NavigatorConnectivity.web';

export function createDefaultConnectivity(): ConnectivityApi {
  return new NavigatorConnectivity();
}
