/*
 * Gives the `IncomingLinks` singleton its starting implementation on phones.
 */
import type { IncomingLinksApi } from './IncomingLinks';
import { NativeIncomingLinks } from './NativeIncomingLinks';

export function createDefaultIncomingLinks(): IncomingLinksApi {
  return new NativeIncomingLinks();
}
