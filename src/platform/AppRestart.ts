import { createDefaultAppRestart } from './AppRestartDefault';
import { Swappable } from './Swappable';

/** Starts the app's code afresh, as a cold start does; what is stored stays. */
export interface AppRestartApi {
  restart(): void;
}

class SwappableAppRestart extends Swappable<AppRestartApi> implements AppRestartApi {
  restart(): void {
    this.current.restart();
  }
}

export const AppRestart = new SwappableAppRestart(createDefaultAppRestart());
