/*
 * Supplies the native lifecycle, a new instance on each call.
 */
import type { AppLifecycleApi } from './AppLifecycle';
import { NativeAppLifecycle } from './NativeAppLifecycle';

export function createDefaultAppLifecycle(): AppLifecycleApi {
  return new NativeAppLifecycle();
}
