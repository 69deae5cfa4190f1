import type { KeyValueStoreApi } from '../KeyValueStore';

/** An in-memory store; `failNext` makes the next call reject, as a full or broken store would. */
export class MemoryKeyValueStore implements KeyValueStoreApi {
  readonly items = new Map<string, string>();
  private failure: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  failNext(error: Error = new Error('Storage failure')): void {
    this.failure = error;
  }

  async getItem(key: string): Promise<string | null> {
    this.throwIfFailing();
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    this.items.set(key, value);
  }

  async multiGet(keys: string[]): Promise<[string, string | null][]> {
    this.throwIfFailing();
    return keys.map((key) => [key, this.items.get(key) ?? null]);
  }

  async multiSet(pairs: [string, string][]): Promise<void> {
    this.throwIfFailing();
    for (const [key, value] of pairs) this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.throwIfFailing();
    this.items.delete(key);
  }

  async clear(): Promise<void> {
    this.throwIfFailing();
    this.items.clear();
  }

  private throwIfFailing(): void {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
  }
}
