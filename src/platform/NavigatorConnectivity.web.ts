/*
 * Reports the browser's online state: isConnected reads it on request, while listeners are told of
 * changes by the window's online and offline events. The window is listened to only while someone
 * is subscribed.
 */
import type { ConnectivityApi, ConnectivityListener } from './Connectivity';
import { ListenerList } from './ListenerList';
import type { Subscription } from './Subscription';

export class NavigatorConnectivity implements ConnectivityApi {
  private readonly listeners = new ListenerList<ConnectivityListener>({
    start: () => {
      window.addEventListener('online', this.onOnline);
      window.addEventListener('offline', this.onOffline);
    },
    stop: () => {
      window.removeEventListener('online', this.onOnline);
      window.removeEventListener('offline', this.onOffline);
    },
  });

  async isConnected(): Promise<boolean> {
    return window.navigator.onLine;
  }

  addListener(listener: ConnectivityListener): Subscription {
    return this.listeners.add(listener);
  }

  private tell(connected: boolean): void {
    for (const listener of this.listeners.snapshot()) listener(connected);
  }

  /**
   * As a field, this stays one bound function: removeEventListener needs the very function that
   * was added.
   */
  private readonly onOnline = (): void => this.tell(true);

  private readonly onOffline = (): void => this.tell(false);
}
