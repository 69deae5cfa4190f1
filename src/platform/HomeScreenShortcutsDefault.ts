import type { HomeScreenShortcutsApi } from './HomeScreenShortcuts';

/**
 * Browsers have no home-screen shortcut manager and no target binds one yet, so
 * this one says it is not there and takes nothing.
 */
export function createDefaultHomeScreenShortcuts(): HomeScreenShortcutsApi {
  return {
    isAvailable: () => false,
    setItems: () => undefined,
    clear: () => undefined,
  };
}
