import type { AppRestartApi } from './AppRestart';

/** A phone's bundle holds every screen, so no target asks for a restart to fetch one yet. */
export function createDefaultAppRestart(): AppRestartApi {
  return { restart: () => undefined };
}
