import { render, screen } from '@testing-library/react';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { SecureStore } from '../platform/SecureStore';
import { AppRoot } from './AppRoot';
import { RouteTable } from './RouteTable';
import { Router } from './Router';
import type { RouteName } from './Router';
import { settleInAct } from './settleInAct';
import { StartupSequence } from './StartupSequence';

RouteTable.registerRoutes();

let store: MemoryKeyValueStore;
let restoreStore: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryKeyValueStore();
  restoreStore = SecureStore.use(store);
});

afterEach(async () => {
  for (const route of Object.keys(Router.VIEWS) as RouteName[]) {
    if (Router.isActive(route)) await settleInAct(() => Router.close(route));
  }
  restoreStore();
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
