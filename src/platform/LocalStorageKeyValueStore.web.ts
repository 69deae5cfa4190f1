import type { KeyValueStoreApi } from './KeyValueStore';

/**
 * window.localStorage under a key prefix, so that stores sharing the page never see or
 * clear each other's keys. Every change happens before the returned promise is made,
 * which keeps writes in call order. The storage is fetched per call because merely
 * reading window.localStorage throws where the browser blocks site data.
 */
export class LocalStorageKeyValueStore implements KeyValueStoreApi {
  private readonly storage: () => Storage;
  private readonly prefix: string;

  constructor(storage: () => Storage, prefix: string) {
    this.storage = storage;
    this.prefix = prefix;
  }

  async getItem(key: string): Promise<string | null> {
    return this.storage().getItem(this.prefix + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage().setItem(this.prefix + key, value);
  }

  async multiGet(keys: string[]): Promise<[string, string | null][]> {
    const storage = this.storage();
    return keys.map((key) => [key, storage.getItem(this.prefix + key)]);
  }

  /** All or nothing: a full storage halfway through puts the earlier keys back. */
  async multiSet(pairs: [string, string][]): Promise<void> {
    const storage = this.storage();
    const previous = pairs.map(([key]) => [key, storage.getItem(this.prefix + key)] as const);
    try {
      for (const [key, value] of pairs) storage.setItem(this.prefix + key, value);
    } catch (error) {
      // Removing first frees the room the old values had, so putting them back fits.
      for (const [key] of previous) storage.removeItem(this.prefix + key);
      for (const [key, value] of previous) {
        if (value !== null) storage.setItem(this.prefix + key, value);
      }
      throw error;
    }
  }

  async removeItem(key: string): Promise<void> {
    this.storage().removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    const storage = this.storage();
    const own: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const name = storage.key(i);
      if (name !== null && name.startsWith(this.prefix)) own.push(name);
    }
    for (const name of own) storage.removeItem(name);
  }
}
