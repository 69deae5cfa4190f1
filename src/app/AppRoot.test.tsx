/*
 * Tests the root component by driving it from outside: routes are mounted, events triggered and
 * platform signals fired, and the effect is read from the router, the drawn text or the fakes.
 * Routes with trivial views are registered once for the file, while each test gets new platform
 * fakes, installed before the root is rendered. Router, event bus and application model are shared
 * between tests, so open routes are closed and fakes removed after each one. The persona kept in
 * local storage selects the iOS or Android behaviour.
 */
import { Instrument } from '../core/Instrument';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import { BaseView } from '../framework/BaseView';
import type { ViewClass } from '../framework/BaseView';
import { Poll } from '../core/Poll';
import { AppLifecycle } from '../platform/AppLifecycle';
import { FakeAppLifecycle } from '../platform/doubles/FakeAppLifecycle';
import { FakeHardwareBack } from '../platform/doubles/FakeHardwareBack';
import { FakeIncomingLinks } from '../platform/doubles/FakeIncomingLinks';
import { FakeMemoryWarnings } from '../platform/doubles/FakeMemoryWarnings';
import { FakeNativeEvents } from '../platform/doubles/FakeNativeEvents';
import { FakeStatusBar } from '../platform/doubles/FakeStatusBar';
import { HardwareBack } from '../platform/HardwareBack';
import { IncomingLinks } from '../platform/IncomingLinks';
import { MemoryWarnings } from '../platform/MemoryWarnings';
import { NativeEvents } from '../platform/NativeEvents';
import { StatusBar } from '../platform/StatusBar';
import { AppRoot } from './AppRoot';
import { Router } from '../navigation/Router';
import type { RouteName } from '../navigation/Router';
import { settleInAct } from './settleInAct';
import { StartupSequence } from './StartupSequence';
import { WorkspaceRegistry } from '../navigation/WorkspaceRegistry';

vi.mock('./StartupSequence', () => ({
  StartupSequence: {
    handleAppStateChange: vi.fn(),
    _handleOpenURL: vi.fn(),
  },
}));

/** Always draws its route name, so drawing order shows even while closed. */
function namedView(route: RouteName): ViewClass {
  // The empty show and hide replace the inherited ones, so opening or closing a route changes
  // nothing in what the view draws.
  return class extends BaseView {
    override show(): void {}

    override hide(): void {}

    override render(): ReactNode {
      return <Text>{route}</Text>;
    }
  };
}

/**
 * The numbers are z-indexes: a higher one is drawn later and so lies on top. The gaps matter only
 * for their order.
 */
const ROUTES: [RouteName, number][] = [
  ['EXPLORE', 100],
  ['INSTRUMENT', 200],
  ['NEWS', 250],
  ['TRANSACTION', 600],
  ['SIGNUP', 700],
  ['LOGIN', 1000],
];
for (const [name, zIndex] of ROUTES) {
  Router.addRoute(name, { name, zIndex, alwaysUnmount: false }, namedView(name));
}

let fakes: {
  back: FakeHardwareBack;
  memory: FakeMemoryWarnings;
  native: FakeNativeEvents;
  statusBar: FakeStatusBar;
};
/**
 * Each `use` returns a function that undoes it. Nested set-ups may push more of them, and the
 * shared clean-up runs them all.
 */
let restores: (() => void)[] = [];

/**
 * Must be called before the root is rendered, since the root picks its listeners by persona at
 * mount.
 */
function usePersona(persona: 'ios' | 'android'): void {
  window.localStorage.setItem('platformPersona', persona);
}

/**
 * Rendering returns no component instance, so it is taken from the registry, where the root puts
 * itself at mount. The type check gives a clear failure if it did not.
 */
function renderRoot(): { root: AppRoot; unmount: () => void } {
  const { unmount } = render(<AppRoot />);
  const root = WorkspaceRegistry.workspace;
  if (!(root instanceof AppRoot)) throw new Error('AppRoot did not register as the workspace');
  return { root, unmount };
}

const settle = settleInAct;

/**
 * Only the layout rectangle is filled in; the cast covers the other event fields, so code under
 * test must not rely on them.
 */
function layout(width: number, height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
}

beforeEach(() => {
  fakes = {
    back: new FakeHardwareBack(),
    memory: new FakeMemoryWarnings(),
    native: new FakeNativeEvents(),
    statusBar: new FakeStatusBar(),
  };
  restores = [
    HardwareBack.use(fakes.back),
    MemoryWarnings.use(fakes.memory),
    NativeEvents.use(fakes.native),
    StatusBar.use(fakes.statusBar),
  ];
});

afterEach(async () => {
  // Routes close first, while the fakes are still in place, so that nothing done on closing
  // reaches the real platform adapters. The router outlives a test, and a route left open would be
  // current in the next.
  for (const [name] of ROUTES) {
    if (Router.isActive(name)) await settle(() => Router.close(name));
  }
  for (const restore of restores) restore();
  window.localStorage.removeItem('platformPersona');
});

describe('AppRoot drawing', () => {
  test('draws mounted routes in z-index order whatever the order of mounting', async () => {
    // Mounted as 1000, 100, 600 and expected as 100, 600, 1000, an order that neither mounting
    // order nor its reverse would give.
    renderRoot();
    await settle(() => WorkspaceRegistry.mountViews('LOGIN'));
    await settle(() => WorkspaceRegistry.mountViews('EXPLORE'));
    await settle(() => WorkspaceRegistry.mountViews('TRANSACTION'));
    const drawn = screen
      .getAllByText(/^(EXPLORE|TRANSACTION|LOGIN)$/)
      .map((node) => node.textContent);
    expect(drawn).toEqual(['EXPLORE', 'TRANSACTION', 'LOGIN']);
  });

  test('a layout pass announces a new viewport size once, and the same size not again', () => {
    const { root } = renderRoot();
    const announced = vi.fn();
    const handle = EventBus.on(AppEvents.VIEWPORT_CHANGED, announced);
    // Read from the model first, because it may hold a size from an earlier test; adding 10
    // guarantees that the first pass is a change.
    const { width, height } = ApplicationModel.viewportSize;
    root.layoutMainView(layout(width + 10, height));
    root.layoutMainView(layout(width + 10, height));
    expect(announced).toHaveBeenCalledOnce();
    expect(ApplicationModel.viewportSize).toEqual({ width: width + 10, height });
    // The bus is shared by the whole file, so the listener is taken off again.
    EventBus.remove(AppEvents.VIEWPORT_CHANGED, handle);
  });

  test('LOGGED_OUT on the native channel redraws the root', () => {
    renderRoot();
    // Set after the first render, so the single call counted is the redraw. Spying on the
    // prototype works because the instance looks its render method up there.
    const renderSpy = vi.spyOn(AppRoot.prototype, 'render');
    act(() => fakes.native.emit(AppEvents.LOGGED_OUT));
    expect(renderSpy).toHaveBeenCalledOnce();
  });
});

describe('AppRoot app-wide events', () => {
  test('selecting an instrument with notification opens INSTRUMENT', async () => {
    renderRoot();
    // The third argument is left out here, and notification is the default; the next test passes
    // false to turn it off.
    await settle(() =>
      ApplicationModel.setSelectedInstrument(
        new Instrument({ symbol: 'AAPL', instrumentID: 'aapl-id' }),
        {},
      ),
    );
    expect(Router.isCurrent('INSTRUMENT')).toBe(true);
  });

  test('selecting an instrument without notification opens nothing', async () => {
    renderRoot();
    await settle(() =>
      ApplicationModel.setSelectedInstrument(
        new Instrument({ symbol: 'AAPL', instrumentID: 'aapl-id' }),
        {},
        false,
      ),
    );
    // Asks for active rather than current, so the test would also fail if the view were open
    // beneath another one.
    expect(Router.isActive('INSTRUMENT')).toBe(false);
  });

  test('selecting a news article opens NEWS', async () => {
    renderRoot();
    await settle(() => {
      // The assignment alone must lead to navigation; nothing here calls the router or triggers an
      // event.
      ApplicationModel.selectedNewsArticle = {
        id: 1,
        title: 'Markets open higher',
        body: '<p>Stocks rose.</p>',
        teaser: 'Stocks rose.',
        created: 'Mon, 03 Mar 2025 10:00:00 -0500',
        updated: 'Mon, 03 Mar 2025 10:00:00 -0500',
        image: [],
      };
    });
    expect(Router.isCurrent('NEWS')).toBe(true);
  });

  test('after unmount the root reacts to none of its events', async () => {
    // Android is chosen because there the root listens to Back, so the press at the end can show
    // that this listener was removed as well.
    usePersona('android');
    const { unmount } = renderRoot();
    unmount();
    // The bus events are fired by hand after the unmount; a subscription left behind would show up
    // as a call to go.
    const go = vi.spyOn(Router, 'go');
    EventBus.trigger(AppEvents.SHOW_INSTRUMENT);
    EventBus.trigger(AppEvents.NEWS_ARTICLE_CHANGED);
    expect(go).not.toHaveBeenCalled();
    expect(fakes.back.press()).toBe(false);
  });
});

describe('AppRoot under the iOS persona', () => {
  test('hides the status bar at mount and does not listen to Back', () => {
    usePersona('ios');
    renderRoot();
    expect(fakes.statusBar.hidden).toBe(true);
    // The fake returns false when no listener handled the press.
    expect(fakes.back.press()).toBe(false);
  });

  test('a memory warning is passed on as MEMORY_WARNING on the native channel', () => {
    usePersona('ios');
    renderRoot();
    fakes.memory.fire();
    // Comparing the whole list proves that the warning was passed on once, without a payload, and
    // that nothing else was emitted.
    expect(fakes.native.emitted).toEqual([{ name: AppEvents.MEMORY_WARNING, payload: undefined }]);
  });
});

describe('AppRoot Back button under the Android persona', () => {
  beforeEach(() => {
    usePersona('android');
  });

  test('leaves the status bar and memory warnings alone', () => {
    renderRoot();
    fakes.memory.fire();
    expect(fakes.statusBar.hidden).toBe(false);
    expect(fakes.native.emitted).toEqual([]);
  });

  // On Android a Back press that no listener handles leaves the app by default, so these screens
  // must claim it even though they do nothing with it.
  test.each(['EXPLORE', 'LOGIN', 'SIGNUP'] as const)(
    'does nothing on %s, and still reports the press as handled',
    async (route) => {
      renderRoot();
      await settle(() => Router.go(route));
      let handled = false;
      // The press happens inside settle so that any navigation it starts has finished before the
      // checks; its result is carried out through the variable.
      await settle(() => {
        handled = fakes.back.press();
      });
      expect(handled).toBe(true);
      expect(Router.isCurrent(route)).toBe(true);
    },
  );

  test('closes any other current view', async () => {
    renderRoot();
    await settle(() => Router.go('EXPLORE'));
    await settle(() => Router.go('INSTRUMENT'));
    let handled = false;
    await settle(() => {
      handled = fakes.back.press();
    });
    expect(handled).toBe(true);
    expect(Router.isActive('INSTRUMENT')).toBe(false);
    expect(Router.isCurrent('EXPLORE')).toBe(true);
  });

  test('quick presses close one view each and never EXPLORE', async () => {
    renderRoot();
    await settle(() => Router.go('EXPLORE'));
    await settle(() => Router.go('INSTRUMENT'));
    await settle(() => Router.go('TRANSACTION'));
    // All three presses come in one go, with no settling between them. The first must close
    // TRANSACTION and the second INSTRUMENT, although drawing has not caught up, and the third
    // finds EXPLORE and leaves it open.
    await settle(() => {
      fakes.back.press();
      fakes.back.press();
      fakes.back.press();
    });
    expect(Router.isCurrent('EXPLORE')).toBe(true);
    expect(Router.isActive('INSTRUMENT')).toBe(false);
    expect(Router.isActive('TRANSACTION')).toBe(false);
  });

  test('with no view open the press is still handled', () => {
    renderRoot();
    expect(fakes.back.press()).toBe(true);
  });
});

describe('AppRoot start-up handlers', () => {
  let lifecycle: FakeAppLifecycle;
  let links: FakeIncomingLinks;

  beforeEach(() => {
    lifecycle = new FakeAppLifecycle();
    links = new FakeIncomingLinks();
    // Added to the shared list, so the outer clean-up restores these two as well. The outer set-up
    // runs first and has already filled the list for this test.
    restores.push(AppLifecycle.use(lifecycle), IncomingLinks.use(links));
    // The mocked functions live as long as the module, so calls from earlier tests must be cleared
    // before their lists are compared.
    vi.mocked(StartupSequence.handleAppStateChange).mockClear();
    vi.mocked(StartupSequence._handleOpenURL).mockClear();
  });

  // The last column is the expected list of calls, each a list of arguments: under iOS one call
  // with the link, under Android none.
  test.each([
    ['ios', [['kelvane://aapl']]],
    ['android', []],
  ] as const)('under %s, a link arriving while running is handled: %j', (persona, handled) => {
    usePersona(persona);
    renderRoot();
    links.open('kelvane://aapl');
    expect(vi.mocked(StartupSequence._handleOpenURL).mock.calls).toEqual(handled);
  });

  test('app state changes reach the re-lock until unmount, which also stops every poll', () => {
    // Watched from before the render, so exactly one call covers the root's whole life, mount
    // included.
    const stopAll = vi.spyOn(Poll, 'stopAll');
    const { unmount } = renderRoot();
    lifecycle.setState('background');
    unmount();
    lifecycle.setState('active');
    // Only 'background', sent before the unmount, may arrive; 'active' comes after it and must be
    // ignored.
    expect(vi.mocked(StartupSequence.handleAppStateChange).mock.calls).toEqual([['background']]);
    expect(stopAll).toHaveBeenCalledTimes(1);
  });
});
