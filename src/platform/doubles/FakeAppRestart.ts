/*
 * Counts the restarts asked for and restarts nothing.
 */
import type { AppRestartApi } from '../AppRestart';

export class FakeAppRestart implements AppRestartApi {
  restarts = 0;

  restart(): void {
    this.restarts++;
  }
}
