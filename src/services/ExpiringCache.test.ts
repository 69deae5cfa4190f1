/*
 * Checks expiry, the store that all instances share and its clearing on a memory warning. The
 * clock stands at a fixed moment and is moved by hand, and the store is emptied before each test
 * because it outlives the instances.
 */
import { AppEvents } from '../core/AppEvents';
import { NativeEvents } from '../platform/NativeEvents';
import { ExpiringCache } from './ExpiringCache';

const NOW = Date.parse('2025-03-03T15:00:00Z');

beforeEach(() => {
  // Date is the only clock the cache reads, so timers can stay real.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  new ExpiringCache().clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ExpiringCache', () => {
  test('a value is there until its expiry and gone after it', () => {
    const cache = new ExpiringCache();
    cache.setItem('bars', 'answer', 60_000);

    // At exactly 60,000 ms the entry is still valid, since only an expiry earlier than now fails.
    vi.setSystemTime(NOW + 60_000);
    expect(cache.getItem('bars')).toBe('answer');
    vi.setSystemTime(NOW + 60_001);
    expect(() => cache.getItem('bars')).toThrow(
      'Cached content for the key "bars" is no longer valid.',
    );
    // The failed read above also deleted the entry, so this one reports a missing key instead of a
    // stale value.
    expect(() => cache.getItem('bars')).toThrow('No data cached for the key "bars"');
  });

  test('the expiry may be a date', () => {
    const cache = new ExpiringCache();
    cache.setItem('bars', 'answer', new Date(NOW + 5_000));
    vi.setSystemTime(NOW + 5_001);
    expect(() => cache.getItem('bars')).toThrow('no longer valid');
  });

  test('every instance shares one store', () => {
    new ExpiringCache().setItem('shared', 1, 1_000);
    expect(new ExpiringCache().getItem('shared')).toBe(1);
    new ExpiringCache().removeItem('shared');
    expect(() => new ExpiringCache().getItem('shared')).toThrow('No data cached');
  });

  test('a memory warning empties the store', () => {
    const cache = new ExpiringCache();
    cache.setItem('a', 1, 60_000);
    cache.setItem('b', 2, 60_000);
    NativeEvents.emit(AppEvents.MEMORY_WARNING);
    expect(() => cache.getItem('a')).toThrow('No data cached');
    expect(() => cache.getItem('b')).toThrow('No data cached');
  });
});
