/*
 * Runs the wrong PIN counter over an in-memory secure store and imitates a restart by loading the
 * counter's module afresh over the same store. What a second start knows can therefore come only
 * from the stored text.
 */
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';

/** The count as a new start of the app finds it, over the secure store given. */
async function startApp(secure: MemoryKeyValueStore) {
  // The reset must come first, and the store must be put in before the counter is used, so that
  // the fresh counter and this helper share one fresh `SecureStore`.
  vi.resetModules();
  (await import('../platform/SecureStore')).SecureStore.use(secure);
  return (await import('./WrongPinCount')).WrongPinCount;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('WrongPinCount across starts of the app', () => {
  test('two wrong entries, a restart, and the next wrong entry reaches the limit', async () => {
    const secure = new MemoryKeyValueStore();
    const first = await startApp(secure);
    expect(await first.addWrongEntry()).toBe(false);
    expect(await first.addWrongEntry()).toBe(false);
    expect(secure.items.get('wrongPinCount')).toBe('2');

    const second = await startApp(secure);
    expect(await second.addWrongEntry()).toBe(true);
  });

  // An unusable text counts as 0, so the entry makes 1; a stored 7 becomes 8 and is still over the
  // limit.
  test.each([
    ['nothing', undefined, false, 1],
    ['two tries', '2', true, 3],
    ['more than the limit', '7', true, 8],
    ['a text that is no count', 'many', false, 1],
    ['a negative count', '-5', false, 1],
    ['a fraction', '1.5', false, 1],
  ])(
    'with %s stored, the next wrong entry reaching the limit: %s',
    async (_c, stored, limit, count) => {
      const secure = new MemoryKeyValueStore(stored === undefined ? {} : { wrongPinCount: stored });
      const wrongPins = await startApp(secure);
      expect(await wrongPins.addWrongEntry()).toBe(limit);
      expect(wrongPins.value).toBe(count);
    },
  );

  test('a reset forgets the stored count, also for the next start', async () => {
    const secure = new MemoryKeyValueStore({ wrongPinCount: '2' });
    const first = await startApp(secure);
    await first.reset();
    expect(secure.items.has('wrongPinCount')).toBe(false);
    expect(await first.addWrongEntry()).toBe(false);

    const second = await startApp(secure);
    expect(await second.addWrongEntry()).toBe(false);
    // The entry after the reset stored 1, and this start added one to it.
    expect(second.value).toBe(2);
  });

  test('a store that cannot be read or written still counts for the run', async () => {
    const secure = new MemoryKeyValueStore();
    const wrongPins = await startApp(secure);
    // This failure is armed before the first read, the next when an entry only writes; the count
    // in memory still goes 1, 2, 3.
    secure.failNext();
    expect(await wrongPins.addWrongEntry()).toBe(false);
    secure.failNext();
    expect(await wrongPins.addWrongEntry()).toBe(false);
    expect(await wrongPins.addWrongEntry()).toBe(true);
  });
});
