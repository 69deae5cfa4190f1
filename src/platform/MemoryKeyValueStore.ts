/*
 * Serves reads and writes straight from one Map. Each method body runs to its end before its
 * promise is returned, so calls apply in order.
 */
import type { KeyValueStoreApi } from './KeyValueStore';

/** Keeps the values in memory only, so they last as long as the app runs. */
export class MemoryKeyValueStore implements KeyValueStoreApi {
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // The fallback is for a missing key only; a stored empty text comes back as it is.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async multiGet(keys: string[]): Promise<[string, string | null][]> {
    return keys.map((key) => [key, this.items.get(key) ?? null]);
  }

  async multiSet(pairs: [string, string][]): Promise<void> {
    for (const [key, value] of pairs) this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async clear(): Promise<void> {
    this.items.clear();
  }
}
