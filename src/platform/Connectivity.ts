/*
 * Gives callers one lasting connectivity object that forwards each call to the implementation held
 * at that moment, starting with the platform's default.
 */
import { createDefaultConnectivity } from './ConnectivityDefault';
import type { Subscription } from './Subscription';
import { Swappable } from './Swappable';

export type ConnectivityListener = (connected: boolean) => void;

/** Whether the device has a network; listeners hear each change. */
export interface ConnectivityApi {
  isConnected(): Promise<boolean>;
  addListener(listener: ConnectivityListener): Subscription;
}

class SwappableConnectivity extends Swappable<ConnectivityApi> implements ConnectivityApi {
  isConnected(): Promise<boolean> {
    return this.current.isConnected();
  }

  addListener(listener: ConnectivityListener): Subscription {
    // The listener is registered with the implementation that is current when this is called.
    return this.current.addListener(listener);
  }
}

export const Connectivity = new SwappableConnectivity(createDefaultConnectivity());
