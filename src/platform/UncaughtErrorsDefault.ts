/*
 * Makes a new `NativeUncaughtErrors` the default source of uncaught errors on each call.
 */
import { NativeUncaughtErrors } from './NativeUncaughtErrors';
import type { UncaughtErrorsApi } from './UncaughtErrors';

export function createDefaultUncaughtErrors(): UncaughtErrorsApi {
  return new NativeUncaughtErrors();
}
