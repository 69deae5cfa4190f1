/*
 * Drives the plugin switch through the rendered screen and checks where a tap must arrive: the
 * stored JSON, the plugin map of the application model and the change event. The screen reads the
 * map and the feature toggle once, in its constructor, so a test that needs other values sets them
 * before it renders. The setup starts from an empty map and an in-memory store.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import { UserModel } from '../../core/UserModel';
import { MemoryKeyValueStore } from '../../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { PluginsScreen } from './PluginsScreen';
import { routeProps } from './testing';

let plain: MemoryKeyValueStore;
let restore: () => void;

beforeEach(() => {
  plain = new MemoryKeyValueStore();
  // Keeps the undo function of the swap, so afterEach can put back the store that was in use
  // before.
  restore = KeyValueStore.use(plain);
  ApplicationModel.plugins = {};
  UserModel.featureToggle = { 'html5-chaikin-v1': true };
});

afterEach(() => {
  restore();
  ApplicationModel.plugins = {};
});

function ratingsSwitch(): HTMLInputElement {
  return screen.getByRole('switch', { name: 'Chaikin Power Ratings' }) as HTMLInputElement;
}

/**
 * A missing key is read as the text "null" and parses to null, so a test fails on its comparison
 * and not on a parse error.
 */
function stored(): unknown {
  return JSON.parse(plain.items.get('plugins') ?? 'null') as unknown;
}

describe('PluginsScreen', () => {
  test('off with nothing stored; on stores the map and turns the plugin on for the app', () => {
    let announced = 0;
    const handle = EventBus.on(AppEvents.PLUGINS_CHANGED, () => (announced += 1));
    render(<PluginsScreen {...routeProps()} />);
    expect(ratingsSwitch().checked).toBe(false);
    fireEvent.click(ratingsSwitch());
    expect(ratingsSwitch().checked).toBe(true);
    expect(stored()).toEqual({ chaikin: { enabled: true } });
    expect(ApplicationModel.pluginIsEnabled('chaikin')).toBe(true);
    expect(announced).toBe(1);
    EventBus.remove(AppEvents.PLUGINS_CHANGED, handle);
  });

  test('off keeps the record with enabled false, and other plugins keep theirs', () => {
    // The second plugin shows that a tap saves the whole map: its record must come through
    // unchanged.
    ApplicationModel.plugins = { chaikin: { enabled: true }, other: { enabled: true } };
    render(<PluginsScreen {...routeProps()} />);
    expect(ratingsSwitch().checked).toBe(true);
    fireEvent.click(ratingsSwitch());
    expect(stored()).toEqual({ chaikin: { enabled: false }, other: { enabled: true } });
    expect(ApplicationModel.pluginIsEnabled('chaikin')).toBe(false);
  });

  test.each([
    ['off', { 'html5-chaikin-v1': false }],
    ['absent', {}],
  ])(
    'with the toggle %s the row keeps its place but is hidden and untouchable',
    (_case, toggles) => {
      // Both false and a missing key fail the screen's "=== true" check, so {} counts as off.
      UserModel.featureToggle = toggles;
      render(<PluginsScreen {...routeProps()} />);
      expect(screen.queryByRole('switch', { name: 'Chaikin Power Ratings' })).toBeNull();
      // Role queries skip aria-hidden content by default while text queries do not, so the label
      // is still found and leads to its hidden ancestor.
      const row = screen.getByText('Chaikin Power Ratings').closest('[aria-hidden="true"]');
      expect(row).not.toBeNull();
    },
  );

  test('"Back" pops the screen', () => {
    const props = routeProps();
    render(<PluginsScreen {...props} />);
    fireEvent.click(screen.getByRole('link', { name: 'Back' }));
    expect(props.pops()).toBe(1);
  });
});
