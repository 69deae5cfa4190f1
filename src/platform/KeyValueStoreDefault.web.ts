/*
 * Backs the store on the web with localStorage, under keys starting with kv:.
 */
import type { KeyValueStoreApi } from './KeyValueStore';
import { LocalStorageKeyValueStore } from './LocalStorageKeyValueStore.web';

export function createDefaultKeyValueStore(): KeyValueStoreApi {
  return new LocalStorageKeyValueStore(() => window.localStorage, 'kv:');
}
