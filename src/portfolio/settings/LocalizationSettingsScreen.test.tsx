/*
 * Runs the localization screen against the real region settings over an in-memory store. Each test
 * resets the module registry and then mounts, which imports the core again, so no region choice
 * carries over from the test before. The tests tap rows by their label and compare the checked
 * rows, the change events, the stored values and the colour in force.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppEvents } from '../../core/AppEvents';
import { MemoryKeyValueStore } from '../../platform/doubles/MemoryKeyValueStore';
import { routeProps } from './testing';

let plain: MemoryKeyValueStore;

// After the reset, the dynamic imports in `mount` evaluate their modules anew. Static imports at
// the top of the file would keep the old singletons.
beforeEach(() => {
  plain = new MemoryKeyValueStore();
  vi.resetModules();
});

/** A fresh region singleton over an empty store, as on a fresh install, with the screen drawn. */
async function mount() {
  // The store has to be in place before the region settings are imported, or they could read from
  // another one.
  (await import('../../platform/KeyValueStore')).KeyValueStore.use(plain);
  await (
    await import('../../core/ApplicationModel')
  ).ApplicationModel.textsLoaded;
  const { RegionSettings } = await import('../../core/RegionSettings');
  // The screen copies the current choices in its constructor, so the settings must be ready before
  // it is drawn.
  await RegionSettings.ready;
  const { LocalizationSettingsScreen: Screen } = await import('./LocalizationSettingsScreen');
  // Imported after the reset, so this is the same bus instance that the fresh region settings use.
  const bus = (await import('../../core/EventBus')).EventBus;
  let changes = 0;
  bus.on(AppEvents.REGION_CHANGED, () => (changes += 1));
  render(<Screen {...routeProps()} />);
  // The count is returned as a function because a plain number would stay at its value from the
  // time of mounting.
  return { RegionSettings, changes: () => changes };
}

/**
 * Collects the labels of the checked radio rows in document order, so the colour scheme comes
 * before the number format.
 */
function checkedRows(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent ?? '');
}

// Each test loads the app's core afresh, which takes a while on a busy machine.
describe('LocalizationSettingsScreen', { timeout: 20_000 }, () => {
  test('a fresh install checks C001 and NF001; the format rows read their samples', async () => {
    await mount();
    expect(checkedRows()).toEqual(['Positive: green, negative: red', '1,234,567.89']);
    expect(screen.getByText('1.234.567,89')).toBeTruthy();
  });

  // Columns: case name, labels to tap in order, the overrides expected in the store, and the rows
  // checked afterwards.
  test.each<[string, string[], Record<string, string>, string[]]>([
    [
      'red gains',
      ['Positive: red, negative: green'],
      { colors: 'C002' },
      ['Positive: red, negative: green', '1,234,567.89'],
    ],
    [
      'a format after a colour scheme',
      ['Positive: blue, negative: red', '1.234.567,89'],
      { colors: 'C003', numberFormatting: 'NF002' },
      ['Positive: blue, negative: red', '1.234.567,89'],
    ],
    [
      'the row already checked',
      ['Positive: green, negative: red'],
      { colors: 'C001' },
      ['Positive: green, negative: red', '1,234,567.89'],
    ],
  ])('%s: applied at once and stored with the region', async (_case, taps, overrides, checks) => {
    const { RegionSettings, changes } = await mount();
    for (const label of taps) fireEvent.click(screen.getByText(label));
    // One event for each tap, even in the last case, where the tapped row was already checked.
    expect(changes()).toBe(taps.length);
    expect(checkedRows()).toEqual(checks);
    expect(plain.items.get('region')).toBe('R001');
    // Only the groups that were tapped appear: a tap on red gains stores `colors` alone, with no
    // number format.
    expect(JSON.parse(plain.items.get('regionOverrides') ?? '{}')).toEqual(overrides);
    expect(RegionSettings.colors.positive).toBe(
      { C001: '#55C86A', C002: '#EE5A6C', C003: '#3975DB' }[overrides.colors ?? 'C001'],
    );
  });
});
