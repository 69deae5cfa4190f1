/*
 * Checks the texts PreferenceStore leaves in the key-value store, using an in-memory one. Before
 * each test a new store with both sign-in flags set to 'true' replaces the one in use, so a test
 * starts from known contents and can inspect `store.items` directly.
 */
import { KeyValueStore } from '../platform/KeyValueStore';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { PreferenceStore } from './PreferenceStore';

describe('PreferenceStore', () => {
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    store = new MemoryKeyValueStore({ pinEnabled: 'true', touchIdEnabled: 'true' });
    // `use` hands back a function, and the runner calls it once the test has ended, whether it
    // passed or failed.
    onTestFinished(KeyValueStore.use(store));
  });

  // Start-up reads these texts back: an earlier build's users keep their choices only if they stay.
  test.each([
    [{ pinEnabled: false }, { pinEnabled: 'false', touchIdEnabled: 'true' }],
    [{ touchIdEnabled: false }, { pinEnabled: 'true', touchIdEnabled: 'false' }],
    [
      { pinEnabled: true, touchIdEnabled: false },
      { pinEnabled: 'true', touchIdEnabled: 'false' },
    ],
  ])('the sign-in choice %j leaves the others as they were', async (choice, expected) => {
    await PreferenceStore.saveSignInChoice(choice);
    // Comparing the whole store also catches a write to a key that the choice left out.
    expect(Object.fromEntries(store.items)).toEqual(expected);
  });

  test('the price display and the tooltips seen are kept under the keys start-up reads', async () => {
    await PreferenceStore.savePriceDisplay(2);
    await PreferenceStore.saveTooltipsSeen('{"buy":true}');
    // Written straight under the literal key, so the read below is checked against the stored text
    // and not against a save method.
    await store.setItem('userSkippedAccountQuestions', 'true');

    expect(store.items.get('priceInfoDisplaySetting')).toBe('2');
    expect(store.items.get('tooltipsSeen')).toBe('{"buy":true}');
    expect(await PreferenceStore.skippedAccountQuestions()).toBe('true');
  });
});
