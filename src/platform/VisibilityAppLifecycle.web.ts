/*
 * Turns the document's visibility into app states, passing a state on only when it differs from
 * the last one reported. The listener list's start and stop hooks attach and detach the page's
 * event handler.
 */
import type { AppLifecycleApi, AppState, AppStateListener } from './AppLifecycle';
import { ListenerList } from './ListenerList';
import type { Subscription } from './Subscription';

/** A hidden page is an app in the background; the web has no "inactive" spell. */
export class VisibilityAppLifecycle implements AppLifecycleApi {
  private readonly listeners = new ListenerList<AppStateListener>({
    start: () => {
      // Without a fresh baseline, a page hidden since "active" was last reported would have its
      // return to "active" swallowed as no change.
      this.reported = this.currentState;
      document.addEventListener('visibilitychange', this.onVisibilityChange);
    },
    stop: () => document.removeEventListener('visibilitychange', this.onVisibilityChange),
  });
  private reported: AppState = 'active';

  get currentState(): AppState {
    return document.visibilityState === 'hidden' ? 'background' : 'active';
  }

  addChangeListener(listener: AppStateListener): Subscription {
    return this.listeners.add(listener);
  }

  /**
   * An arrow field, so that adding and removing use the same function and `this` stays bound.
   */
  private readonly onVisibilityChange = (): void => {
    const state = this.currentState;
    if (state === this.reported) return;
    this.reported = state;
    for (const listener of this.listeners.snapshot()) listener(state);
  };
}
