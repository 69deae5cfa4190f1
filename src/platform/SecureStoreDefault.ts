import type { KeyValueStoreApi } from './KeyValueStore';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

/** Secrets stay in memory until a target binds its keychain, so none is written in the clear. */
export function createDefaultSecureStore(): KeyValueStoreApi {
  return new MemoryKeyValueStore();
}
