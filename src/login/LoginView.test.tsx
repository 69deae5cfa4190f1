/*
 * Mounts the login view and checks which scene it shows first, where it routes after sign-in, how
 * it offers a PIN or fingerprint, and what properties its scenes receive. User and application
 * models are shared objects, so each test sets them before mounting and the cleanup resets them.
 * The router is mocked, which makes its recorded calls the result to check, and stored settings
 * live in a memory store that is new for each test. Showing and hiding are asynchronous and have
 * to settle before a test goes on.
 */
import type { MockInstance } from 'vitest';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { RouteTable } from '../app/RouteTable';
import { Router } from '../navigation/Router';
import type { AccountRecord } from '../core/AccountRecords';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { NativeEvents } from '../platform/NativeEvents';
import { SIGN_IN_AGAIN_MESSAGE } from '../framework/LoginMessages';
import { renderLoginScene } from './LoginScenes';
import { LoginView } from './LoginView';

RouteTable.registerRoutes();

/**
 * The practice and open live accounts lead into the app by themselves. The pending one does so in
 * these tests only when it is selected, and together with the closed one it stands for a user who
 * has live accounts but can't use them yet.
 */
const PRACTICE: AccountRecord = { accountID: 'p-1', accountNo: 'P1', accountType: 1, status: 2 };
const LIVE_OPEN: AccountRecord = { accountID: 'l-1', accountNo: 'L1', accountType: 2, status: 2 };
const LIVE_PENDING: AccountRecord = {
  accountID: 'l-2',
  accountNo: 'L2',
  accountType: 2,
  status: 1,
};
const LIVE_CLOSED: AccountRecord = { accountID: 'l-3', accountNo: 'L3', accountType: 2, status: 9 };

let plain: MemoryKeyValueStore;
let restoreStore: () => void;
let go: MockInstance<typeof Router.go>;

// The spies let navigation resolve at once without opening anything. With isActive false, no other
// view counts as open beneath LOGIN unless a test says otherwise.
beforeEach(() => {
  plain = new MemoryKeyValueStore();
  restoreStore = KeyValueStore.use(plain);
  go = vi.spyOn(Router, 'go').mockResolvedValue();
  vi.spyOn(Router, 'close').mockResolvedValue();
  vi.spyOn(Router, 'isActive').mockReturnValue(false);
  // The fingerprint scene reports the refusal of the web build's absent reader.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

// These models outlive a test, so a leftover session or PIN flag would change the first scene of
// the next one. Real timers come back here because the fingerprint offer test switches to fake
// ones and doesn't switch back itself.
afterEach(async () => {
  restoreStore();
  UserModel.destroy();
  UserModel.sessionKey = undefined;
  UserModel.countryID = undefined;
  ApplicationModel.pinEnabled = false;
  ApplicationModel.touchIdEnabled = null;
  ApplicationModel.touchIdSupported = false;
  ApplicationModel.askedUserToCreatePin = false;
  ApplicationModel.pendingView = null;
  vi.useRealTimers();
});

/**
 * Runs a show or hide to its end. The view settles once React has drawn it, and inside `act`
 * React draws when a scope closes, so the wait is a series of short scopes.
 */
async function settleStep(step: () => Promise<void>): Promise<void> {
  let done = false;
  act(() => {
    void step().then(() => {
      done = true;
    });
  });
  // At most 50 rounds of 10 ms, so about half a second of waiting. A step that hangs then fails at
  // the expectation below instead of blocking the run. The waits need real timers, so fake ones
  // may be installed only after this has finished.
  for (let round = 0; round < 50 && !done; round++) {
    await act(async () => {
      await new Promise((resolve) => globalThis.setTimeout(resolve, 10));
    });
  }
  expect(done).toBe(true);
}

/**
 * Session, accounts and flags must be set before this call, since it returns with the first scene
 * already chosen. Passing true shows the view as a bottom sheet, which starts and ends
 * differently.
 */
async function mountLogin(fromBottom = false): Promise<LoginView> {
  const ref = createRef<LoginView>();
  render(<LoginView ref={ref} />);
  const view = ref.current as LoginView;
  await settleStep(() => view.show(fromBottom));
  return view;
}

/**
 * Gives undefined when there is no stack or no current route, so a comparison fails with a
 * readable difference instead of a thrown error.
 */
function currentScene(view: LoginView): string | undefined {
  return view.stack?.currentRoute?.id;
}

function signedInWith(accounts: AccountRecord[], selected?: string): void {
  UserModel.sessionKey = 'session';
  UserModel.accounts = accounts;
  if (selected) UserModel.selectedAccount = selected;
  // Without a country a restored live user is sent back to sign in, so the routing tests need one
  // set.
  UserModel.countryID = 'USA';
}

describe('LoginView first scene', () => {
  // Fingerprint goes before PIN when both are enabled, and the password scene is left when neither
  // is. The last row shows that both settings count for nothing without a session key.
  test.each([
    { session: 'key', touchId: true, pin: true, scene: 'touchId' },
    { session: 'key', touchId: false, pin: true, scene: 'pin' },
    { session: 'key', touchId: null, pin: false, scene: 'usernamePassword' },
    { session: undefined, touchId: true, pin: true, scene: 'usernamePassword' },
  ])(
    'session $session, fingerprint $touchId, PIN $pin: $scene',
    async ({ session, touchId, pin, scene }) => {
      UserModel.sessionKey = session;
      ApplicationModel.touchIdEnabled = touchId;
      ApplicationModel.pinEnabled = pin;
      const view = await mountLogin();
      expect(currentScene(view)).toBe(scene);
    },
  );

  test('a sign-out replaces the PIN scene by the user name and password scene', async () => {
    UserModel.sessionKey = 'key';
    ApplicationModel.pinEnabled = true;
    const view = await mountLogin();
    // The event swaps the scene, so it is emitted inside act to have the change drawn before the
    // check.
    act(() => NativeEvents.emit(AppEvents.LOGGED_OUT));
    expect(currentScene(view)).toBe('usernamePassword');
  });
});

describe('LoginView routing after sign-in', () => {
  // The pending account shows the effect of a selection: selected it leads to EXPLORE, unselected
  // beside a closed one to NO_ACCOUNTS. A user with no account goes to SIGNUP, unless the stored
  // answer says the questions were skipped.
  test.each([
    {
      name: 'a practice account',
      accounts: [PRACTICE],
      selected: undefined,
      skipped: null,
      route: 'EXPLORE',
    },
    {
      name: 'an open live account',
      accounts: [LIVE_OPEN],
      selected: undefined,
      skipped: null,
      route: 'EXPLORE',
    },
    {
      name: 'a single pending live account, selected',
      accounts: [LIVE_PENDING],
      selected: 'l-2',
      skipped: null,
      route: 'EXPLORE',
    },
    {
      name: 'pending and closed live accounts',
      accounts: [LIVE_PENDING, LIVE_CLOSED],
      selected: undefined,
      skipped: null,
      route: 'NO_ACCOUNTS',
    },
    { name: 'no account', accounts: [], selected: undefined, skipped: null, route: 'SIGNUP' },
    {
      name: 'no account, questions skipped',
      accounts: [],
      selected: undefined,
      skipped: 'true',
      route: 'NO_ACCOUNTS',
    },
  ])('$name leads to $route', async ({ accounts, selected, skipped, route }) => {
    signedInWith(accounts, selected);
    // Written straight into the memory store before mounting, so the view finds it as if an
    // earlier run had saved it.
    if (skipped) plain.items.set('userSkippedAccountQuestions', skipped);
    const authenticated = vi.fn();
    const handle = EventBus.on(AppEvents.AUTHENTICATED_SUCCESSFULLY, authenticated);
    const view = await mountLogin();
    view.determineNextStep();
    // The wait is needed for users without accounts, whose route depends on an asynchronous read
    // of the store.
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith(route));
    // The listener comes off before the count is checked, so a wrong count can't leave it on the
    // shared bus for later tests.
    EventBus.remove(AppEvents.AUTHENTICATED_SUCCESSFULLY, handle);
    expect(authenticated).toHaveBeenCalledTimes(1);
  });

  test('a failed read of the skipped questions opens SIGNUP', async () => {
    signedInWith([]);
    // An unreadable answer is treated like an absent one: the user is asked the questions rather
    // than being kept out of them.
    plain.failNext(new Error('store locked'));
    const view = await mountLogin();
    view.determineNextStep();
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith('SIGNUP'));
  });

  test('EXPLORE open beneath: LOGIN closes instead of opening EXPLORE again', async () => {
    signedInWith([PRACTICE]);
    vi.mocked(Router.isActive).mockImplementation((id) => id === 'EXPLORE');
    const view = await mountLogin();
    view.determineNextStep();
    // Checked without waiting, so the decision for a usable account has to be made before
    // determineNextStep returns.
    expect(Router.close).toHaveBeenCalledWith('LOGIN');
    expect(go).not.toHaveBeenCalled();
  });

  test('EXPLORE and SIGNUP open beneath: SIGNUP closes, covered, then LOGIN', async () => {
    signedInWith([PRACTICE]);
    vi.mocked(Router.isActive).mockImplementation((id) => id === 'EXPLORE' || id === 'SIGNUP');
    const view = await mountLogin();
    view.determineNextStep();
    // Comparing the whole call list fixes the order as well: SIGNUP must close while LOGIN still
    // covers it.
    expect(vi.mocked(Router.close).mock.calls).toEqual([['SIGNUP'], ['LOGIN']]);
    expect(go).not.toHaveBeenCalled();
  });

  test('a pending view is opened once instead of EXPLORE', async () => {
    signedInWith([PRACTICE]);
    ApplicationModel.pendingView = 'SEARCH';
    const view = await mountLogin();
    view.determineNextStep();
    // The full list proves that EXPLORE wasn't opened as well, and the cleared field keeps a later
    // sign-in from opening SEARCH again.
    expect(go.mock.calls).toEqual([['SEARCH']]);
    expect(ApplicationModel.pendingView).toBeNull();
  });

  test('a pending link runs over EXPLORE, once', async () => {
    signedInWith([PRACTICE]);
    const action = vi.fn();
    ApplicationModel.pendingView = action;
    const view = await mountLogin();
    view.determineNextStep();
    // The second call finds the pending action already used. A function is run in addition to
    // opening EXPLORE, while a string, as in the test before, replaces it.
    view.determineNextStep();
    expect(action).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('EXPLORE');
  });

  test('a restored live user without a country signs in again and LOGIN stays', async () => {
    signedInWith([LIVE_OPEN]);
    // Has to follow signedInWith, which sets the country.
    UserModel.countryID = undefined;
    const view = await mountLogin();
    act(() => view.determineNextStep());
    expect(view.stack?.currentRoute).toEqual({
      id: 'usernamePassword',
      props: { errorMessage: SIGN_IN_AGAIN_MESSAGE },
    });
    expect(go).not.toHaveBeenCalled();
  });
});

describe('LoginView PIN and fingerprint offers', () => {
  // In a bottom sheet the user is already signed in and is just asked about a PIN, so both ways
  // out must go on to SIGNUP without the event that announces a sign-in.
  test.each([
    ['creating', (view: LoginView) => view.determineNextStep()],
    ['skipping', (view: LoginView) => view.skipSettingPin()],
  ])(
    'as a bottom sheet, %s the PIN ends on SIGNUP without announcing a sign-in',
    async (_case, end) => {
      signedInWith([]);
      const authenticated = vi.fn();
      const handle = EventBus.on(AppEvents.AUTHENTICATED_SUCCESSFULLY, authenticated);
      const view = await mountLogin(true);
      expect(currentScene(view)).toBe('createPin');
      end(view);
      EventBus.remove(AppEvents.AUTHENTICATED_SUCCESSFULLY, handle);
      // Read right after the call, so in this mode the route must be requested without first
      // waiting for the store.
      expect(go.mock.calls).toEqual([['SIGNUP']]);
      expect(authenticated).not.toHaveBeenCalled();
      await settleStep(() => view.hide());
    },
  );

  test('skipping stores "pinEnabled" false and marks the user as asked', async () => {
    signedInWith([PRACTICE]);
    const view = await mountLogin();
    view.skipSettingPin();
    // The store takes text, so the flag is saved as the string 'false'. The write is asynchronous,
    // hence the wait.
    await vi.waitFor(() => expect(plain.items.get('pinEnabled')).toBe('false'));
    expect(ApplicationModel.askedUserToCreatePin).toBe(true);
    expect(go).toHaveBeenCalledWith('EXPLORE');
  });

  // The fingerprint is offered only if it is supported, undecided and the user hasn't been asked
  // yet. The first two rows each fail one of the first two conditions and move on to the PIN. In
  // the third the user was already asked, so neither offer appears and the password scene stays.
  // All three start from that scene, so createPin can only come from onHideLogin.
  test.each([
    { supported: false, decided: null, asked: false, next: 'createPin' },
    { supported: true, decided: false, asked: false, next: 'createPin' },
    { supported: true, decided: null, asked: true, next: 'usernamePassword' },
  ])(
    'fingerprint supported $supported, decided $decided, asked $asked: $next next',
    async ({ supported, decided, asked, next }) => {
      signedInWith([PRACTICE]);
      ApplicationModel.touchIdSupported = supported;
      ApplicationModel.touchIdEnabled = decided;
      ApplicationModel.askedUserToCreatePin = asked;
      const view = await mountLogin();
      act(() => view.onHideLogin());
      expect(currentScene(view)).toBe(next);
    },
  );

  // Yes settles the matter: the PIN is stored as declined and the user is routed on. No leads to
  // the PIN offer instead, so routing has to wait for that answer.
  test.each([
    { answer: 'Yes', touchId: 'true', scene: 'usernamePassword', routed: true },
    { answer: 'No', touchId: 'false', scene: 'createPin', routed: false },
  ])('the fingerprint offer answered $answer', async ({ answer, touchId, scene, routed }) => {
    signedInWith([PRACTICE]);
    ApplicationModel.touchIdSupported = true;
    const offer = vi.spyOn(Alert, 'throw').mockReturnValue(0);
    const view = await mountLogin();
    // Only now, because mountLogin waits on real timers and would never settle with fake ones.
    vi.useFakeTimers();
    act(() => view.onHideLogin());
    // The alert takes its texts and callbacks by position. If it was never thrown, the empty list
    // leaves text undefined and the next expectation fails clearly.
    const [text, proceedLabel, onProceed, cancelLabel, onCancel] = offer.mock.calls[0] ?? [];
    expect(text).toEqual({
      title: 'Enable Touch ID?',
      body: 'Would you like to enable Touch ID for future log-ins?',
      icon: 'fingerprint',
    });
    expect([proceedLabel, cancelLabel]).toEqual(['Yes', 'No']);
    (answer === 'Yes' ? onProceed : onCancel)?.();
    // The answer takes effect after 300 ms: at 299 the setting is still undecided, and one more
    // millisecond applies it.
    act(() => vi.advanceTimersByTime(299));
    expect(ApplicationModel.touchIdEnabled).toBeNull();
    // The asynchronous form also lets promise callbacks run, such as those of the store writes
    // checked below.
    await act(async () => vi.advanceTimersByTimeAsync(1));
    // The model holds a boolean while the store holds its text, so 'true' in the table stands for
    // both.
    expect(ApplicationModel.touchIdEnabled).toBe(touchId === 'true');
    expect(plain.items.get('touchIdEnabled')).toBe(touchId);
    expect(currentScene(view)).toBe(scene);
    expect(go.mock.calls.length > 0).toBe(routed);
    if (routed) expect(plain.items.get('pinEnabled')).toBe('false');
  });
});

describe('LoginView scene properties', () => {
  const handlers = { onHideLogin: vi.fn(), determineNextStep: vi.fn(), skipSettingPin: vi.fn() };
  const navigator = { push: vi.fn(), pop: vi.fn(), replace: vi.fn() };

  // Each row lists what the scene gets besides the route's properties. The id 'elsewhere' matches
  // no case and falls through to the empty view.
  test.each([
    ['usernamePassword', { hideLogin: handlers.onHideLogin }],
    ['pin', { onComplete: handlers.determineNextStep }],
    ['createPin', { sequence: 'CREATE', onSkip: handlers.skipSettingPin, style: 'inverted' }],
    ['forgotPassword', {}],
    ['touchId', { hideLogin: handlers.determineNextStep }],
    ['elsewhere', {}],
  ])('"%s" gets the navigator, the route\'s properties and its own', (id, own) => {
    // Called as a plain function, it returns an element whose properties can be read without
    // drawing the scene.
    const scene = renderLoginScene(
      { id, props: { errorMessage: 'From the route', firstTime: false } },
      navigator,
      handlers,
    ) as ReactElement<Record<string, unknown>>;
    expect(scene.props).toMatchObject({ errorMessage: 'From the route', ...own });
    // The fallback is an ordinary View, which is given no navigator.
    if (id !== 'elsewhere') expect(scene.props.navigator).toBe(navigator);
  });

  test("the handlers LOGIN routes with win over a route's own", () => {
    // Must lose, because the PIN scene's onComplete is written after the spread of the route's
    // properties. Otherwise a pushed route could cut the login view off from its next step.
    const stray = vi.fn();
    const pin = renderLoginScene({ id: 'pin', props: { onComplete: stray } }, navigator, handlers);
    expect((pin as ReactElement<Record<string, unknown>>).props.onComplete).toBe(
      handlers.determineNextStep,
    );
  });
});
