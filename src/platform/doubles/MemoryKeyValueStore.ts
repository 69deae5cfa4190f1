/*
 * Adds seeded entries and a one-shot failure to the in-memory store: each overridden call checks
 * for an armed error first, then hands over to the parent.
 */
import { MemoryKeyValueStore as InMemoryStore } from '../MemoryKeyValueStore';

/** An in-memory store; `failNext` makes the next call reject, as a full or broken store would. */
export class MemoryKeyValueStore extends InMemoryStore {
  private failure: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  failNext(error: Error = new Error('Storage failure')): void {
    // Arming twice before a call keeps only the later error; they do not queue.
    this.failure = error;
  }

  override async getItem(key: string): Promise<string | null> {
    // Thrown inside an async method, so the caller gets a rejected promise and the store stays
    // untouched.
    this.throwIfFailing();
    return super.getItem(key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    return super.setItem(key, value);
  }

  override async multiGet(keys: string[]): Promise<[string, string | null][]> {
    this.throwIfFailing();
    return super.multiGet(keys);
  }

  override async multiSet(pairs: [string, string][]): Promise<void> {
    this.throwIfFailing();
    return super.multiSet(pairs);
  }

  override async removeItem(key: string): Promise<void> {
    this.throwIfFailing();
    return super.removeItem(key);
  }

  override async clear(): Promise<void> {
    this.throwIfFailing();
    return super.clear();
  }

  private throwIfFailing(): void {
    const failure = this.failure;
    // Cleared before the throw, so the call after the failing one goes through.
    this.failure = null;
    if (failure) throw failure;
  }
}
