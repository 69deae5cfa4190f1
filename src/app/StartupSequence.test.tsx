import { render, screen } from '@testing-library/react';
import { ApplicationModel } from '../core/ApplicationModel';
import { BasketStore } from '../core/BasketStore';
import { EventBus } from '../core/EventBus';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { SecureStore } from '../platform/SecureStore';
import { AppRoot } from './AppRoot';
import { RouteTable } from './RouteTable';
import { Router } from './Router';
import type { RouteName } from './Router';
import { settleInAct } from './settleInAct';
import { StartupSequence } from './StartupSequence';

RouteTable.registerRoutes();

// Screens arrive as modules of their own; fetched once here, so that fake time does not run out
// while the first transition waits for the sign-in screen's module.
beforeAll(async () => {
  await Promise.all([import('../login/LoginView'), import('./placeholderScreens')]);
});

let store: MemoryKeyValueStore;
let preferences: MemoryKeyValueStore;
let restoreStores: (() => void)[];

beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryKeyValueStore();
  preferences = new MemoryKeyValueStore();
  restoreStores = [SecureStore.use(store), KeyValueStore.use(preferences)];
});

afterEach(async () => {
  for (const route of Object.keys(Router.VIEWS) as RouteName[]) {
    if (Router.isActive(route)) await settleInAct(() => Router.close(route));
  }
  for (const restore of restoreStores) restore();
  vi.useRealTimers();
});

/** Draws the root and waits until the start-up it runs on mount has opened its screen. */
async function startApp(): Promise<void> {
  const run = vi.spyOn(StartupSequence, 'run');
  render(<AppRoot />);
  await settleInAct(() => run.mock.results[0]?.value);
}

describe('StartupSequence: the first screen', () => {
  test('without a stored session SIGNUP opens and draws its name', async () => {
    await startApp();
    expect(Router.isCurrent('SIGNUP')).toBe(true);
    expect(screen.getByText('SIGNUP')).toBeTruthy();
  });

  test('with a stored session LOGIN opens', async () => {
    store.items.set('sessionKey', 'stored-session');
    await startApp();
    expect(Router.isCurrent('LOGIN')).toBe(true);
    expect(screen.queryByText('SIGNUP')).toBeNull();
  });

  test('an unreadable store counts as no session and says so without the key', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.failNext(new Error('store locked'));
    await startApp();
    expect(Router.isCurrent('SIGNUP')).toBe(true);
    expect(logged).toHaveBeenCalledWith(
      '[StartupSequence] Could not read the stored session: ',
      expect.any(Error),
    );
  });
});

describe('StartupSequence: what the device kept', () => {
  test('the tooltip steps seen and the cart come back, and the cart is announced', async () => {
    const seen = JSON.stringify({ EXPLORE: { SEARCH: true } });
    const cart = {
      value: 250,
      symbols: {
        AAPL: {
          percent: -1,
          name: 'Apple Inc.',
          logo: null,
          id: 'aapl-id',
          orderReqs: { step: 0.0001, min: 0.0001, max: 10000 },
        },
      },
    };
    preferences.items.set('tooltipsSeen', seen);
    preferences.items.set('basketData', JSON.stringify(cart));
    const announced = vi.fn();
    const handle = EventBus.on('basketContentsChangedEvent', announced);
    await startApp();
    EventBus.remove('basketContentsChangedEvent', handle);
    expect(ApplicationModel.tooltipsSeen).toBe(seen);
    expect(BasketStore.basketData).toEqual(cart);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test('a damaged cart is left out and the first screen still opens', async () => {
    const before = BasketStore.basketData;
    preferences.items.set('basketData', '{"value":');
    await startApp();
    expect(BasketStore.basketData).toBe(before);
    expect(Router.isCurrent('SIGNUP')).toBe(true);
  });
});
