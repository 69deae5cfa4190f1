/*
 * Exercises the app-wide model over an in-memory store. The model is a single instance that begins
 * reading the store in its constructor, so the loaders reset the module registry, put the store in
 * place and only then import the model. They hand back the bus from that same load, because a
 * listener on an earlier copy would not hear what this model triggers.
 */
import { Instrument } from './Instrument';
import { describe, expect, test, vi } from 'vitest';

async function loadModel(stored: Record<string, string> = {}) {
  // Without the reset the import below would return the previous test's model, with its state, its
  // listeners and its finished read.
  vi.resetModules();
  const { KeyValueStore } = await import('../platform/KeyValueStore');
  const { MemoryKeyValueStore } = await import('../platform/doubles/MemoryKeyValueStore');
  const store = new MemoryKeyValueStore(stored);
  KeyValueStore.use(store);
  const { EventBus } = await import('./EventBus');
  const { ApplicationModel } = await import('./ApplicationModel');
  return { ApplicationModel, EventBus, store };
}

/** Loads the model over a store whose read of "serviceHost" is answered only on `releaseRead`. */
async function loadModelWithSlowStore(storedHost: string) {
  vi.resetModules();
  const { KeyValueStore } = await import('../platform/KeyValueStore');
  const { MemoryKeyValueStore } = await import('../platform/doubles/MemoryKeyValueStore');
  const store = new MemoryKeyValueStore({ serviceHost: storedHost });
  // Does nothing until the model has asked for the key; the mock below then replaces it with the
  // function that delivers the value.
  let release = (): void => undefined;
  // Bound before the spy takes the method's place, so the mock reaches the real read and does not
  // call itself.
  const read = store.getItem.bind(store);
  vi.spyOn(store, 'getItem').mockImplementation((key) => {
    // The value is read now and delivered later, as a slow store would.
    const value = read(key);
    return new Promise((resolve) => (release = () => resolve(value)));
  });
  KeyValueStore.use(store);
  const { ApplicationModel } = await import('./ApplicationModel');
  // The arrow looks up `release` when it is called; returning `release` itself would fix whichever
  // function was held when the loader finished.
  return { ApplicationModel, store, releaseRead: () => release() };
}

describe('ApplicationModel', () => {
  test('marketState is held as a number and announced on every set', async () => {
    const { ApplicationModel, EventBus } = await loadModel();
    const payloads: unknown[] = [];
    EventBus.on('marketStateChangedEvent', (payload: unknown) => payloads.push(payload));
    ApplicationModel.marketState = '1';
    ApplicationModel.marketState = 1;
    expect(ApplicationModel.marketState).toBe(1);
    // Two sets give two events although the value stays 1.
    expect(payloads).toEqual([{}, {}]);
  });

  test('viewportSize announces only a change of size, and the gutter follows the width', async () => {
    const { ApplicationModel, EventBus } = await loadModel();
    const changed = vi.fn();
    EventBus.on('viewportChangedEvent', changed);
    ApplicationModel.viewportSize = { width: 390, height: 844 };
    // An equal size in a new object: the setter compares width and height, not the reference, so
    // this adds no event.
    ApplicationModel.viewportSize = { width: 390, height: 844 };
    expect(changed).toHaveBeenCalledTimes(1);
    // 0.05 of the width 390 is 19.5.
    expect(ApplicationModel.gutterSize).toBeCloseTo(19.5);
    expect(ApplicationModel.uiState({ open: false })).toEqual({ open: false, gutterSize: 19.5 });
  });

  // The whole key is tried first, then its first two letters: "en-GB" is found as "en", while
  // "zh-Hans-HK" is listed itself. "pt-PT" is cut to "pt", which the table does not hold, so it
  // gives undefined although "pt-BR" is known.
  test.each([
    ['en', 'en_US'],
    ['en-GB', 'en_US'],
    ['es-MX', 'es_ES'],
    ['zh_HK', 'zh_CN'],
    ['zh-Hans-HK', 'zh_CN'],
    ['pt-PT', undefined],
    ['fr', undefined],
  ])('getServerSafeLanguage(%s) is %s', async (key, expected) => {
    const { ApplicationModel } = await loadModel();
    expect(ApplicationModel.getServerSafeLanguage(key)).toBe(expected);
  });

  test('runAfterAnimations runs at once when idle and in order when an animation ends', async () => {
    const { ApplicationModel } = await loadModel();
    const order: string[] = [];
    ApplicationModel.runAfterAnimations(() => order.push('idle'));
    ApplicationModel.isAnimating = true;
    ApplicationModel.runAfterAnimations(() => order.push('first'));
    ApplicationModel.runAfterAnimations(() => order.push('second'));
    expect(order).toEqual(['idle']);
    ApplicationModel.isAnimating = false;
    expect(order).toEqual(['idle', 'first', 'second']);
  });

  test('a stored environment replaces PROD once read, and the payment key follows it', async () => {
    const { ApplicationModel, store, releaseRead } = await loadModelWithSlowStore('UAT');
    // The read is still pending, so the field's initial value shows.
    expect(ApplicationModel.serviceHost).toBe('PROD');
    releaseRead();
    await ApplicationModel.ready;
    expect(ApplicationModel.serviceHost).toBe('UAT');
    expect(ApplicationModel.stripeID).toBe(import.meta.env.VITE_STRIPE_UAT_KEY);
    ApplicationModel.serviceHost = 'PROD';
    expect(ApplicationModel.stripeID).toBe(import.meta.env.VITE_STRIPE_PROD_KEY);
    // The setter does not wait for its write, so the write gets a microtask turn before the store
    // is looked at.
    await Promise.resolve();
    expect(store.items.get('serviceHost')).toBe('PROD');
  });

  test('an environment chosen while the stored one is being read wins', async () => {
    const { ApplicationModel, releaseRead } = await loadModelWithSlowStore('PROD');
    // Marks the host as chosen before the read delivers "PROD"; without that mark the older stored
    // value would replace the choice.
    ApplicationModel.serviceHost = 'UAT';
    releaseRead();
    await ApplicationModel.ready;
    expect(ApplicationModel.serviceHost).toBe('UAT');
  });

  test('setSelectedInstrument announces the change, then asks to show it, unless told not to', async () => {
    const { ApplicationModel, EventBus } = await loadModel();
    const events: string[] = [];
    EventBus.on('instrumentChangedEvent', () => events.push('changed'));
    EventBus.on('showInstrumentEvent', () => events.push('show'));
    const instrument = new Instrument({ symbol: 'AAPL', instrumentID: 'aapl-id' });
    ApplicationModel.setSelectedInstrument(instrument, {
      name: 'Watch List',
      cursor: 0,
      model: [instrument],
    });
    // With `notify` false the fields are replaced silently, so the list keeps the two events of
    // the first call.
    ApplicationModel.setSelectedInstrument(instrument, {}, false);
    expect(events).toEqual(['changed', 'show']);
    expect(ApplicationModel.selectedInstrument).toBe(instrument);
  });

  test('pluginIsEnabled of an unlisted plugin is not true', async () => {
    const { ApplicationModel } = await loadModel();
    ApplicationModel.plugins = { chaikin: { enabled: true } };
    expect(ApplicationModel.pluginIsEnabled('chaikin')).toBe(true);
    // The lookup gives undefined here, not false, hence the loose check.
    expect(ApplicationModel.pluginIsEnabled('other')).toBeFalsy();
  });
});
