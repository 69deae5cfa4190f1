// No suffix: the bundler takes KeyValueStoreDefault.web.ts on the web, the plain stand-in elsewhere.
import { createDefaultKeyValueStore } from './KeyValueStoreDefault';
import { SwappableKeyValueStore } from './SwappableKeyValueStore';

/** A store of texts by key. Writes apply in call order. */
export interface KeyValueStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: string[]): Promise<[string, string | null][]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const KeyValueStore = new SwappableKeyValueStore(createDefaultKeyValueStore());
