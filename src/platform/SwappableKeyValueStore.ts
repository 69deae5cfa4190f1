/*
 * Forwards each key-value operation to whichever store is current, keeping no data of its own.
 */
import type { KeyValueStoreApi } from './KeyValueStore';
import { Swappable } from './Swappable';

/** The shared face of the key-value and the secure store. */
export class SwappableKeyValueStore
  extends Swappable<KeyValueStoreApi>
  implements KeyValueStoreApi
{
  /**
   * `current` is read at the moment of the call: after a swap the next call goes to the new store,
   * while a promise already returned still comes from the earlier one. Nothing is copied between
   * the two.
   */
  getItem(key: string): Promise<string | null> {
    return this.current.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.current.setItem(key, value);
  }

  multiGet(keys: string[]): Promise<[string, string | null][]> {
    return this.current.multiGet(keys);
  }

  multiSet(pairs: [string, string][]): Promise<void> {
    return this.current.multiSet(pairs);
  }

  removeItem(key: string): Promise<void> {
    return this.current.removeItem(key);
  }

  clear(): Promise<void> {
    return this.current.clear();
  }
}
