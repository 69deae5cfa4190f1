import type { KeyValueStoreApi } from './KeyValueStore';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

/** Until a target binds its own storage, values last only as long as the app runs. */
export function createDefaultKeyValueStore(): KeyValueStoreApi {
  return new MemoryKeyValueStore();
}
