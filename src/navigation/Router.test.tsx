/*
 * Drives Router and WorkspaceRegistry through a rendered AppRoot and checks which view hooks run,
 * in which order, and what stays mounted, current and reachable. Recording views write their hook
 * calls into one shared list. A test can hold or break a show or hide by its key, and can hold
 * back a screen's module through a loader that it answers by hand. Routes are registered once for
 * the whole file, while the afterEach below closes what is still open and empties the shared
 * records.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { BaseView } from '../framework/BaseView';
import type { ViewClass, ViewStepResult } from '../framework/BaseView';
import { FakeStatusBar } from '../platform/doubles/FakeStatusBar';
import { StatusBar } from '../platform/StatusBar';
import { AppRoot } from '../app/AppRoot';
import { drawAppRoot } from '../app/testing/drawAppRoot';
import { Router } from './Router';
import type { RouteName, StatusBarStyle } from './Router';
import { settleInAct } from '../app/settleInAct';
import { TRANSITION_TIME_LIMIT_MS } from './TransitionQueue';
import { WorkspaceRegistry } from './WorkspaceRegistry';
import type { ViewLoader } from './WorkspaceRegistry';

// Vitest lifts this call above the imports, so a module that imports StartupSequence gets a run
// that resolves at once and does nothing.
vi.mock('../app/StartupSequence', () => ({ StartupSequence: { run: async () => undefined } }));

/** Every hook call of every test view, as "ROUTE.hook". */
let calls: string[] = [];
/**
 * The arguments of each route's latest show; a later show of the same route overwrites them.
 */
const shownWith = new Map<RouteName, unknown[]>();
/** A step that a test wants to finish by hand; resolved when it calls `finish`. */
const held = new Map<string, () => void>();

/**
 * Call this before the step begins, because step() looks for the key only at that moment. The
 * empty function is a placeholder that step() replaces with the resolver of its promise.
 */
function hold(step: string): void {
  held.set(step, () => undefined);
}

/**
 * Resolves the pending step and drops its key, so the next run of that step settles at once. For a
 * step that has not begun, it calls the placeholder and merely lifts the hold.
 */
function finish(step: string): void {
  held.get(step)?.();
  held.delete(step);
}

/** Steps that fail, and how: thrown at once or as a rejected promise. */
const failing = new Map<string, 'throws' | 'rejects'>();

/**
 * Decides how a recorded show or hide ends. A planned failure comes first; otherwise a step that
 * is not held returns undefined and counts as done. A held one returns a promise: after
 * hold('NEWS.hide'), closing NEWS waits on it until finish('NEWS.hide').
 */
function step(route: RouteName, name: 'show' | 'hide'): ViewStepResult {
  const key = `${route}.${name}`;
  const failure = failing.get(key);
  if (failure) {
    // Each planned failure is used up by one run, so the same step succeeds the next time.
    failing.delete(key);
    const error = new Error(`${key} broke`);
    // Leaves the hook itself with an exception, whereas the line below lets the hook return and
    // fails through its promise. The router has to cope with both.
    if (failure === 'throws') throw error;
    return Promise.reject(error);
  }
  if (!held.has(key)) return;
  return new Promise<void>((resolve) => held.set(key, resolve));
}

/**
 * Builds a separate class per call. Its hooks write to the list before they do anything else, so a
 * step that is held or fails still leaves its entry.
 */
function recordingView(route: RouteName, statusBarStyle: StatusBarStyle = 'DEFAULT'): ViewClass {
  return class extends BaseView {
    static displayName = `${route}View`;

    override willFocus(): void {
      calls.push(`${route}.willFocus`);
    }

    override show(...args: unknown[]): ViewStepResult {
      calls.push(`${route}.show`);
      shownWith.set(route, args);
      return step(route, 'show');
    }

    override didFocus(): void {
      calls.push(`${route}.didFocus`);
    }

    override willBlur(): void {
      calls.push(`${route}.willBlur`);
    }

    override hide(): ViewStepResult {
      calls.push(`${route}.hide`);
      return step(route, 'hide');
    }

    override didBlur(): void {
      calls.push(`${route}.didBlur`);
    }

    override get statusBarStyle(): StatusBarStyle {
      return statusBarStyle;
    }

    override render(): ReactNode {
      // The route name is the text by which tests find the view in the document.
      return <Text>{route}</Text>;
    }
  };
}

/** Implements neither `show` nor `hide`, like the popover screen. */
class SilentView extends BaseView {
  override render(): ReactNode {
    return null;
  }
}

/**
 * Has a show but no hide, so opening BASKET succeeds and closing it is what fails.
 */
class ShowOnlyView extends BaseView {
  override show(): void {}

  override render(): ReactNode {
    return null;
  }
}

/** A loader whose answers a test hands out one by one, counting how often it was asked. */
function heldLoader(view: ViewClass): ViewLoader & {
  calls: number;
  answer(result: 'load' | Error): void;
} {
  // Requests still without an answer, oldest first.
  const waiting: ((result: 'load' | Error) => void)[] = [];
  const loader = Object.assign(
    () => {
      loader.calls++;
      return new Promise<ViewClass>((resolve, reject) => {
        // An Error rejects the request with that very object, so a test can compare it by
        // identity.
        waiting.push((result) => (result === 'load' ? resolve(view) : reject(result)));
      });
    },
    {
      calls: 0,
      answer(result: 'load' | Error): void {
        // Answers the oldest request and does nothing when none is waiting. A test therefore
        // flushes first, so that the router has asked for the module by then.
        waiting.shift()?.(result);
      },
    },
  );
  return loader;
}

/**
 * These three loaders serve the whole file and their counts are not reset, so the totals expected
 * further down include requests made by earlier tests.
 */
const loadSearch = heldLoader(recordingView('SEARCH'));
const loadPortfolio = heldLoader(recordingView('PORTFOLIO', 'LIGHT'));
const loadBasketOptions = heldLoader(recordingView('BASKET_OPTIONS', 'LIGHT'));

/**
 * Each row holds the route name, its z-index, alwaysUnmount and the view or its loader. The row
 * order matters, as the VIEWS test compares it with the keys of Router.VIEWS. UPLOAD has no row,
 * which the test of an unknown view id relies on.
 */
const ROUTES: [RouteName, number, boolean, ViewClass | ViewLoader][] = [
  ['EXPLORE', 100, false, recordingView('EXPLORE', 'LIGHT')],
  ['SEARCH', 150, false, loadSearch],
  ['INSTRUMENT', 200, false, recordingView('INSTRUMENT', 'LIGHT')],
  ['NEWS', 250, true, recordingView('NEWS')],
  ['PORTFOLIO', 400, false, loadPortfolio],
  ['BASKET', 450, true, ShowOnlyView],
  ['BASKET_OPTIONS', 475, true, loadBasketOptions],
  ['TRANSACTION', 600, false, recordingView('TRANSACTION', 'LIGHT')],
  ['SIGNUP', 700, true, recordingView('SIGNUP', 'HIDDEN')],
  ['FUND_OVERLAY', 750, true, recordingView('FUND_OVERLAY', 'LIGHT')],
  ['NO_ACCOUNTS', 900, true, recordingView('NO_ACCOUNTS', 'LIGHT')],
  ['CAMERA_ANDROID', 925, true, recordingView('CAMERA_ANDROID')],
  ['POPOVER', 950, true, SilentView],
  ['LOGIN', 1000, false, recordingView('LOGIN', 'HIDDEN')],
  ['ALERT', 10000, true, recordingView('ALERT', 'LIGHT')],
];
for (const [name, zIndex, alwaysUnmount, view] of ROUTES) {
  Router.addRoute(name, { name, zIndex, alwaysUnmount }, view);
}

let statusBar: FakeStatusBar;
let restoreStatusBar: () => void;

beforeEach(() => {
  statusBar = new FakeStatusBar();
  restoreStatusBar = StatusBar.use(statusBar);
  render(<AppRoot />);
});

afterEach(async () => {
  // With a listener set, a failed fetch is reported to it instead of rejecting the go. One left
  // behind would change the outcome of the test that expects the rejection.
  Router.onScreenLoadFailure = null;
  // Held steps are released before the closes below, since a hide still pending would keep later
  // transitions waiting.
  held.forEach((resolve) => resolve());
  held.clear();
  for (const [name] of ROUTES) {
    // Closing BASKET rejects because its view has no hide; swallowing that lets the loop reach the
    // remaining routes.
    if (Router.isActive(name)) await settle(() => Router.close(name).catch(() => undefined));
  }
  // Emptied after the closes, which record hooks of their own.
  calls = [];
  shownWith.clear();
  restoreStatusBar();
});

const settle = settleInAct;

/**
 * Requests one go per route in the order given. Name them by rising z-index to have them all open
 * at the end: after LOGIN at 1000, going to EXPLORE at 100 would close LOGIN again.
 */
function open(...routes: RouteName[]): Promise<void> {
  return settle(...routes.map((route) => () => Router.go(route)));
}

/** Starts a transition without waiting for it. */
function start(transition: () => Promise<unknown>): Promise<unknown> {
  // The first value only satisfies the compiler: act runs its callback before it returns, so the
  // caller gets the promise of the transition itself and can settle it later.
  let started: Promise<unknown> = Promise.resolve();
  act(() => {
    started = transition();
  });
  return started;
}

/** Lets React and pending steps run without finishing any held animation. */
async function flush(): Promise<void> {
  // Each round waits for one zero-length timer inside act, which lets chains of promises and React
  // updates several steps deep move on. Under fake timers these waits would not end by themselves,
  // so the time-limit test advances the clock instead.
  for (let round = 0; round < 5; round++) {
    await act(() => new Promise((resolve) => globalThis.setTimeout(resolve, 0)));
  }
}

describe('Router: opening a view', () => {
  test('covers the current view: willBlur and didBlur for it, then willFocus, show, didFocus', async () => {
    await open('INSTRUMENT');
    // Drops the hooks of the set-up, so that the comparison sees just the transition under test.
    calls = [];
    await open('TRANSACTION');
    // INSTRUMENT is covered and not closed, so it blurs without a hide and stays active.
    expect(calls).toEqual([
      'INSTRUMENT.willBlur',
      'INSTRUMENT.didBlur',
      'TRANSACTION.willFocus',
      'TRANSACTION.show',
      'TRANSACTION.didFocus',
    ]);
    expect(Router.isCurrent('TRANSACTION')).toBe(true);
    expect(Router.isActive('INSTRUMENT')).toBe(true);
  });

  test('a lower target closes LOGIN: LOGIN hides, stays mounted, and the target is current', async () => {
    await open('LOGIN');
    const login = WorkspaceRegistry.getMountedView('LOGIN');
    calls = [];
    await open('EXPLORE');
    expect(calls).toEqual([
      'LOGIN.willBlur',
      'LOGIN.hide',
      'LOGIN.didBlur',
      'EXPLORE.willFocus',
      'EXPLORE.show',
      'EXPLORE.didFocus',
    ]);
    expect(Router.isCurrent('EXPLORE')).toBe(true);
    expect(Router.isActive('LOGIN')).toBe(false);
    // LOGIN is registered with alwaysUnmount false, so the very same instance must survive its
    // close.
    expect(WorkspaceRegistry.getMountedView('LOGIN')).toBe(login);
  });

  test('views closed on the way down do not get focus in between', async () => {
    // Going to EXPLORE at 100 closes both FUND_OVERLAY at 750 and SIGNUP at 700. Once the overlay
    // is gone SIGNUP would be on top for a moment, and that is where a stray focus would show.
    await open('SIGNUP', 'FUND_OVERLAY');
    calls = [];
    await open('EXPLORE');
    expect(calls).not.toContain('SIGNUP.willFocus');
    expect(calls).not.toContain('SIGNUP.didFocus');
    // arrayContaining ignores order, so either view may hide first.
    expect(calls).toEqual(expect.arrayContaining(['FUND_OVERLAY.hide', 'SIGNUP.hide']));
    expect(WorkspaceRegistry.getMountedView('SIGNUP')).toBeUndefined();
    expect(WorkspaceRegistry.getMountedView('FUND_OVERLAY')).toBeUndefined();
  });

  test('didFocus waits until show has settled', async () => {
    hold('TRANSACTION.show');
    const opening = start(() => Router.go('TRANSACTION'));
    await flush();
    // The flush has given didFocus every chance to run, so its absence shows that the held show
    // keeps it back.
    expect(calls).toEqual(['TRANSACTION.willFocus', 'TRANSACTION.show']);
    finish('TRANSACTION.show');
    await settle(() => opening);
    expect(calls).toEqual(['TRANSACTION.willFocus', 'TRANSACTION.show', 'TRANSACTION.didFocus']);
  });

  test('hands its further arguments unchanged to show', async () => {
    await settle(() => Router.go('TRANSACTION', 'S', true));
    expect(shownWith.get('TRANSACTION')).toEqual(['S', true]);
  });

  test('takes only the arguments of the route map (checked by the type check)', () => {
    // This function is never called; it exists for the type checker. Each expected error turns
    // into an error itself as soon as the call below it becomes valid, so loosened argument types
    // are noticed.
    const misuses = (): Promise<void>[] => [
      // @ts-expect-error the order ticket opens at a side, not at an amount
      Router.go('TRANSACTION', 5),
      // @ts-expect-error the news screen is shown without arguments
      Router.go('NEWS', true),
      // @ts-expect-error a route that does not exist
      Router.go('SETTINGS_PAGE'),
    ];
    expect(misuses).toBeTypeOf('function');
  });

  test('a second go while show still animates waits for it, so hooks never interleave', async () => {
    hold('INSTRUMENT.show');
    const first = start(() => Router.go('INSTRUMENT'));
    const second = start(() => Router.go('TRANSACTION'));
    // isCurrent follows the request and not the animation: TRANSACTION counts as current from the
    // moment of the go, though none of its hooks has run yet.
    expect(Router.isCurrent('TRANSACTION')).toBe(true);
    await flush();
    expect(calls).toEqual(['INSTRUMENT.willFocus', 'INSTRUMENT.show']);
    finish('INSTRUMENT.show');
    await settle(
      () => first,
      () => second,
    );
    expect(calls).toEqual([
      'INSTRUMENT.willFocus',
      'INSTRUMENT.show',
      'INSTRUMENT.didFocus',
      'INSTRUMENT.willBlur',
      'INSTRUMENT.didBlur',
      'TRANSACTION.willFocus',
      'TRANSACTION.show',
      'TRANSACTION.didFocus',
    ]);
  });

  test('go of the current view does nothing', async () => {
    await open('LOGIN');
    calls = [];
    await open('LOGIN');
    expect(calls).toEqual([]);
  });

  test('go of a covered view closes the views above it and gives it focus without a second show', async () => {
    await open('LOGIN', 'ALERT');
    calls = [];
    await open('LOGIN');
    // LOGIN was covered but not hidden, so the two focus hooks are enough to bring it back.
    expect(calls).toEqual([
      'ALERT.willBlur',
      'ALERT.hide',
      'ALERT.didBlur',
      'LOGIN.willFocus',
      'LOGIN.didFocus',
    ]);
    expect(Router.isCurrent('LOGIN')).toBe(true);
  });

  test('the status bar takes the style of each new current view', async () => {
    await open('LOGIN');
    expect(statusBar.style).toBe('HIDDEN');
    await open('ALERT');
    expect(statusBar.style).toBe('LIGHT');
    await settle(() => Router.closeCurrent());
    // A view that is uncovered counts as newly current too, so LOGIN's style replaces that of the
    // alert.
    expect(statusBar.style).toBe('HIDDEN');
  });
});

describe('Router: closing a view', () => {
  test('closing the current view refocuses the one beneath without a second show', async () => {
    await open('INSTRUMENT', 'TRANSACTION');
    calls = [];
    await settle(() => Router.close('TRANSACTION'));
    expect(calls).toEqual([
      'TRANSACTION.willBlur',
      'TRANSACTION.hide',
      'TRANSACTION.didBlur',
      'INSTRUMENT.willFocus',
      'INSTRUMENT.didFocus',
    ]);
    expect(Router.isCurrent('INSTRUMENT')).toBe(true);
  });

  test('an alwaysUnmount route is unmounted only once hide has settled, and comes back new', async () => {
    await open('NEWS');
    const first = WorkspaceRegistry.getMountedView('NEWS');
    hold('NEWS.hide');
    const closing = start(() => Router.close('NEWS'));
    await flush();
    // The hide is still pending, and its animation needs the instance to stay until it ends.
    expect(WorkspaceRegistry.getMountedView('NEWS')).toBe(first);
    finish('NEWS.hide');
    await settle(() => closing);
    expect(WorkspaceRegistry.getMountedView('NEWS')).toBeUndefined();
    await open('NEWS');
    expect(WorkspaceRegistry.getMountedView('NEWS')).not.toBe(first);
  });

  test('go of NO_ACCOUNTS and at once close of SIGNUP: SIGNUP hides and unmounts, NO_ACCOUNTS stays current', async () => {
    await open('SIGNUP');
    calls = [];
    // Both requests are made before the test waits for either. NO_ACCOUNTS at 900 already covers
    // SIGNUP at 700 when the close is requested.
    await settle(
      () => Router.go('NO_ACCOUNTS'),
      () => Router.close('SIGNUP'),
    );
    // SIGNUP blurs once, on being covered, so its close adds only the hide. Nothing is refocused
    // afterwards, because NO_ACCOUNTS keeps the focus throughout.
    expect(calls).toEqual([
      'SIGNUP.willBlur',
      'SIGNUP.didBlur',
      'NO_ACCOUNTS.willFocus',
      'NO_ACCOUNTS.show',
      'NO_ACCOUNTS.didFocus',
      'SIGNUP.hide',
    ]);
    expect(WorkspaceRegistry.getMountedView('SIGNUP')).toBeUndefined();
    expect(Router.isCurrent('NO_ACCOUNTS')).toBe(true);
  });

  test('closeAllExcept hides every other open view once, unmounts every other mounted one, and focuses none of them', async () => {
    await open('EXPLORE', 'INSTRUMENT', 'TRANSACTION', 'LOGIN');
    // POPOVER is mounted without being opened, because a go would reject for want of a show. It
    // stands for the mounted views that closeAllExcept must also remove, though they have nothing
    // to hide.
    await settle(() => WorkspaceRegistry.mountViews('POPOVER'));
    const login = WorkspaceRegistry.getMountedView('LOGIN');
    calls = [];
    await settle(() => Router.closeAllExcept(['LOGIN', 'ALERT']));
    // Compares a sorted copy, so the order of the hides stays open and the recorded list itself is
    // not rearranged.
    expect([...calls].sort()).toEqual(['EXPLORE.hide', 'INSTRUMENT.hide', 'TRANSACTION.hide']);
    for (const route of ['EXPLORE', 'INSTRUMENT', 'TRANSACTION', 'POPOVER'] as const) {
      expect(Router.isActive(route)).toBe(false);
      expect(WorkspaceRegistry.getMountedView(route)).toBeUndefined();
    }
    // ALERT was on the list of routes to keep but was not open; being named there must not open
    // it.
    expect(Router.isCurrent('LOGIN')).toBe(true);
    expect(WorkspaceRegistry.getMountedView('LOGIN')).toBe(login);
    // EXPLORE's view was unmounted above, so this go has to mount it anew and run its show.
    await open('EXPLORE');
    expect(calls).toContain('EXPLORE.show');
  });

  test('close of POPOVER after mountViews calls no hook and unmounts it', async () => {
    // SilentView writes nothing to the list, so only a spy can tell whether its hide was run.
    const hide = vi.spyOn(SilentView.prototype, 'hide');
    await settle(() => WorkspaceRegistry.mountViews('POPOVER'));
    expect(WorkspaceRegistry.getMountedView('POPOVER')).toBeInstanceOf(SilentView);
    await settle(() => Router.close('POPOVER'));
    expect(hide).not.toHaveBeenCalled();
    expect(WorkspaceRegistry.getMountedView('POPOVER')).toBeUndefined();
  });

  test('close of a route that is neither open nor mounted does nothing', async () => {
    await settle(() => Router.close('TRANSACTION'));
    expect(calls).toEqual([]);
    expect(WorkspaceRegistry.getMountedView('TRANSACTION')).toBeUndefined();
  });

  test('closeCurrent closes the view current when called, so two calls never reach below two views', async () => {
    await open('EXPLORE', 'INSTRUMENT');
    // The first call takes INSTRUMENT, which leaves EXPLORE as the current view for the second, so
    // both end up closed.
    await settle(
      () => Router.closeCurrent(),
      () => Router.closeCurrent(),
    );
    expect(Router.isActive('INSTRUMENT')).toBe(false);
    expect(Router.isActive('EXPLORE')).toBe(false);
    await open('EXPLORE', 'INSTRUMENT', 'TRANSACTION');
    await settle(() => Router.closeCurrent());
    expect(Router.isCurrent('INSTRUMENT')).toBe(true);
  });
});

describe('Router: drawing order and current view', () => {
  test('ALERT is drawn over LOGIN, and LOGIN is then not current but still active', async () => {
    await open('LOGIN', 'ALERT');
    const [login, alert] = [screen.getByText('LOGIN'), screen.getByText('ALERT')];
    // The result is a bit mask, and its FOLLOWING bit is set when the alert comes after LOGIN in
    // the document. The masked value is a number and not true, hence toBeTruthy.
    expect(login.compareDocumentPosition(alert) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(Router.isCurrent('LOGIN')).toBe(false);
    expect(Router.isActive('LOGIN')).toBe(true);
    expect(Router.isCurrent('ALERT')).toBe(true);
  });

  test('getDetailsForLogging lists the open routes from bottom to top', async () => {
    expect(Router.getDetailsForLogging()).toBe('Open routes (bottom to top): none');
    // This go to EXPLORE closes LOGIN, so LOGIN has to be opened once more before both are listed.
    await open('LOGIN', 'EXPLORE');
    await open('LOGIN');
    expect(Router.getDetailsForLogging()).toBe('Open routes (bottom to top): EXPLORE, LOGIN');
  });

  test('VIEWS holds an id for every registered route', () => {
    expect(Router.VIEWS.LOGIN).toBe('LOGIN');
    // Comparing arrays also checks their order, so the ids must come in the order of registration.
    expect(Object.keys(Router.VIEWS)).toEqual(ROUTES.map(([name]) => name));
  });
});

describe('Router: failures', () => {
  // Each row gives the missing method, the route and the transition that needs the method. BASKET
  // has to open properly first, so that its close is the step that fails.
  test.each([
    ['show', 'POPOVER', async () => Router.go('POPOVER')],
    [
      'hide',
      'BASKET',
      async () => {
        await Router.go('BASKET');
        await Router.close('BASKET');
      },
    ],
  ] as const)(
    'a view without %s fails with the router text naming its class',
    async (method, _route, transition) => {
      const className = method === 'show' ? 'SilentView' : 'ShowOnlyView';
      let failure: unknown;
      await settle(() =>
        transition().catch((error: unknown) => {
          failure = error;
        }),
      );
      // The router rejects with a plain string here and not with an Error, so the value is caught
      // and compared directly.
      expect(failure).toBe(`[Router] Class "${className}" did not implement a ${method}() method.`);
    },
  );

  test('a failed transition does not hold up the next one', async () => {
    // The rejection is swallowed because only its effect on the queue matters: ALERT must still
    // run through its usual hooks.
    await settle(() => Router.go('POPOVER').catch(() => undefined));
    await open('ALERT');
    expect(Router.isCurrent('ALERT')).toBe(true);
    expect(calls).toEqual(['ALERT.willFocus', 'ALERT.show', 'ALERT.didFocus']);
  });

  test('an unknown view id rejects', async () => {
    // UPLOAD is a name the types accept but no row registers, so the mistake surfaces only at run
    // time.
    await expect(Router.go('UPLOAD')).rejects.toThrow(
      '[Router] No route for the view id "UPLOAD".',
    );
  });
});

describe('WorkspaceRegistry', () => {
  test('mountViews mounts without opening, and a mounted view is not mounted twice', async () => {
    await settle(() => WorkspaceRegistry.mountViews('INSTRUMENT'));
    const instrument = WorkspaceRegistry.getMountedView('INSTRUMENT');
    expect(instrument).toBeDefined();
    expect(calls).toEqual([]);
    expect(Router.isActive('INSTRUMENT')).toBe(false);
    await settle(() => WorkspaceRegistry.mountViews('INSTRUMENT'));
    expect(WorkspaceRegistry.getMountedView('INSTRUMENT')).toBe(instrument);
    // A second copy would draw the text twice, which comparing the registered instance alone would
    // not reveal.
    expect(screen.getAllByText('INSTRUMENT')).toHaveLength(1);
  });

  test('mountViews waits for a close still to come, so it hands back a live instance', async () => {
    await open('NEWS');
    const old = WorkspaceRegistry.getMountedView('NEWS');
    hold('NEWS.hide');
    const closing = start(() => Router.close('NEWS'));
    // Asked for while NEWS is still mounted but already closing. An immediate answer would hand
    // back an instance that is about to be unmounted.
    const mounting = start(() => WorkspaceRegistry.mountViews('NEWS'));
    await flush();
    finish('NEWS.hide');
    await settle(
      () => closing,
      () => mounting,
    );
    const fresh = WorkspaceRegistry.getMountedView('NEWS');
    expect(fresh).toBeDefined();
    expect(fresh).not.toBe(old);
  });
});

describe('Router: screens fetched on demand', () => {
  test('go waits for the module, then runs the hooks in their usual order; asked twice, it is fetched once', async () => {
    await open('EXPLORE');
    calls = [];
    const opening = start(() => Router.go('PORTFOLIO'));
    const mounting = start(() => WorkspaceRegistry.mountViews('PORTFOLIO'));
    await flush();
    // Not even EXPLORE blurs while the module is on its way, so a fetch that fails has no focus to
    // give back.
    expect(calls).toEqual([]);
    expect(Router.isCurrent('PORTFOLIO')).toBe(true);
    loadPortfolio.answer('load');
    await settle(
      () => opening,
      () => mounting,
    );
    // The go and mountViews both wanted the module before it arrived, yet they share one request.
    expect(loadPortfolio.calls).toBe(1);
    expect(calls).toEqual([
      'EXPLORE.willBlur',
      'EXPLORE.didBlur',
      'PORTFOLIO.willFocus',
      'PORTFOLIO.show',
      'PORTFOLIO.didFocus',
    ]);
    await settle(() => Router.close('PORTFOLIO'));
    await open('PORTFOLIO');
    expect(loadPortfolio.calls).toBe(1);
  });

  test('a module that does not arrive leaves the route closed, keeps focus where it was, and is fetched again next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const told: unknown[] = [];
    // Because a listener is set, the go below resolves after the failed fetch instead of
    // rejecting.
    Router.onScreenLoadFailure = (id) => told.push(id);
    await open('EXPLORE');
    calls = [];
    const opening = start(() => Router.go('SEARCH'));
    await flush();
    loadSearch.answer(new Error('Failed to fetch dynamically imported module'));
    await settle(() => opening);
    expect(Router.isActive('SEARCH')).toBe(false);
    expect(Router.isCurrent('EXPLORE')).toBe(true);
    expect(WorkspaceRegistry.getMountedView('SEARCH')).toBeUndefined();
    expect(calls).toEqual([]);
    expect(told).toEqual(['SEARCH']);

    const reopening = start(() => Router.go('SEARCH'));
    await flush();
    // A failed fetch is not remembered: the second go asks the loader afresh, which brings its
    // count to 2.
    expect(loadSearch.calls).toBe(2);
    loadSearch.answer('load');
    await settle(() => reopening);
    expect(Router.isCurrent('SEARCH')).toBe(true);
    expect(calls).toEqual([
      'EXPLORE.willBlur',
      'EXPLORE.didBlur',
      'SEARCH.willFocus',
      'SEARCH.show',
      'SEARCH.didFocus',
    ]);
  });

  test('with nobody told of it, the failed fetch rejects the go', async () => {
    // No other test opens BASKET_OPTIONS, so its module is still to be fetched and the loader has
    // a request to reject.
    const failure = new Error('Failed to fetch dynamically imported module');
    let rejected: unknown;
    const opening = start(() =>
      Router.go('BASKET_OPTIONS').catch((error: unknown) => {
        rejected = error;
      }),
    );
    await flush();
    loadBasketOptions.answer(failure);
    await settle(() => opening);
    // The caller gets the loader's own error object, not a wrapped copy.
    expect(rejected).toBe(failure);
    expect(Router.isActive('BASKET_OPTIONS')).toBe(false);
  });

  test('the views named for the background are fetched once the first screen has drawn', async () => {
    const load = vi.spyOn(WorkspaceRegistry, 'load');
    // Flattens the argument lists of all load calls into ids and keeps just the two background
    // views, since opening LOGIN or EXPLORE may pass through load as well.
    const fetchedAhead = (): unknown[] =>
      load.mock.calls.flat().filter((id) => id === 'SEARCH' || id === 'PORTFOLIO');
    Router.loadAfterFirstScreen(['SEARCH', 'PORTFOLIO']);
    await open('LOGIN');
    // Waiting for the go does not cover work left for the background, so this real pause gives the
    // fetches time to begin.
    await act(() => new Promise((resolve) => globalThis.setTimeout(resolve, 50)));
    expect(fetchedAhead()).toEqual(['SEARCH', 'PORTFOLIO']);
    await open('EXPLORE');
    await act(() => new Promise((resolve) => globalThis.setTimeout(resolve, 50)));
    // Still two: opening another screen does not fetch the named views a second time.
    expect(fetchedAhead()).toHaveLength(2);
  });
});

describe('Router: a step that fails or never ends', () => {
  test.each([['throws'], ['rejects']] as const)(
    'a show that %s leaves the route closed and gives focus back to the view beneath',
    async (how) => {
      await open('LOGIN');
      calls = [];
      failing.set('ALERT.show', how);
      let failure: unknown;
      await settle(() =>
        Router.go('ALERT').catch((error: unknown) => {
          failure = error;
        }),
      );
      expect(failure).toEqual(new Error('ALERT.show broke'));
      expect(Router.isActive('ALERT')).toBe(false);
      expect(Router.isCurrent('LOGIN')).toBe(true);
      expect(WorkspaceRegistry.getMountedView('ALERT')).toBeUndefined();
      // ALERT fails in its show, so it gets neither didFocus nor the hooks of an ordinary close.
      // LOGIN had already blurred, so it receives the focus pair again but needs no new show.
      expect(calls).toEqual([
        'LOGIN.willBlur',
        'LOGIN.didBlur',
        'ALERT.willFocus',
        'ALERT.show',
        'LOGIN.willFocus',
        'LOGIN.didFocus',
      ]);
      // ALERT is registered as LIGHT, so HIDDEN means the bar follows LOGIN after the failure.
      expect(statusBar.style).toBe('HIDDEN');
    },
  );

  test('a hide that never settles holds the next transition only until the time limit, and its late end takes no focus', async () => {
    // Switched on before the transitions begin, so that the time limit runs on the clock this test
    // advances.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await open('LOGIN');
      hold('LOGIN.hide');
      calls = [];
      start(() => Router.go('EXPLORE'));
      const alert = start(() => Router.go('ALERT'));
      // Stops 100 ms short of the limit, where the queue must still be waiting for LOGIN's hide.
      // The next 200 ms carry it 100 ms past the limit.
      await act(() => vi.advanceTimersByTimeAsync(TRANSITION_TIME_LIMIT_MS - 100));
      expect(calls).toEqual(['LOGIN.willBlur', 'LOGIN.hide']);
      await act(() => vi.advanceTimersByTimeAsync(200));
      await settle(() => alert);
      // LOGIN.didBlur is missing because its hide has still not ended. EXPLORE is already covered
      // by the requested alert, so it goes through its blur hooks and is not shown.
      expect(calls).toEqual([
        'LOGIN.willBlur',
        'LOGIN.hide',
        'EXPLORE.willBlur',
        'EXPLORE.didBlur',
        'ALERT.willFocus',
        'ALERT.show',
        'ALERT.didFocus',
      ]);
      expect(warn).toHaveBeenCalledTimes(1);
      calls = [];
      finish('LOGIN.hide');
      await settle();
      // The late hide completes nothing but its own didBlur. Focus must not move to EXPLORE any
      // more, as ALERT is current by now.
      expect(calls).toEqual(['LOGIN.didBlur']);
      expect(Router.isCurrent('ALERT')).toBe(true);
    } finally {
      // Placed in finally so that a failed expectation cannot leave the clean-up and later tests
      // on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('Router: routes out of sight', () => {
  /** The frame the root draws the route in: the parent of the route's own text. */
  function frameOf(route: RouteName): HTMLElement | null {
    return screen.getByText(route).parentElement;
  }

  function exposureOf(route: RouteName): { hidden: boolean; inert: boolean } {
    const frame = frameOf(route);
    // aria-hidden must read "true", while inert counts by its mere presence, whatever its value.
    return {
      hidden: frame?.getAttribute('aria-hidden') === 'true',
      inert: frame?.hasAttribute('inert') ?? false,
    };
  }

  // These two carry the same values that routeExposure returns for a reachable route and for one
  // out of sight.
  const EXPOSED = { hidden: false, inert: false };
  const GONE = { hidden: true, inert: true };

  test('a closed route that stays mounted is hidden and inert; opened again it is reachable', async () => {
    await open('EXPLORE', 'TRANSACTION');
    expect(exposureOf('TRANSACTION')).toEqual(EXPOSED);
    await settle(() => Router.close('TRANSACTION'));
    expect(WorkspaceRegistry.getMountedView('TRANSACTION')).toBeDefined();
    expect(exposureOf('TRANSACTION')).toEqual(GONE);
    // A closed route no longer counts as lying above the others, so EXPLORE is unaffected by it.
    expect(exposureOf('EXPLORE')).toEqual(EXPOSED);
    await open('TRANSACTION');
    expect(exposureOf('TRANSACTION')).toEqual(EXPOSED);
  });

  test('a closing route is out of reach at once, before its hide has settled', async () => {
    await open('EXPLORE', 'INSTRUMENT');
    hold('INSTRUMENT.hide');
    const closing = start(() => Router.close('INSTRUMENT'));
    await flush();
    expect(calls).toContain('INSTRUMENT.hide');
    // The exposure changes with the request to close, although the hide is still pending.
    expect(exposureOf('INSTRUMENT')).toEqual(GONE);
    finish('INSTRUMENT.hide');
    await settle(() => closing);
  });

  // Each row names the case, the routes to open from bottom to top, the covered route to look at
  // and its expected exposure. INSTRUMENT fills the window and hides EXPLORE, TRANSACTION does
  // not, and ALERT is modal. In the last row both kinds lie above EXPLORE, and the full-screen
  // rule wins because routeExposure tests it first.
  test.each<[string, RouteName[], RouteName, { hidden: boolean; inert: boolean }]>([
    ['hidden under a full-screen route', ['EXPLORE', 'INSTRUMENT'], 'EXPLORE', GONE],
    [
      'reachable under a sheet that leaves it in sight',
      ['EXPLORE', 'TRANSACTION'],
      'EXPLORE',
      EXPOSED,
    ],
    [
      'read but not reached under an alert',
      ['EXPLORE', 'TRANSACTION', 'ALERT'],
      'TRANSACTION',
      { hidden: false, inert: true },
    ],
    [
      'hidden under a full-screen route even with an alert on top',
      ['EXPLORE', 'INSTRUMENT', 'ALERT'],
      'EXPLORE',
      GONE,
    ],
  ])('a covered route is %s', async (_case, routes, covered, exposure) => {
    await open(...routes);
    expect(exposureOf(covered)).toEqual(exposure);
    // The last route has nothing above it, so it must be reachable in every row.
    expect(exposureOf(routes[routes.length - 1] as RouteName)).toEqual(EXPOSED);
  });

  test('a route mounted without opening draws itself and stays reachable until covered', async () => {
    await open('EXPLORE');
    const mounting = start(() => WorkspaceRegistry.mountViews('PORTFOLIO'));
    await flush();
    // If an earlier test has already loaded the module, no request is waiting and this does
    // nothing; when the test runs alone, the mount depends on it.
    loadPortfolio.answer('load');
    await settle(() => mounting);
    // PORTFOLIO is not open but counts as resident, so it is exposed like an open route. SIGNUP at
    // 700 fills the window above its 400 and hides it until it closes.
    expect(exposureOf('PORTFOLIO')).toEqual(EXPOSED);
    await open('SIGNUP');
    expect(exposureOf('PORTFOLIO')).toEqual(GONE);
    await settle(() => Router.close('SIGNUP'));
    expect(exposureOf('PORTFOLIO')).toEqual(EXPOSED);
  });
});

describe('Router: the first screen of a root not drawn yet', () => {
  const record = { name: 'NO_ACCOUNTS', zIndex: 900, alwaysUnmount: true } as const;
  let loadFirst: ReturnType<typeof heldLoader>;

  // Runs after the file-wide beforeEach, whose root is taken away again here.
  beforeEach(() => {
    // Each of these tests draws its own root, as the page does.
    cleanup();
    loadFirst = heldLoader(recordingView('NO_ACCOUNTS', 'LIGHT'));
    // Registering the name again replaces its view, so each test starts with a module that still
    // has to be fetched.
    Router.addRoute('NO_ACCOUNTS', record, loadFirst);
  });

  afterAll(() => {
    // Puts back a view that is ready at once; with the loader left in place, a later go to
    // NO_ACCOUNTS could wait for an answer that nobody gives.
    Router.addRoute('NO_ACCOUNTS', record, recordingView('NO_ACCOUNTS', 'LIGHT'));
  });

  // Writes the draw into the same list as the hooks, so its place among them can be checked.
  function drawRoot(): Promise<void> {
    calls.push('root drawn');
    return drawAppRoot();
  }

  test('start: the module, then the root with the screen in its first draw, then willFocus, show, didFocus', async () => {
    // Shows that the screen is part of the root's first draw: adding it afterwards would go
    // through updateViews.
    const updates = vi.spyOn(AppRoot.prototype, 'updateViews');
    const starting = start(() => Router.start('NO_ACCOUNTS', drawRoot, true));
    await flush();
    // The root is not drawn before the module has arrived, yet the route already counts as
    // current.
    expect(calls).toEqual([]);
    expect(Router.isCurrent('NO_ACCOUNTS')).toBe(true);
    loadFirst.answer('load');
    await settle(() => starting);
    expect(screen.getByText('NO_ACCOUNTS')).toBeTruthy();
    expect(updates).not.toHaveBeenCalled();
    expect(calls).toEqual([
      'root drawn',
      'NO_ACCOUNTS.willFocus',
      'NO_ACCOUNTS.show',
      'NO_ACCOUNTS.didFocus',
    ]);
    // The argument after the draw function is handed on to show, as go does with its further
    // arguments.
    expect(shownWith.get('NO_ACCOUNTS')).toEqual([true]);
  });

  test('start with a module that does not arrive: the root is drawn empty, the route left closed, the failure told', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const told: unknown[] = [];
    Router.onScreenLoadFailure = (id) => told.push(id);
    const starting = start(() => Router.start('NO_ACCOUNTS', drawRoot));
    await flush();
    loadFirst.answer(new Error('Failed to fetch dynamically imported module'));
    await settle(() => starting);
    expect(calls).toEqual(['root drawn']);
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('NO_ACCOUNTS')).toBeNull();
    expect(Router.isActive('NO_ACCOUNTS')).toBe(false);
    expect(told).toEqual(['NO_ACCOUNTS']);
  });
});
