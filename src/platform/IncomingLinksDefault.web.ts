/*
 * Gives the `IncomingLinks` singleton its starting implementation in the web build.
 */
import type { IncomingLinksApi } from './IncomingLinks';
import { BrowserIncomingLinks } from './BrowserIncomingLinks.web';

export function createDefaultIncomingLinks(): IncomingLinksApi {
  return new BrowserIncomingLinks();
}
