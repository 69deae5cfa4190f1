import type { Subscription } from './Subscription';
import { Swappable } from './Swappable';
import { createDefaultUncaughtErrors } from './UncaughtErrorsDefault';

/** Gets what was thrown: an error, or whatever a promise was rejected with. */
export type UncaughtErrorListener = (error: unknown) => void;

/** Errors and rejected promises that nothing in the app caught. */
export interface UncaughtErrorsApi {
  addListener(listener: UncaughtErrorListener): Subscription;
}

class SwappableUncaughtErrors extends Swappable<UncaughtErrorsApi> implements UncaughtErrorsApi {
  addListener(listener: UncaughtErrorListener): Subscription {
    return this.current.addListener(listener);
  }
}

export const UncaughtErrors = new SwappableUncaughtErrors(createDefaultUncaughtErrors());
