/*
 * Offers the app's state through one shared object that asks the `current` implementation on each
 * read. The platform's default is made as this module loads.
 */
import { createDefaultAppLifecycle } from './AppLifecycleDefault';
import type { Subscription } from './Subscription';
import { Swappable } from './Swappable';

export type AppState = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppState) => void;

/** Whether the app is in front; listeners hear each change of state. */
export interface AppLifecycleApi {
  readonly currentState: AppState;
  addChangeListener(listener: AppStateListener): Subscription;
}

class SwappableAppLifecycle extends Swappable<AppLifecycleApi> implements AppLifecycleApi {
  get currentState(): AppState {
    return this.current.currentState;
  }

  /**
   * The listener goes to the implementation current now; this method keeps no record of it.
   */
  addChangeListener(listener: AppStateListener): Subscription {
    return this.current.addChangeListener(listener);
  }
}

export const AppLifecycle = new SwappableAppLifecycle(createDefaultAppLifecycle());
