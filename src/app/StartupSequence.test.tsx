/*
 * Runs the start-up against in-memory stores and fake time, with the real routes and screens, and
 * checks which screen opens, what is drawn before what, and which stored values come back. Later
 * groups call its handlers directly for app state changes and incoming links. `Router`,
 * `UserModel`, `ApplicationModel` and `BasketStore` are shared by all the tests, so a group that
 * changes them often has to put them back. Stored values must be placed before the start-up runs,
 * and listeners added before it, since it reads and announces as it goes.
 */
import { act, screen } from '@testing-library/react';
import { ApplicationModel } from '../core/ApplicationModel';
import { BasketStore } from '../core/BasketStore';
import { EventBus } from '../core/EventBus';
import { Instrument } from '../core/Instrument';
import { UserModel } from '../core/UserModel';
import { TextFitter } from '../ui/TextFitter';
import { Alert } from '../framework/Alert';
import { FakeFingerprint } from '../platform/doubles/FakeFingerprint';
import { FakePasswordManager } from '../platform/doubles/FakePasswordManager';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { Fingerprint } from '../platform/Fingerprint';
import { KeyValueStore } from '../platform/KeyValueStore';
import { PasswordManager } from '../platform/PasswordManager';
import { SecureStore } from '../platform/SecureStore';
import { AppRoot } from './AppRoot';
import { drawAppRoot } from './testing/drawAppRoot';
import { SignupView } from '../signup/SignupView';
import { RouteTable } from './RouteTable';
import { Router } from '../navigation/Router';
import type { RouteName } from '../navigation/Router';
import { settleInAct } from './settleInAct';
import { StartupSequence } from './StartupSequence';
import { WorkspaceRegistry } from '../navigation/WorkspaceRegistry';

RouteTable.registerRoutes();

// Screens arrive as modules of their own; fetched once here, so that fake time does not run out
// while the first transition waits for the sign-in screen's module.
beforeAll(async () => {
  await Promise.all([import('../login/LoginView'), import('../signup/AndroidCameraView')]);
});

/**
 * Stands in for the secure store: the session key and the user record are placed here, while
 * settings, cart and last sign-in time go to `preferences`. A value put in the wrong one would not
 * be found.
 */
let store: MemoryKeyValueStore;
let preferences: MemoryKeyValueStore;
let restoreStores: (() => void)[];

// The first screen's module is compiled once, in real time, before any test's fake clock: its
// first import takes longer than a start-up is given to settle.
beforeAll(async () => {
  await import('../signup/SignupView');
});

beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryKeyValueStore();
  preferences = new MemoryKeyValueStore();
  // Each `use` returns the function that undoes it; they are kept for the clean-up after the test.
  restoreStores = [SecureStore.use(store), KeyValueStore.use(preferences)];
});

afterEach(async () => {
  // Screens are closed first, while the in-memory stores and the fake clock are still in place, so
  // that closing touches nothing real.
  for (const route of Object.keys(Router.VIEWS) as RouteName[]) {
    if (Router.isActive(route)) await settleInAct(() => Router.close(route));
  }
  for (const restore of restoreStores) restore();
  vi.useRealTimers();
});

/** Runs the start-up until it has opened its screen. */
async function startApp(): Promise<void> {
  await settleInAct(() => StartupSequence.run(drawAppRoot));
}

describe('StartupSequence: the first screen', () => {
  test('without a stored session SIGNUP opens and draws its name', async () => {
    await startApp();
    expect(Router.isCurrent('SIGNUP')).toBe(true);
    expect(screen.getByText('Investing, made simple.')).toBeTruthy();
  });

  test('with a stored session LOGIN opens', async () => {
    // The stored key alone is enough for LOGIN; no user record is needed.
    store.items.set('sessionKey', 'stored-session');
    await startApp();
    expect(Router.isCurrent('LOGIN')).toBe(true);
    expect(screen.queryByText('Investing, made simple.')).toBeNull();
  });

  test('an unreadable store counts as no session and says so without the key', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.failNext(new Error('store locked'));
    await startApp();
    expect(Router.isCurrent('SIGNUP')).toBe(true);
    // The exact arguments matter: a fixed text and the error, with no room for the key or its
    // value.
    expect(logged).toHaveBeenCalledWith(
      '[StartupSequence] Could not read the stored session: ',
      expect.any(Error),
    );
  });
});

describe('StartupSequence: what waits for the first screen', () => {
  test("the first screen's module is asked for while the user record is still being read", async () => {
    store.items.set('sessionKey', 'stored-session');
    let finishUserRead: (text: string | null) => void = () => undefined;
    // The real method is taken before the spy replaces it. Calling `SecureStore.getItem` inside
    // the mock would call the mock itself without end.
    const read = SecureStore.getItem.bind(SecureStore);
    vi.spyOn(SecureStore, 'getItem').mockImplementation((key) =>
      key === 'userDetails'
        ? new Promise((resolve) => {
            finishUserRead = resolve;
          })
        : read(key),
    );
    const load = vi.spyOn(WorkspaceRegistry, 'load');
    const draw = vi.fn(drawAppRoot);
    const started = StartupSequence.run(draw);
    // Time passes while the user record is still pending. By then the module must have been asked
    // for but nothing drawn, so the fetch and the read run side by side.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(load).toHaveBeenCalledWith('LOGIN');
    expect(draw).not.toHaveBeenCalled();
    // Null is the answer for a record that is not there; it releases the start-up, which may now
    // draw.
    finishUserRead(null);
    await settleInAct(() => started);
    expect(draw).toHaveBeenCalledOnce();
    expect(Router.isCurrent('LOGIN')).toBe(true);
  });

  test('the intro is in the first draw, with no pass of the root or the screen before it; its photograph follows the paint', async () => {
    const rootUpdates = vi.spyOn(AppRoot.prototype, 'updateViews');
    const photos = (): number => document.querySelectorAll('img[src*="girl-tablet.jpg"]').length;
    const shown: boolean[] = [];
    // Kept before spying, so that the mock can note what is on the page and then run the real
    // `show` on the same screen.
    const show = SignupView.prototype.show;
    vi.spyOn(SignupView.prototype, 'show').mockImplementation(function (this: SignupView) {
      shown.push(screen.queryByText('Investing, made simple.') !== null);
      return show.call(this);
    });
    await startApp();
    // One entry means `show` ran once, and true means the intro was already on the page by then.
    expect(shown).toEqual([true]);
    expect(rootUpdates).not.toHaveBeenCalled();
    // The photograph is absent when the start-up settles and present 50 ms of fake time later, so
    // it cannot hold up the first draw.
    expect(photos()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(photos()).toBe(1);
  });

  test('the measuring layer is handed to the fitter only once the first screen is drawn', async () => {
    const handedOver: boolean[] = [];
    vi.spyOn(TextFitter, 'assignWorkspace').mockImplementation((layer) => {
      // Calls without a layer are passed over; only a real hand-over is recorded, together with
      // whether the first screen's text was there.
      if (layer) handedOver.push(screen.queryByText('Investing, made simple.') !== null);
    });
    await startApp();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(handedOver).toEqual([true]);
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
    // Added before the start-up, because the event fires during it and a later listener would miss
    // it.
    const handle = EventBus.on('basketContentsChangedEvent', announced);
    await startApp();
    EventBus.remove('basketContentsChangedEvent', handle);
    // The tooltip steps are kept as the stored JSON text, whereas the cart is parsed into an
    // object.
    expect(ApplicationModel.tooltipsSeen).toBe(seen);
    expect(BasketStore.basketData).toEqual(cart);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test('a damaged cart is left out and the first screen still opens', async () => {
    const before = BasketStore.basketData;
    preferences.items.set('basketData', '{"value":');
    await startApp();
    // Compared by identity: text cut off after `"value":` cannot be parsed, and the cart object
    // from before must stay in place, not be swapped for an empty one.
    expect(BasketStore.basketData).toBe(before);
    expect(Router.isCurrent('SIGNUP')).toBe(true);
  });
});

describe('StartupSequence: reading the stored values', () => {
  afterEach(() => {
    // These values live on a shared model and would otherwise reach the next test as if they had
    // been restored.
    UserModel.destroy();
    UserModel.sessionKey = undefined;
    UserModel.lastLoginWhen = undefined;
  });

  // Each row gives a key, its stored text, a reader and the expected value. The reader is a
  // function so that it looks only after loading. For `pinEnabled` both stored answers also mark
  // the user as asked, so "false" gives [false, true]. Text that does not fit falls back: "maybe"
  // to null and "two" to 0.
  test.each([
    [
      'pinEnabled',
      'false',
      () => [ApplicationModel.pinEnabled, ApplicationModel.askedUserToCreatePin],
      [false, true],
    ],
    [
      'pinEnabled',
      'true',
      () => [ApplicationModel.pinEnabled, ApplicationModel.askedUserToCreatePin],
      [true, true],
    ],
    ['touchIdEnabled', 'true', () => ApplicationModel.touchIdEnabled, true],
    ['touchIdEnabled', 'false', () => ApplicationModel.touchIdEnabled, false],
    ['touchIdEnabled', 'maybe', () => ApplicationModel.touchIdEnabled, null],
    ['displayTour', 'true', () => ApplicationModel.productTourEnabled, true],
    ['priceInfoDisplaySetting', '2', () => ApplicationModel.priceInfoDisplaySetting, 2],
    ['priceInfoDisplaySetting', 'two', () => ApplicationModel.priceInfoDisplaySetting, 0],
    ['lastLoginWhen', '1709294400000', () => UserModel.lastLoginWhen?.getTime(), 1709294400000],
    [
      'plugins',
      '{"chaikin":{"enabled":true}}',
      () => ApplicationModel.plugins,
      { chaikin: { enabled: true } },
    ],
  ])('"%s" stored as %j', async (key, value, read, expected) => {
    preferences.items.set(key, value);
    await StartupSequence._loadInitialState();
    expect(read()).toEqual(expected);
  });

  // The third row shows that a reader alone is not enough: on android it is present, yet touch ID
  // stays unsupported, while the password manager is still found.
  test.each([
    { persona: 'ios', reader: true, manager: true, touchId: true, passwordManager: true },
    { persona: 'ios', reader: false, manager: false, touchId: false, passwordManager: false },
    { persona: 'android', reader: true, manager: true, touchId: false, passwordManager: true },
  ])(
    '$persona, reader $reader, password manager $manager: the sign-in options found',
    async ({ persona, reader, manager, touchId, passwordManager }) => {
      // The persona has to be stored before loading, as it decides which sign-in options are
      // looked for.
      window.localStorage.setItem('platformPersona', persona);
      const restoreFakes = [
        Fingerprint.use(new FakeFingerprint(reader)),
        PasswordManager.use(new FakePasswordManager(manager)),
      ];
      // Cleared by hand because the model is shared: a true left by the row before would make a
      // later row pass or fail wrongly.
      ApplicationModel.touchIdSupported = false;
      ApplicationModel.onepasswordSupported = false;
      const announced = vi.fn();
      const handle = EventBus.on('authenticationOptionsChangedEvent', announced);
      await StartupSequence._loadInitialState();
      // Waited for, since the answer about the password manager may come after loading has
      // finished.
      await vi.waitFor(() => expect(ApplicationModel.onepasswordSupported).toBe(passwordManager));
      EventBus.remove('authenticationOptionsChangedEvent', handle);
      // Undone before the last expectations, so that a failure there does not leave the fakes or
      // the persona behind.
      for (const restore of restoreFakes) restore();
      window.localStorage.removeItem('platformPersona');
      expect(ApplicationModel.touchIdSupported).toBe(touchId);
      // The event goes with touch ID, not with the password manager: the third row finds a manager
      // and still announces nothing.
      expect(announced).toHaveBeenCalledTimes(touchId ? 1 : 0);
    },
  );

  test('nothing stored: the user stays empty, ACCOUNT_DATA_SET is announced once, SIGNUP opens', async () => {
    const announced = vi.fn();
    const handle = EventBus.on('accountDataSetEvent', announced);
    await startApp();
    EventBus.remove('accountDataSetEvent', handle);
    expect(announced).toHaveBeenCalledTimes(1);
    expect(UserModel.sessionKey).toBeUndefined();
    expect(ApplicationModel.touchIdEnabled).toBeNull();
    expect(Router.isCurrent('SIGNUP')).toBe(true);
  });

  test('the stored user comes back with its accounts and selection', async () => {
    store.items.set('sessionKey', 'stored-session');
    store.items.set(
      'userDetails',
      JSON.stringify({
        userID: 'u-1',
        firstName: 'Ada',
        accounts: [{ accountID: 'p-1', accountNo: 'KVP1', accountType: 1, status: 2 }],
        selectedAccount: 'p-1',
      }),
    );
    await StartupSequence._loadInitialState();
    expect(UserModel.sessionKey).toBe('stored-session');
    expect(UserModel.firstName).toBe('Ada');
    // The record stores the selection as an account id; it comes back as the account object with
    // that id.
    expect(UserModel.selectedAccount?.accountID).toBe('p-1');
  });

  test('every value broken: start-up still opens its screen and shows no alert', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alert = vi.spyOn(Alert, 'throw');
    store.items.set('sessionKey', 'stored-session');
    // Only the record is damaged and the session key stays good, which is why LOGIN is expected
    // below and not SIGNUP.
    for (const key of ['userDetails']) store.items.set(key, '{"broken":');
    for (const key of [
      'pinEnabled',
      'displayTour',
      'tooltipsSeen',
      'basketData',
      'touchIdEnabled',
      'lastLoginWhen',
      'plugins',
      'priceInfoDisplaySetting',
    ]) {
      preferences.items.set(key, '{"broken":');
    }
    await startApp();
    expect(Router.isCurrent('LOGIN')).toBe(true);
    // Broken values leave the defaults of an empty device: null, undefined and 0.
    expect(ApplicationModel.tooltipsSeen).toBeNull();
    expect(UserModel.lastLoginWhen).toBeUndefined();
    expect(ApplicationModel.priceInfoDisplaySetting).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('StartupSequence: the re-lock', () => {
  afterEach(() => {
    UserModel.sessionKey = undefined;
  });

  // Only a return from the background locks the app: LOGIN with a session, SIGNUP without one.
  // Nothing opens when that screen is already showing, or when the app was merely inactive, as
  // under a system sheet.
  test.each([
    {
      name: 'background, active, with a session, over EXPLORE',
      key: 'key',
      states: ['background', 'active'],
      current: 'EXPLORE',
      opened: ['LOGIN'],
    },
    {
      name: 'background, active, without a session',
      key: undefined,
      states: ['background', 'active'],
      current: 'EXPLORE',
      opened: ['SIGNUP'],
    },
    {
      name: 'background, active, with LOGIN showing',
      key: 'key',
      states: ['background', 'active'],
      current: 'LOGIN',
      opened: [],
    },
    {
      name: 'background, active, with SIGNUP showing',
      key: undefined,
      states: ['background', 'active'],
      current: 'SIGNUP',
      opened: [],
    },
    {
      name: 'inactive, active (a system sheet)',
      key: 'key',
      states: ['inactive', 'active'],
      current: 'EXPLORE',
      opened: [],
    },
  ] as const)('$name opens $opened', ({ key, states, current, opened }) => {
    UserModel.sessionKey = key;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both router calls are faked: the row names the screen that counts as current, and `go` only
    // records where the app would have gone.
    vi.spyOn(Router, 'isCurrent').mockImplementation((id) => id === current);
    const go = vi.spyOn(Router, 'go').mockResolvedValue();
    for (const state of states) StartupSequence.handleAppStateChange(state);
    expect(go.mock.calls.map(([id]) => id)).toEqual(opened);
  });

  test('a failed store of the time is only logged, and the next return still re-locks', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const go = vi.spyOn(Router, 'go').mockResolvedValue();
    vi.spyOn(Router, 'isCurrent').mockReturnValue(false);
    UserModel.sessionKey = 'key';
    // The next use of the store fails, which here is the writing of the time when the app goes to
    // the background.
    preferences.failNext(new Error('disk full'));
    StartupSequence.handleAppStateChange('background');
    StartupSequence.handleAppStateChange('active');
    // The write fails after the handler has returned, so its log line has to be waited for. The
    // lock does not depend on it.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('ERROR: Error: disk full'));
    expect(go).toHaveBeenCalledWith('LOGIN');
  });

  test('going to the background stores the time as a millisecond count', async () => {
    // The clock is fixed so that the stored count can be compared exactly. Months count from zero
    // here, so 2 is March.
    vi.setSystemTime(new Date(Date.UTC(2025, 2, 3, 15)));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    StartupSequence.handleAppStateChange('background');
    await vi.waitFor(() =>
      expect(preferences.items.get('lastLoginWhen')).toBe(String(Date.UTC(2025, 2, 3, 15))),
    );
    expect(UserModel.lastLoginWhen?.getTime()).toBe(Date.UTC(2025, 2, 3, 15));
  });
});

describe('StartupSequence: incoming links', () => {
  afterEach(() => {
    // A pending look-up left over would make the rows that expect null fail.
    ApplicationModel.pendingView = null;
  });

  // A ticker is taken only when the link is the whole text: "aapl" becomes "AAPL" and a dot is
  // kept, as in "BRK.B". Words around the link, an empty ticker, another scheme or a path leave
  // nothing pending.
  test.each([
    ['kelvane://aapl', 'AAPL'],
    ['open kelvane://brk.b please', null],
    ['kelvane://BRK.B', 'BRK.B'],
    ['kelvane://', null],
    ['https://example.com/AAPL', null],
    ['kelvane://../../v1/users', null],
  ])('%j leaves a pending look-up of %s', (link, ticker) => {
    const lookUp = vi.spyOn(Instrument, 'getBySymbols').mockResolvedValue([]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(Alert, 'throw').mockReturnValue(0);
    // Passed as an event object here and as a plain string in the tests below; the handler takes
    // both.
    StartupSequence._handleOpenURL({ url: link });
    const pending = ApplicationModel.pendingView;
    if (ticker === null) {
      expect(pending).toBeNull();
      return;
    }
    expect(typeof pending).toBe('function');
    // The link only leaves a function behind; calling it stands for the moment the app is ready to
    // show the instrument.
    if (typeof pending === 'function') pending();
    expect(lookUp).toHaveBeenCalledWith(ticker);
  });

  test('a ticker the server does not know gives an alert and selects nothing', async () => {
    vi.spyOn(Instrument, 'getBySymbols').mockResolvedValue([]);
    const alert = vi.spyOn(Alert, 'throw').mockReturnValue(0);
    const select = vi.spyOn(ApplicationModel, 'setSelectedInstrument');
    StartupSequence._handleOpenURL('kelvane://ZZZZ');
    const pending = ApplicationModel.pendingView;
    if (typeof pending === 'function') pending();
    // The look-up answers through a promise, so the alert appears only after the pending function
    // has returned.
    await vi.waitFor(() =>
      expect(alert).toHaveBeenCalledWith('No instrument was found for "ZZZZ".', 'Okay'),
    );
    expect(select).not.toHaveBeenCalled();
  });

  test('a later link replaces the earlier one', () => {
    const lookUp = vi.spyOn(Instrument, 'getBySymbols').mockResolvedValue([]);
    vi.spyOn(Alert, 'throw').mockReturnValue(0);
    StartupSequence._handleOpenURL('kelvane://aapl');
    StartupSequence._handleOpenURL('kelvane://msft');
    const pending = ApplicationModel.pendingView;
    if (typeof pending === 'function') pending();
    // One call in all: the first link was replaced before it was run, so AAPL was never looked up.
    expect(lookUp.mock.calls).toEqual([['MSFT']]);
  });
});
