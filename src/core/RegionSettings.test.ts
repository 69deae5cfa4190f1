/*
 * Exercises start-up, changes and fallbacks of RegionSettings, which begins reading the store as
 * soon as its module is loaded. For that reason the tests load it afresh with dynamic imports,
 * after the store and event doubles are in place. They then await `ready` and look at the values
 * in effect, the stored texts and the announcements.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * Builds a separate RegionSettings over the given stored texts and returns it with its doubles
 * once start-up has finished.
 */
async function loadRegionSettings(stored: Record<string, string>) {
  // Clears the module cache, so the imports below create new instances. RegionSettings later
  // receives these same instances, which is how the doubles reach it.
  vi.resetModules();
  const { KeyValueStore } = await import('../platform/KeyValueStore');
  const { MemoryKeyValueStore } = await import('../platform/doubles/MemoryKeyValueStore');
  const { NativeEvents } = await import('../platform/NativeEvents');
  const { FakeNativeEvents } = await import('../platform/doubles/FakeNativeEvents');
  const { EventBus } = await import('./EventBus');
  const store = new MemoryKeyValueStore(stored);
  const native = new FakeNativeEvents();
  KeyValueStore.use(store);
  NativeEvents.use(native);
  const busEvents: string[] = [];
  // Registered before RegionSettings is imported, or the start-up announcement could be missed.
  EventBus.on('regionChangedEvent', () => busEvents.push('bus'));
  const { RegionSettings } = await import('./RegionSettings');
  await RegionSettings.ready;
  return { RegionSettings, store, native, busEvents };
}

describe('RegionSettings', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  test('nothing stored gives green/red and the first number format, announced once on both channels', async () => {
    const { RegionSettings, native, busEvents } = await loadRegionSettings({});
    expect(RegionSettings.currentColors).toBe('C001');
    expect(RegionSettings.currentNumberFormatting).toBe('NF001');
    expect(RegionSettings.colors.positive).toBe('#55C86A');
    // Exactly one entry: start-up works out the settings once, even when it found nothing to
    // restore.
    expect(native.emitted.map((event) => event.name)).toEqual(['regionChangedEvent']);
    expect(busEvents).toEqual(['bus']);
  });

  test('changeColors swaps the colours and stores the override', async () => {
    const { RegionSettings, store } = await loadRegionSettings({});
    await RegionSettings.changeColors('C002');
    expect(RegionSettings.colors).toMatchObject({ positive: '#EE5A6C', negative: '#55C86A' });
    expect(JSON.parse(store.items.get('regionOverrides') ?? '')).toEqual({ colors: 'C002' });
    // The region is written along with the overrides although only the colours changed, so the
    // default R001 appears in the store.
    expect(store.items.get('region')).toBe('R001');
  });

  // R003 names C003 and NF002. A colour override of C001 wins over C003, while the number format,
  // having no override, still follows the region to NF002. The text 'null' is valid JSON but no
  // record, so it is read as an empty set of overrides.
  test.each([
    ['an override stays in force across a region change', '{"colors":"C001"}', 'C001'],
    ['without an override the region scheme applies', '{}', 'C003'],
    ['a stored "null" counts as no overrides', 'null', 'C003'],
  ])('%s', async (_name, overrides, expected) => {
    const { RegionSettings } = await loadRegionSettings({ regionOverrides: overrides });
    await RegionSettings.changeRegion('R003');
    expect(RegionSettings.currentColors).toBe(expected);
    expect(RegionSettings.currentNumberFormatting).toBe('NF002');
  });

  // Names such as "toString" exist on every plain object, so a bare lookup would find something
  // that is no scheme. These rows hold the lookup to the table's own keys, and the non-text row to
  // string keys.
  test.each([
    ['colours of "__proto__"', { regionOverrides: '{"colors":"__proto__"}' }],
    ['colours of "toString"', { regionOverrides: '{"colors":"toString"}' }],
    ['a number format of "constructor"', { regionOverrides: '{"numberFormatting":"constructor"}' }],
    ['a colour scheme that is no text', { regionOverrides: '{"colors":{"positive":"#000"}}' }],
    ['a region of "__proto__"', { region: '__proto__' }],
    ['a region of "hasOwnProperty"', { region: 'hasOwnProperty' }],
  ])('a stored override of %s falls back to the defaults', async (_name, stored) => {
    const { RegionSettings } = await loadRegionSettings(stored);
    // The full scheme is compared, `_meta` included, so a result with missing colours cannot pass.
    expect(RegionSettings.colors).toEqual({
      positive: '#55C86A',
      negative: '#EE5A6C',
      _meta: { label: 'greenRed' },
    });
    expect(RegionSettings.numberFormatting).toMatchObject({
      numericalPlaceSeparator: ',',
      decimalSeparator: '.',
    });
  });

  test('a failed start-up read keeps the defaults and announces nothing', async () => {
    vi.resetModules();
    const { KeyValueStore } = await import('../platform/KeyValueStore');
    const { MemoryKeyValueStore } = await import('../platform/doubles/MemoryKeyValueStore');
    const { NativeEvents } = await import('../platform/NativeEvents');
    const { FakeNativeEvents } = await import('../platform/doubles/FakeNativeEvents');
    const store = new MemoryKeyValueStore({ region: 'R002' });
    // Arranged before the import, because the read to be failed starts while the module loads.
    store.failNext();
    const native = new FakeNativeEvents();
    KeyValueStore.use(store);
    NativeEvents.use(native);
    const { RegionSettings } = await import('./RegionSettings');
    await RegionSettings.ready;
    // R002 is in the store, so R001 here shows that the stored value was never taken over; `ready`
    // resolved all the same.
    expect(RegionSettings.region).toBe('R001');
    expect(native.emitted).toEqual([]);
  });
});
