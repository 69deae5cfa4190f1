import type { AppRestartApi } from './AppRestart';

/**
 * A reload: the browser keeps a failed module fetch for the life of the page, so only a fresh
 * page fetches a screen's module again.
 */
export function createDefaultAppRestart(): AppRestartApi {
  return { restart: () => window.location.reload() };
}
