import { AppEvents } from '../core/AppEvents';
import { NativeEvents } from '../platform/NativeEvents';

interface CacheEntry {
  timestamp: Date;
  expiry: Date;
  value: unknown;
}

// One store for the whole run: every instance reads and writes the same entries.
const store = new Map<string, CacheEntry>();
let emptiedOnMemoryWarning = false;

/** A small in-memory store whose entries go stale; a memory warning empties it. */
export class ExpiringCache {
  constructor() {
    // One listener is enough for the shared store; one per instance would pile up for the run.
    if (emptiedOnMemoryWarning) return;
    emptiedOnMemoryWarning = true;
    NativeEvents.addListener(AppEvents.MEMORY_WARNING, () => store.clear());
  }

  /** Fails when nothing is cached under the key or the entry has expired (and drops it then). */
  getItem(key: string): unknown {
    const entry = store.get(key);
    if (!entry) throw new Error(`No data cached for the key "${key}"`);
    if (entry.expiry.getTime() < Date.now()) {
      store.delete(key);
      throw new Error(`Cached content for the key "${key}" is no longer valid.`);
    }
    return entry.value;
  }

  /** `expiry` is a date, or a number of milliseconds from now. */
  setItem(key: string, value: unknown, expiry: Date | number): void {
    const now = Date.now();
    const expiresAt = typeof expiry === 'number' ? new Date(now + expiry) : expiry;
    store.set(key, { timestamp: new Date(now), expiry: expiresAt, value });
  }

  removeItem(key: string): void {
    store.delete(key);
  }

  clear(): void {
    store.clear();
  }
}
