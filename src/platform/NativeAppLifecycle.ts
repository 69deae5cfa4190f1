/*
 * Narrows React Native's app states to three and tells listeners only when the narrowed state
 * changes. The first listener opens the one React Native subscription and the last to leave closes
 * it; in between, onChange compares each report with the last state told.
 */
import { AppState as ReactNativeAppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import type { AppLifecycleApi, AppState, AppStateListener } from './AppLifecycle';
import { ListenerList } from './ListenerList';
import type { Subscription } from './Subscription';

/** "unknown" comes before the first report at launch, "extension" in an app extension. */
function asAppState(status: AppStateStatus): AppState {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

/** React Native's app state; each change is told once. */
export class NativeAppLifecycle implements AppLifecycleApi {
  private changes: Subscription | null = null;
  private reported: AppState = 'active';
  private readonly listeners = new ListenerList<AppStateListener>({
    start: () => {
      // Taken afresh at each start, since changes while nobody listened went unseen and a stale
      // value could hide the next one.
      this.reported = this.currentState;
      this.changes = ReactNativeAppState.addEventListener('change', this.onChange);
    },
    stop: () => {
      this.changes?.remove();
      this.changes = null;
    },
  });

  get currentState(): AppState {
    return asAppState(ReactNativeAppState.currentState);
  }

  addChangeListener(listener: AppStateListener): Subscription {
    return this.listeners.add(listener);
  }

  private readonly onChange = (status: AppStateStatus): void => {
    const state = asAppState(status);
    if (state === this.reported) return;
    // Set before the loop, so a report arriving while listeners run is compared with the new
    // state.
    this.reported = state;
    for (const listener of this.listeners.snapshot()) listener(state);
  };
}
