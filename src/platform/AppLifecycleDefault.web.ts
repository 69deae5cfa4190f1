/*
 * Supplies the web lifecycle, which follows the page's visibility.
 */
import type { AppLifecycleApi } from './AppLifecycle';
import { VisibilityAppLifecycle } from './VisibilityAppLifecycle.web';

export function createDefaultAppLifecycle(): AppLifecycleApi {
  return new VisibilityAppLifecycle();
}
