/*
 * A connection switched on and off by a test, which can be asked for its state or listened to for
 * changes.
 */
import type { ConnectivityApi, ConnectivityListener } from '../Connectivity';
import { ListenerList } from '../ListenerList';
import type { Subscription } from '../Subscription';

export class FakeConnectivity implements ConnectivityApi {
  private readonly listeners = new ListenerList<ConnectivityListener>();
  private connected: boolean;

  constructor(connected = true) {
    this.connected = connected;
  }

  /**
   * Answers with the value at the time of the call; a later change reaches listeners but not a
   * promise already returned.
   */
  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  addListener(listener: ConnectivityListener): Subscription {
    return this.listeners.add(listener);
  }

  /** Tells the listeners only when the connection really changes. */
  setConnected(connected: boolean): void {
    if (connected === this.connected) return;
    // Stored first, so a listener that asks again gets the new value.
    this.connected = connected;
    for (const listener of this.listeners.snapshot()) listener(connected);
  }
}
