/*
 * Mounts the real sheet and drives it through show and hide on a fake clock, checking which tabs
 * it draws and which focus events it sends. An account is signed in before each mount, because the
 * tabs depend on its type. Two bus events are recorded in one shared log, so their order can be
 * compared.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { RouteTable } from '../app/RouteTable';
import { AppEvents } from '../core/AppEvents';
import type { AppEventName } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { PortfolioView } from './PortfolioView';

let restoreStore: () => void;
let events: [string, unknown][];
let handles: [AppEventName, EventHandle][];

function signIn(accountType: number): void {
  UserModel.accounts = [{ accountID: 'acc-1', accountType }];
  UserModel.selectedAccount = 'acc-1';
}

/**
 * The ref hands back the component instance, whose show, hide and state the tests use directly.
 */
function mount(): PortfolioView {
  const ref = createRef<PortfolioView>();
  render(<PortfolioView ref={ref} />);
  if (!ref.current) throw new Error('not mounted');
  return ref.current;
}

beforeAll(() => {
  RouteTable.registerRoutes();
});

beforeEach(() => {
  // The fake clock must be in place before a test mounts and opens the sheet, or its timers would
  // run in real time.
  vi.useFakeTimers();
  restoreStore = KeyValueStore.use(new MemoryKeyValueStore());
  events = [];
  handles = [AppEvents.PORTFOLIO_FOCUS_STATUS_CHANGED, AppEvents.HIDE_PORTFOLIO].map((name) => [
    name,
    EventBus.on(name, (...payload: unknown[]) => {
      // An event sent without a payload is logged as undefined, as HIDE_PORTFOLIO is.
      events.push([name, payload[0]]);
    }),
  ]);
});

afterEach(() => {
  // Removal needs both the name and the handle, which is why they are kept as pairs.
  for (const [name, handle] of handles) EventBus.remove(name, handle);
  vi.useRealTimers();
  UserModel.accounts = [];
  restoreStore();
});

async function open(view: PortfolioView): Promise<void> {
  await act(async () => {
    // Not awaited: the promise settles when the spring ends, and that needs the clock advanced on
    // the next line.
    void view.show();
    await vi.advanceTimersByTimeAsync(400);
  });
}

describe('PortfolioView', () => {
  test.each([
    ['a practice account', ['Portfolio', 'Reports', 'Settings'], 1],
    ['a live account', ['Portfolio', 'Reports', 'Funds', 'Settings'], 2],
  ])('%s has the tabs %j, each of an equal share of the width', async (_case, tabs, type) => {
    signIn(type);
    const view = mount();
    await open(view);
    const buttons = screen.getAllByRole('tab');
    expect(buttons.map((tab) => tab.textContent)).toEqual(tabs);
    const width = ApplicationModel.viewportSize.width / tabs.length;
    for (const tab of buttons) expect(tab.style.width).toBe(`${width}px`);
  });

  test('a switch to a live account brings the Funds tab in third place', async () => {
    signIn(1);
    const view = mount();
    await open(view);
    UserModel.accounts = [{ accountID: 'acc-2', accountType: 2 }];
    UserModel.selectedAccount = 'acc-2';
    // The mounted sheet redraws its tabs on this event.
    act(() => EventBus.trigger(AppEvents.ACCOUNT_SWITCHED));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)[2]).toBe('Funds');
  });

  test('open at rest after 400 ms; a closing announces false first and HIDE_PORTFOLIO last', async () => {
    signIn(2);
    const view = mount();
    await open(view);
    expect(events).toEqual([[AppEvents.PORTFOLIO_FOCUS_STATUS_CHANGED, true]]);
    let hidden = false;
    await act(async () => {
      void view.hide().then(() => {
        hidden = true;
        // Logged beside the bus events to show that the promise settles after HIDE_PORTFOLIO.
        events.push(['settled', null]);
      });
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(hidden).toBe(true);
    expect(events.slice(1)).toEqual([
      [AppEvents.PORTFOLIO_FOCUS_STATUS_CHANGED, false],
      [AppEvents.HIDE_PORTFOLIO, undefined],
      ['settled', null],
    ]);
  });

  test('a closing before the opening came to rest never announces the sheet open', async () => {
    signIn(2);
    const view = mount();
    await act(async () => {
      void view.show();
      // At 100 ms the 400 ms opening timer is still pending, and hide has to cancel it. The 2000
      // ms that follow run past the moment it would have fired.
      await vi.advanceTimersByTimeAsync(100);
      void view.hide();
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(events.filter(([, payload]) => payload === true)).toEqual([]);
    expect(view.state.viewInFocus).toBe(false);
  });
});
