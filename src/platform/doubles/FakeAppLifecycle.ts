/*
 * An app lifecycle driven by hand: a test sets the state, which can be read at once and is passed
 * to the listeners when it differs.
 */
import type { AppLifecycleApi, AppState, AppStateListener } from '../AppLifecycle';
import { ListenerList } from '../ListenerList';
import type { Subscription } from '../Subscription';

export class FakeAppLifecycle implements AppLifecycleApi {
  private readonly listeners = new ListenerList<AppStateListener>();
  private state: AppState;

  constructor(state: AppState = 'active') {
    this.state = state;
  }

  get currentState(): AppState {
    return this.state;
  }

  addChangeListener(listener: AppStateListener): Subscription {
    return this.listeners.add(listener);
  }

  /** Tells the listeners only when the state really changes, as the platform does. */
  setState(state: AppState): void {
    if (state === this.state) return;
    // Stored before the listeners run, so one that reads `currentState` sees the state it was
    // told.
    this.state = state;
    for (const listener of this.listeners.snapshot()) listener(state);
  }
}
