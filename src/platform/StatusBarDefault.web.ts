/*
 * Makes a new `DocumentStatusBar` the web build's default on each call.
 */
import type { StatusBarApi } from './StatusBar';
import { DocumentStatusBar } from './DocumentStatusBar.web';

export function createDefaultStatusBar(): StatusBarApi {
  return new DocumentStatusBar();
}
