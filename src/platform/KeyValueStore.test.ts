/*
 * Runs the `KeyValueStore` and `SecureStore` singletons against the browser's real `localStorage`.
 * Both must pass the same checks on call order and missing keys; after that come clearing, a full
 * storage, what the secure store leaves readable, and swapping in a double. The two share one
 * storage, which is emptied before each test.
 */
import { MemoryKeyValueStore } from './doubles/MemoryKeyValueStore';
import { KeyValueStore } from './KeyValueStore';
import { SecureStore } from './SecureStore';

const stores = [
  ['KeyValueStore', KeyValueStore],
  ['SecureStore', SecureStore],
] as const;

beforeEach(() => {
  window.localStorage.clear();
});

describe.each(stores)('%s', (_name, store) => {
  test('applies writes issued together in call order', async () => {
    // No write waits for the one before it. In call order `a` goes 1, 2, 3 and `b` is set, then
    // removed; a slow write overtaken by a later one would leave other values.
    const writes = [
      store.setItem('a', '1'),
      store.multiSet([
        ['a', '2'],
        ['b', '1'],
      ]),
      store.setItem('a', '3'),
      store.removeItem('b'),
      store.setItem('c', '1'),
    ];
    // Asked for before the writes have settled, so the read has to wait its turn behind them.
    const read = store.multiGet(['a', 'b', 'c']);
    await Promise.all(writes);
    expect(await read).toEqual([
      ['a', '3'],
      ['b', null],
      ['c', '1'],
    ]);
  });

  test('multiGet gives null for missing keys, in the order asked', async () => {
    await store.setItem('present', 'yes');
    expect(await store.multiGet(['missing', 'present', 'other'])).toEqual([
      ['missing', null],
      ['present', 'yes'],
      ['other', null],
    ]);
    expect(await store.getItem('missing')).toBeNull();
  });
});

describe('clearing', () => {
  test.each([
    ['KeyValueStore', KeyValueStore, SecureStore],
    ['SecureStore', SecureStore, KeyValueStore],
  ])('clear of %s leaves the other store and foreign keys', async (_name, cleared, kept) => {
    // Both stores use the same key name, so a clear that reached into the other store would show.
    await cleared.setItem('sessionKey', 'cleared');
    await kept.setItem('sessionKey', 'kept');
    // Written past both stores: `clear` may remove only a store's own entries, not empty the whole
    // `localStorage`.
    window.localStorage.setItem('platformPersona', 'android');

    await cleared.clear();

    expect(await cleared.getItem('sessionKey')).toBeNull();
    expect(await kept.getItem('sessionKey')).toBe('kept');
    expect(window.localStorage.getItem('platformPersona')).toBe('android');
  });
});

describe('a full browser storage', () => {
  test('multiSet rejects and leaves every key as it was', async () => {
    await KeyValueStore.setItem('a', 'old');
    // Six million characters exceed the roughly five million that browsers usually allow, so the
    // pair for `c` cannot be stored.
    const tooLarge = 'x'.repeat(6_000_000);

    await expect(
      KeyValueStore.multiSet([
        ['a', 'new'],
        ['b', 'new'],
        ['c', tooLarge],
      ]),
    ).rejects.toThrow();

    // The batch is all or nothing: `a` holds its old value and `b` does not exist, though both
    // would have fitted.
    expect(await KeyValueStore.multiGet(['a', 'b', 'c'])).toEqual([
      ['a', 'old'],
      ['b', null],
      ['c', null],
    ]);
  });
});

describe('SecureStore at rest', () => {
  const secret = 'session-6f1c2b';

  test('keeps no value in the clear in the browser storage', async () => {
    await SecureStore.multiSet([
      ['sessionKey', secret],
      ['userDetails', JSON.stringify({ sessionKey: secret })],
    ]);
    // Joins the names and values of all entries, so a secret left readable inside the
    // `userDetails` JSON would be found too.
    const raw = Object.entries(window.localStorage).join('\n');
    expect(raw).not.toContain(secret);
    expect(await SecureStore.getItem('sessionKey')).toBe(secret);
  });

  // Each case fails at another step of opening. The altered value no longer matches its GCM tag,
  // which is the last 16 bytes of the sealed data; the clear one lacks the `aesgcm` scheme; the
  // garbled one has all three parts, but they are not Base64.
  test.each([
    ['altered', (sealed: string) => sealed.slice(0, -4) + 'AAAA'],
    ['written in the clear', () => secret],
    ['garbled', () => 'aesgcm$!!$??'],
  ])('reads an %s value as missing', async (_case, spoil) => {
    await SecureStore.setItem('sessionKey', secret);
    // The stores keep equal keys apart in one storage, so the entry is found by how its name ends.
    const name = Object.keys(window.localStorage).find((key) => key.endsWith('sessionKey'));
    if (name === undefined) throw new Error('nothing stored');
    window.localStorage.setItem(name, spoil(window.localStorage.getItem(name) ?? ''));

    expect(await SecureStore.getItem('sessionKey')).toBeNull();
    expect(await SecureStore.multiGet(['sessionKey'])).toEqual([['sessionKey', null]]);
  });
});

describe('swapping in a double', () => {
  test('use puts the double behind the singleton until restored', async () => {
    // The double starts with a value for `a` that the emptied browser storage lacks, so null after
    // `restore` shows that calls reach the real store again.
    const restore = KeyValueStore.use(new MemoryKeyValueStore({ a: 'memory' }));
    expect(await KeyValueStore.getItem('a')).toBe('memory');
    restore();
    expect(await KeyValueStore.getItem('a')).toBeNull();
  });
});
