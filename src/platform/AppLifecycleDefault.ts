import type { AppLifecycleApi } from './AppLifecycle';

/** Until a target binds its app state, the app counts as always in front. */
export function createDefaultAppLifecycle(): AppLifecycleApi {
  return {
    currentState: 'active',
    addChangeListener: () => ({ remove: () => undefined }),
  };
}
