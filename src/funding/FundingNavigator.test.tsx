import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { RouteTable } from '../app/RouteTable';
import { Router } from '../navigation/Router';
import { Analytics } from '../core/Analytics';
import { FundingNavigator } from './FundingNavigator';
import type { FundingScreenClass } from './FundingNavigator';
import { fundingStandIn } from './FundingStandInScreen';
import type { FundingRouteKey } from '../core/controllers/FundingRouteKeys';
import { FundOverlayView } from './FundOverlayView';

// The navigator is tested on stand-ins, which show their route key and do nothing on their own.
vi.mock('./BankMfaScreen', async () => ({
  BankMfaScreen: (await import('./FundingStandInScreen')).fundingStandIn('BANK_MFA'),
}));
vi.mock('./LoginAccountsScreen', async () => ({
  LoginAccountsScreen: (await import('./FundingStandInScreen')).fundingStandIn('LOGIN_ACCOUNTS'),
}));
vi.mock('./ManageLinkedAccountsScreen', async () => ({
  ManageLinkedAccountsScreen: (await import('./FundingStandInScreen')).fundingStandIn(
    'MANAGE_LINKED_ACCOUNTS',
  ),
}));

/**
 * Renewed before each test, so the recorded calls belong to the current test alone.
 */
let screens: ReturnType<typeof vi.fn<typeof Analytics.screen>>;

/** The screens these tests drive, drawn as stand-ins whatever the real screens need. */
const DRIVEN: readonly FundingRouteKey[] = [
  'LOGIN_ACCOUNTS',
  'MANAGE_LINKED_ACCOUNTS',
  'ADD_SUBSCRIPTION',
];
/**
 * The cast drops `Readonly` so that entries can be swapped. The swap takes effect because
 * `screenFor` looks the route up in this same object at each draw.
 */
const routes = FundingNavigator.ROUTES as Record<FundingRouteKey, FundingScreenClass>;
const realScreens = Object.fromEntries(DRIVEN.map((key) => [key, routes[key]]));

beforeAll(() => {
  RouteTable.registerRoutes();
  for (const key of DRIVEN) routes[key] = fundingStandIn(key);
});

afterAll(() => {
  Object.assign(routes, realScreens);
});

// The spy has to be in place before a navigator mounts, since its constructor already records the
// initial screen.
beforeEach(() => {
  vi.useFakeTimers();
  screens = vi.fn<typeof Analytics.screen>();
  vi.spyOn(Analytics, 'screen').mockImplementation(screens);
});

// Restoring the mocks also undoes the `Router` spies that the last sheet tests set up and do not
// remove themselves.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Starts at LOGIN_ACCOUNTS, a stack of one. `onSkip` stands for leaving the flow, so counting its
 * calls shows whether a test left it.
 */
function mountNavigator(initialProps?: Record<string, unknown>): {
  navigator: FundingNavigator;
  onSkip: ReturnType<typeof vi.fn>;
} {
  const ref = createRef<FundingNavigator>();
  const onSkip = vi.fn();
  render(
    <FundingNavigator
      ref={ref}
      initialView="LOGIN_ACCOUNTS"
      initialProps={initialProps}
      onSkip={onSkip}
    />,
  );
  if (!ref.current) throw new Error('navigator did not mount');
  return { navigator: ref.current, onSkip };
}

/**
 * 400 ms outlasts the navigator's 300 ms slide. A popped screen stays in `entries` until its slide
 * reports the end, so checking that it is gone without this wait would fail.
 */
async function settle(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(400));
}

function recorded(): [string, unknown][] {
  return screens.mock.calls.map(([name, properties]) => [name, properties]);
}

describe('the funding navigator', () => {
  test('it starts with its first key and records it as the initial screen', () => {
    const { navigator } = mountNavigator();
    expect(navigator.getViewStack()).toEqual(['LOGIN_ACCOUNTS']);
    expect(recorded()).toEqual([['Funding: login_accounts', { movement: 'initial' }]]);
    expect(screen.getByText('LOGIN_ACCOUNTS')).toBeTruthy();
  });

  test('push records the advance and shows the new screen; pop records the retreat', async () => {
    const { navigator, onSkip } = mountNavigator();
    act(() => navigator.push('BANK_MFA'));
    await settle();
    act(() => navigator.push('MANAGE_LINKED_ACCOUNTS'));
    await settle();
    expect(navigator.getViewStack()).toEqual([
      'LOGIN_ACCOUNTS',
      'BANK_MFA',
      'MANAGE_LINKED_ACCOUNTS',
    ]);
    act(() => navigator.pop());
    await settle();
    expect(navigator.getViewStack()).toEqual(['LOGIN_ACCOUNTS', 'BANK_MFA']);
    expect(screen.queryByText('MANAGE_LINKED_ACCOUNTS')).toBeNull();
    // The slice drops the initial record. A retreat names the screen that is uncovered, not the
    // one popped: leaving MANAGE_LINKED_ACCOUNTS records `bank_mfa`.
    expect(recorded().slice(1)).toEqual([
      ['Funding: bank_mfa', { movement: 'advance' }],
      ['Funding: manage_linked_accounts', { movement: 'advance' }],
      ['Funding: bank_mfa', { movement: 'retreat' }],
    ]);
    expect(onSkip).not.toHaveBeenCalled();
  });

  test('pop and close on the first screen leave the flow and change nothing else', () => {
    const { navigator, onSkip } = mountNavigator();
    act(() => navigator.pop());
    act(() => navigator.close());
    // One call comes from `pop`, which has nothing beneath to return to, and one from `close`,
    // which leaves at any depth.
    expect(onSkip).toHaveBeenCalledTimes(2);
    expect(navigator.getViewStack()).toEqual(['LOGIN_ACCOUNTS']);
    expect(recorded()).toHaveLength(1);
  });

  test('popToTop from the third screen leaves the first, recording nothing', async () => {
    const { navigator } = mountNavigator();
    for (const key of ['MANAGE_LINKED_ACCOUNTS', 'ADD_SUBSCRIPTION'] as FundingRouteKey[]) {
      act(() => navigator.push(key));
      await settle();
    }
    // Forgets the initial record and the two advances, so the last check concerns `popToTop`
    // alone.
    screens.mockClear();
    act(() => navigator.popToTop());
    await settle();
    expect(navigator.getViewStack()).toEqual(['LOGIN_ACCOUNTS']);
    expect(screen.getByText('LOGIN_ACCOUNTS')).toBeTruthy();
    expect(screen.queryByText('ADD_SUBSCRIPTION')).toBeNull();
    expect(screen.queryByText('MANAGE_LINKED_ACCOUNTS')).toBeNull();
    expect(screens).not.toHaveBeenCalled();
  });

  test('safePop pops only when there is a screen to go back to', async () => {
    const { navigator, onSkip } = mountNavigator();
    // On the first screen `safePop` returns false and does not call `onSkip`, unlike `pop`.
    expect(navigator.safePop()).toBe(false);
    act(() => navigator.push('ADD_SUBSCRIPTION'));
    await settle();
    let popped = false;
    act(() => {
      popped = navigator.safePop();
    });
    expect(popped).toBe(true);
    // No `settle` is needed here: the view stack shrinks as soon as `safePop` runs, and only the
    // drawn entries wait for the slide.
    expect(navigator.getViewStack()).toEqual(['LOGIN_ACCOUNTS']);
    expect(onSkip).not.toHaveBeenCalled();
  });

  test('the opener’s properties reach the first screen only; the navigator’s own reach all', async () => {
    const { navigator } = mountNavigator({ account: 'A-1', title: 'from the opener' });
    act(() => navigator.push('ADD_SUBSCRIPTION'));
    act(() => navigator.push('MANAGE_LINKED_ACCOUNTS', { account: 'A-2' }));
    await settle();
    // `propsFor` spreads an entry's own properties over the navigator's. The first screen's title
    // therefore replaces the default of a single space, while the other two, pushed without a
    // title, keep it.
    const [first, second, third] = navigator.state.entries.map((entry) =>
      navigator.propsFor(entry),
    );
    expect(first).toMatchObject({ account: 'A-1', title: 'from the opener' });
    expect(second).not.toHaveProperty('account');
    expect(second).toMatchObject({ title: ' ' });
    expect(third).toMatchObject({ account: 'A-2', title: ' ' });
    for (const props of [first, second, third]) {
      // `toBe` checks identity: a screen is handed the navigator's live stack and its very `push`,
      // not copies.
      expect(props?.getViewStack()).toBe(navigator.getViewStack());
      expect(props?.push).toBe(navigator.push);
    }
  });

  test('VIEWS maps every one of the 13 keys to itself, fresh on each read', () => {
    const views = FundingNavigator.VIEWS;
    expect(Object.keys(views)).toHaveLength(13);
    // Both key lists are sorted, so the order in which routes are declared does not matter, but a
    // key present in only one of them fails the test.
    expect(Object.keys(FundingNavigator.ROUTES).sort()).toEqual(Object.keys(views).sort());
    expect(views.TRANSFER).toBe('TRANSFER');
    // The getter builds a new object on each read, so changing one result cannot affect the next.
    expect(FundingNavigator.VIEWS).not.toBe(views);
  });

  test('a stand-in screen offers "Close", which leaves the flow', () => {
    const { onSkip } = mountNavigator();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});

describe('the funding sheet', () => {
  function mountSheet(): FundOverlayView {
    const ref = createRef<FundOverlayView>();
    render(<FundOverlayView ref={ref} />);
    if (!ref.current) throw new Error('sheet did not mount');
    return ref.current;
  }

  /** The durations of the slides started while `step` runs. */
  function slides(step: () => void): number[] {
    // The spy has no replacement implementation, so the slides really start while their settings
    // are noted.
    const timing = vi.spyOn(Animated, 'timing');
    act(step);
    const durations = timing.mock.calls.map(([, config]) => config.duration ?? 0);
    timing.mockRestore();
    return durations;
  }

  test('it slides in over 300 ms with the navigator, and out over 200 ms without it', async () => {
    const sheet = mountSheet();
    expect(sheet.statusBarStyle).toBe('LIGHT');
    expect(screen.queryByText('ADD_SUBSCRIPTION')).toBeNull();
    let shown: Promise<void> = Promise.resolve();
    // Exactly one duration is expected, which also shows that mounting the navigator starts no
    // slide of its own: its first entry is created already in place.
    expect(
      slides(() => {
        shown = sheet.show('ADD_SUBSCRIPTION', {});
      }),
    ).toEqual([300]);
    // The screen must be present as soon as the slide starts, before `shown` is awaited.
    expect(screen.getByText('ADD_SUBSCRIPTION')).toBeTruthy();
    await act(() => shown);
    let hidden: Promise<void> = Promise.resolve();
    expect(
      slides(() => {
        hidden = sheet.hide();
      }),
    ).toEqual([200]);
    await act(() => hidden);
    expect(screen.queryByText('ADD_SUBSCRIPTION')).toBeNull();
  });

  test('a key that names no funding screen is refused', async () => {
    const sheet = mountSheet();
    // Matching on the key makes sure that the error names the route that was refused.
    await expect(sheet.show('FUND_ME')).rejects.toThrow('FUND_ME');
  });

  // Each row gives the test's name, whether the signup flow is active, the `Router` method
  // expected and the route passed to it.
  test.each([
    ['the signup flow lies beneath: to EXPLORE, closing both', true, 'go', 'EXPLORE'],
    ['otherwise: back to whatever lay beneath', false, 'close', 'FUND_OVERLAY'],
  ] as const)('leaving the flow when %s', (_name, signupOpen, call, route) => {
    vi.spyOn(Router, 'isActive').mockImplementation((id) => id === 'SIGNUP' && signupOpen);
    // Both methods are stubbed in both cases, so nothing really navigates and the one that should
    // stay unused can be checked too.
    const go = vi.spyOn(Router, 'go').mockResolvedValue();
    const close = vi.spyOn(Router, 'close').mockResolvedValue();
    mountSheet().onSkip();
    expect(call === 'go' ? go : close).toHaveBeenCalledWith(route);
    expect(call === 'go' ? close : go).not.toHaveBeenCalled();
  });
});
