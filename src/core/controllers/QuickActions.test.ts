/*
 * Checks the home-screen shortcuts in both directions: a chosen shortcut sets the view kept in
 * ApplicationModel.pendingView, and an account's counts become the published item list. Fakes take
 * the place of the native side, so the tests emit the event themselves and read the published list
 * back from the fake manager. These fakes and the spies replace shared module state, which is why
 * the hooks put it back after a test.
 */
import { HomeScreenShortcuts } from '../../platform/HomeScreenShortcuts';
import { NativeEvents } from '../../platform/NativeEvents';
import { FakeHomeScreenShortcuts } from '../../platform/doubles/FakeHomeScreenShortcuts';
import { FakeNativeEvents } from '../../platform/doubles/FakeNativeEvents';
import type { Subscription } from '../../platform/Subscription';
import { AccountModel } from '../AccountModel';
import type { PendingOrderRecord, PositionRecord } from '../AccountRecords';
import { ApplicationModel } from '../ApplicationModel';
import { QuickActions } from './QuickActions';
import { UserModel } from '../UserModel';

// Vitest hoists this call above the imports, so QuickActions already gets the stub when it loads.
// Two views are enough because viewForShortcut reads no others.
vi.mock('../../navigation/Router', () => ({
  Router: { VIEWS: { SEARCH: 'SEARCH', PORTFOLIO: 'PORTFOLIO' } },
}));

let restoreEvents: () => void;
let subscription: Subscription | null;

beforeEach(() => {
  restoreEvents = NativeEvents.use(new FakeNativeEvents());
  ApplicationModel.pendingView = null;
  subscription = null;
});

afterEach(() => {
  subscription?.remove();
  restoreEvents();
  // A persona left in storage would keep later tests on Android, where listenForShortcut returns
  // null.
  window.localStorage.removeItem('platformPersona');
});

describe('QuickActions shortcut event', () => {
  test.each([
    ['search', 'SEARCH'],
    ['pending', 'PORTFOLIO'],
    ['portfolio', 'PORTFOLIO'],
    ['settings', null],
  ])('a "%s" shortcut leaves %s to open after sign-in', (type, view) => {
    // Starting from another view gives the "settings" row its meaning: an unknown type has to
    // overwrite EXPLORE with null, not leave it in place.
    ApplicationModel.pendingView = 'EXPLORE';
    subscription = QuickActions.listenForShortcut();
    NativeEvents.emit('quickActionShortcut', { type });
    expect(ApplicationModel.pendingView).toBe(view);
  });

  // The bare string 'search' is not a record, so its text is not taken for a shortcut type.
  test.each([undefined, 'search', null])('a payload of %j picks no view', (payload) => {
    subscription = QuickActions.listenForShortcut();
    NativeEvents.emit('quickActionShortcut', payload);
    expect(ApplicationModel.pendingView).toBeNull();
  });

  test('Android listens to nothing', () => {
    window.localStorage.setItem('platformPersona', 'android');
    subscription = QuickActions.listenForShortcut();
    NativeEvents.emit('quickActionShortcut', { type: 'search' });
    expect(subscription).toBeNull();
    expect(ApplicationModel.pendingView).toBeNull();
  });
});

// Stands outside the publishing group, so no fake manager is installed and both calls return
// before they touch one.
test('with no shortcut manager on the web, publishing and clearing answer false', () => {
  expect(QuickActions.setLoggedInShortcuts()).toBe(false);
  expect(QuickActions.clear()).toBe(false);
});

function position(symbol: string): PositionRecord {
  return { symbol, openQty: 1, costBasis: 100, marketValue: 110, avgPrice: 100 };
}

function order(orderID: string): PendingOrderRecord {
  return { orderID, symbol: 'AAPL', orderType: 2, side: 'B', orderQty: 1, limitPrice: 120 };
}

function account(positions: number, orders: number, accountID = 'acc-1'): AccountModel {
  return new AccountModel({
    accountID,
    positions: Array.from({ length: positions }, (_, i) => position(`SYM${i}`)),
    orders: Array.from({ length: orders }, (_, i) => order(`o-${i}`)),
  });
}

describe('QuickActions publishing', () => {
  let shortcuts: FakeHomeScreenShortcuts;
  let restoreShortcuts: () => void;

  beforeEach(() => {
    shortcuts = new FakeHomeScreenShortcuts();
    restoreShortcuts = HomeScreenShortcuts.use(shortcuts);
  });

  afterEach(() => {
    restoreShortcuts();
    // Takes the spy off the selectedAccount getter, which would otherwise go on answering in later
    // tests.
    vi.restoreAllMocks();
  });

  test('publishes portfolio, pending and search for the given account, in that order', () => {
    expect(QuickActions.setLoggedInShortcuts(account(3, 2))).toBe(true);
    expect(shortcuts.items).toEqual([
      { type: 'portfolio', title: 'Portfolio', subtitle: '3 open positions' },
      { type: 'pending', title: 'Orders', subtitle: '2 pending' },
      { type: 'search', title: 'Search', icon: 'Search' },
    ]);
  });

  // Only a count of exactly 1 drops the plural "s", so zero reads "0 open positions".
  test.each([
    [0, '0 open positions'],
    [1, '1 open position'],
    [2, '2 open positions'],
  ])('%i positions read "%s"', (count, subtitle) => {
    QuickActions.setLoggedInShortcuts(account(count, 0));
    expect(shortcuts.items[0]?.subtitle).toBe(subtitle);
    expect(shortcuts.items[1]?.subtitle).toBe('0 pending');
  });

  test('without an account it uses the selected one of the user', () => {
    vi.spyOn(UserModel, 'selectedAccount', 'get').mockReturnValue(account(1, 4, 'selected'));
    expect(QuickActions.setLoggedInShortcuts()).toBe(true);
    expect(shortcuts.items.map((item) => item.subtitle)).toEqual([
      '1 open position',
      '4 pending',
      undefined,
    ]);
  });

  test('with no account at all it publishes an empty list', () => {
    // Fills the list first, so the empty result below proves a replacement. The answer is still
    // true because it reports that a manager was there, not how many items it got.
    QuickActions.setLoggedInShortcuts(account(1, 1));
    vi.spyOn(UserModel, 'selectedAccount', 'get').mockReturnValue(undefined);
    expect(QuickActions.setLoggedInShortcuts()).toBe(true);
    expect(shortcuts.items).toEqual([]);
  });

  test('clear removes the published items', () => {
    QuickActions.setLoggedInShortcuts(account(1, 1));
    expect(QuickActions.clear()).toBe(true);
    expect(shortcuts.items).toEqual([]);
  });

  test("the user's sign-out removes the published items", () => {
    QuickActions.setLoggedInShortcuts(account(1, 1));
    // QuickActions hands its clearing to UserModel.onSignOut when the module loads, so destroy()
    // empties the list without a direct call to clear().
    UserModel.destroy();
    expect(shortcuts.items).toEqual([]);
  });

  test('an unavailable manager is left untouched and both calls answer false', () => {
    QuickActions.setLoggedInShortcuts(account(1, 1));
    const published = shortcuts.items;
    shortcuts.available = false;
    expect(QuickActions.setLoggedInShortcuts(account(5, 5))).toBe(false);
    expect(QuickActions.clear()).toBe(false);
    // Compares identity, not content: the very same array must still be there after both refused
    // calls.
    expect(shortcuts.items).toBe(published);
  });
});
