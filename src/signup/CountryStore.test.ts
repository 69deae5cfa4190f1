/*
 * Checks where the country store takes its list from: the key-value store when it holds a readable
 * list, otherwise the server, with up to three attempts. Each test loads a new store over an
 * in-memory key-value store, then compares the list with the number of country requests in the
 * sandbox journal.
 */
import { until } from '../core/testing/freshApp';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { useSandbox } from '../services/testing/useSandbox';
import { createCountryStore } from './CountryStore';

const sandbox = useSandbox();

/**
 * The journal is emptied before each test, so the count covers the current test alone.
 */
async function countryCalls(): Promise<number> {
  return (await sandbox.requests()).filter(({ path }) => path.endsWith('/v1/countries')).length;
}

async function loadedStore(stored: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(stored)) await store.setItem(key, value);
  const restore = KeyValueStore.use(store);
  try {
    const countries = createCountryStore();
    await countries.load();
    return countries;
  } finally {
    // Runs even when loading throws, so the in-memory store does not leak into the next test.
    restore();
  }
}

describe('the country list', () => {
  test('a stored list is taken as it is, and nothing is asked of the server', async () => {
    // The flag key is not one the server schema names; finding it again shows that a stored list
    // is not trimmed.
    const stored = [{ countryName: 'Narnia', code3: 'NRN', flag: 'lion' }];
    const countries = await loadedStore({ countries: JSON.stringify(stored) });
    expect(countries.all).toEqual(stored);
    expect(await countryCalls()).toBe(0);
  });

  test.each([
    ['nothing stored', {}],
    ['a stored text that is no JSON', { countries: '{"broken":' }],
  ])('with %s, the server list arrives in its order', async (_name, stored) => {
    const countries = await loadedStore(stored);
    expect(countries.all?.[0]).toMatchObject({ countryName: 'United States', code3: 'USA' });
    expect(await countryCalls()).toBe(1);
  });

  test('two failures and an answer: three requests and the list, without a complaint', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault is used up after two requests, so the third gets the real list: 2 failures + 1
    // answer = 3 calls.
    await sandbox.fault({ match: '/v1/countries', status: 500, times: 2 });
    const countries = await loadedStore();
    expect(await countryCalls()).toBe(3);
    expect(countries.all?.length).toBeGreaterThan(0);
    expect(error).not.toHaveBeenCalled();
  });

  test('three failures: the console says so once and no fourth request goes out', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Without times the fault does not run out, so all three attempts fail.
    await sandbox.fault({ match: '/v1/countries', status: 503 });
    const countries = await loadedStore();
    // The complaint need not be written by the time load settles, so the test waits for it before
    // counting lines.
    await until(() => error.mock.calls.length > 0, 'the console line');
    expect(error.mock.calls).toEqual([['Unable to fetch countries.']]);
    expect(info).toHaveBeenCalledTimes(1);
    expect(countries.all).toBeUndefined();
    expect(await countryCalls()).toBe(3);
  });
});
