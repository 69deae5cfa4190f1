/*
 * Mounts the real portfolio home against a faked account, router answer and quote polling, and
 * checks what it fetches, polls and draws. Each test signs in first, then mounts, then settles;
 * later summaries change the same account object and fire the event that the screen listens to.
 * The screen keeps fetched instruments at module level, outside the component, so what one test
 * loads can outlive its mount. The variable that stands for the current view decides whether a
 * summary is taken up at all.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Router } from '../navigation/Router';
import type { ViewId } from '../navigation/Router';
import { RouteTable } from '../app/RouteTable';
import type { PositionRecord } from '../core/AccountRecords';
import { AppEvents } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import { Instrument } from '../core/Instrument';
import { FREQUENCIES, QuotesController } from '../core/controllers/QuotesController';
import { UserModel } from '../core/UserModel';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { NativeEvents } from '../platform/NativeEvents';
import { InstrumentRow } from '../ui/InstrumentRow';
import { PortfolioHomeScreen } from './PortfolioHomeScreen';
import { VIEWS } from './PortfolioTabs';

/**
 * One share bought at 100, so the profit follows from the market value: 300 gives an unrealizedPL
 * of 200.
 */
function position(symbol: string, marketValue: number): PositionRecord {
  return {
    symbol,
    openQty: 1,
    costBasis: 100,
    marketValue,
    unrealizedPL: marketValue - 100,
    avgPrice: 100,
  };
}

function instrument(symbol: string): Instrument {
  return new Instrument({
    instrumentID: `id-${symbol}`,
    symbol,
    name: `${symbol} Inc.`,
    lastTrade: 100,
  });
}

/**
 * Must run before mount, because the screen refreshes on mounting only if an account is selected.
 * equityValue leaves the cash out; the total on screen adds the two, so 200 in positions and
 * 2450.75 in cash show as $2,650.75.
 */
function signIn(positions: PositionRecord[], cashBalance = 1000): void {
  UserModel.accounts = [
    {
      accountID: 'acc-1',
      accountType: 2,
      cash: { cashBalance, cashAvailableForTrade: cashBalance },
      positions,
      equityValue: positions.reduce((sum, { marketValue }) => sum + marketValue, 0),
    },
  ];
  // Assigned by ID, but read back as the account object, which is what summary relies on.
  UserModel.selectedAccount = 'acc-1';
}

/** A new summary for the selected account, announced as the poll announces it. */
function summary(positions: PositionRecord[]): void {
  const account = UserModel.selectedAccount;
  if (!account) throw new Error('no account');
  account.positions = positions;
  // Recomputed together with the positions, since the screen takes its total from equityValue and
  // would otherwise show the old sum.
  account.equityValue = positions.reduce((sum, { marketValue }) => sum + marketValue, 0);
  act(() => EventBus.trigger(AppEvents.ACCOUNT_DATA_SET));
}

function mount(): void {
  // The drawn prop is what gets the list built on the first render; without it no row or section
  // header would exist to be queried.
  render(
    <PortfolioHomeScreen
      scrollPosition={new Animated.Value(0)}
      positionY={new Animated.Value(0)}
      navigatorPush={vi.fn()}
      navigatorPop={vi.fn()}
      layoutBasketToggle={vi.fn()}
      onScroll={vi.fn()}
      onScrollTop={vi.fn()}
      switchActiveView={vi.fn()}
      parentViews={VIEWS}
      drawn
    />,
  );
}

async function settle(): Promise<void> {
  // Two microtask turns inside act let an already resolved fetch run its handler, and React apply
  // the state set there, before the assertions look.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** How often each row drew, by symbol. */
function countRowDraws(): Map<string, number> {
  const draws = new Map<string, number>();
  // Taken before the spy replaces it: calling the prototype's render from inside the mock would
  // call the mock again without end.
  const render = InstrumentRow.prototype.render;
  // Patching the prototype also reaches rows that are already mounted, so counting can start after
  // the first draw. It has to be a function, not an arrow, to receive the row as this.
  vi.spyOn(InstrumentRow.prototype, 'render').mockImplementation(function (this: InstrumentRow) {
    const symbol = this.props.data?.symbol ?? '';
    draws.set(symbol, (draws.get(symbol) ?? 0) + 1);
    return render.call(this);
  });
  return draws;
}

let restoreStore: () => void;
let current: ViewId = 'EXPLORE';

beforeAll(() => {
  RouteTable.registerRoutes();
});

beforeEach(() => {
  restoreStore = KeyValueStore.use(new MemoryKeyValueStore());
  current = 'EXPLORE';
  // Reads the variable on every call, so a test can change the current view while the screen stays
  // mounted.
  vi.spyOn(Router, 'isCurrent').mockImplementation((view) => view === current);
  vi.spyOn(QuotesController, 'pollFor').mockImplementation(() => undefined);
  vi.spyOn(QuotesController, 'stopPollFor').mockImplementation(() => undefined);
  // A sign-out between tests leaves nothing of the last one's portfolio behind.
  NativeEvents.emit(AppEvents.LOGGED_OUT);
});

afterEach(() => {
  vi.restoreAllMocks();
  UserModel.accounts = [];
  restoreStore();
});

describe('PortfolioHomeScreen', () => {
  test('instruments are asked for once per set of symbols, sorted; quotes follow that set', async () => {
    signIn([position('MSFT', 300), position('AAPL', 200), position('AMZN', 100)]);
    const fetch = vi
      .spyOn(Instrument, 'getBySymbols')
      .mockResolvedValue(['MSFT', 'AAPL', 'AMZN'].map(instrument));
    mount();
    await settle();
    expect(fetch.mock.calls).toEqual([['AAPL,AMZN,MSFT']]);
    expect(QuotesController.pollFor).toHaveBeenCalledWith(
      ['AAPL', 'AMZN', 'MSFT'],
      FREQUENCIES.NORMAL,
    );
    // The rows follow the order of the answer.
    const symbols = screen.getAllByText(/^(AAPL|AMZN|MSFT)$/).map((element) => element.textContent);
    expect(symbols).toEqual(['MSFT', 'AAPL', 'AMZN']);

    // The same three symbols in another order sort to the same text, so no second fetch is made,
    // yet the figures still move: 110 + 300 + 200 + 1000 in cash = 1,610.
    summary([position('AMZN', 110), position('MSFT', 300), position('AAPL', 200)]);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('$1,610').length).toBeGreaterThan(0);

    summary([position('AAPL', 200)]);
    await settle();
    expect(fetch.mock.calls.at(-1)).toEqual(['AAPL']);
    expect(QuotesController.stopPollFor).toHaveBeenCalledWith(
      ['AAPL', 'AMZN', 'MSFT'],
      FREQUENCIES.NORMAL,
    );
  });

  test('a summary that moves one price redraws only that row', async () => {
    signIn([position('AAPL', 200), position('MSFT', 300), position('VTI', 500)]);
    vi.spyOn(Instrument, 'getBySymbols').mockResolvedValue(['AAPL', 'MSFT', 'VTI'].map(instrument));
    mount();
    await settle();
    // Counting starts once the first draw has settled, so only redraws caused by the next summary
    // are recorded.
    const draws = countRowDraws();
    summary([position('AAPL', 201), position('MSFT', 300), position('VTI', 500)]);
    await settle();
    // MSFT and VTI must be missing from the map altogether, not merely low: a row that did not
    // draw has no entry.
    expect(Object.fromEntries(draws)).toEqual({ AAPL: 1 });
  });

  test('over other screens a summary waits; the next one under a listed screen brings the list up', async () => {
    signIn([]);
    mount();
    await settle();
    // TRANSACTION is not among the views that allow a refresh, so the event is dropped, not
    // queued. INSTRUMENT is, and the next event then picks up the $5. With no positions the screen
    // returns before fetching, so getBySymbols needs no mock.
    current = 'TRANSACTION';
    UserModel.selectedAccount!.cash = { cashBalance: 5, cashAvailableForTrade: 5 };
    act(() => EventBus.trigger(AppEvents.ACCOUNT_DATA_SET));
    await settle();
    expect(screen.queryByText('$5')).toBeNull();
    current = 'INSTRUMENT';
    act(() => EventBus.trigger(AppEvents.ACCOUNT_DATA_SET));
    await settle();
    expect(screen.getAllByText('$5').length).toBeGreaterThan(0);
  });

  test('after sign-out nothing of the user is drawn, not even an answer that comes late', async () => {
    signIn([position('AAPL', 200)], 2450.75);
    let answer: (instruments: Instrument[]) => void = () => undefined;
    // The promise stays open and its resolver is kept, so the test decides when the answer
    // arrives: here, after sign-out.
    vi.spyOn(Instrument, 'getBySymbols').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    mount();
    await settle();
    // The total is drawn while the fetch is still pending, because refresh builds the sections
    // before it asks for instruments.
    expect(screen.getAllByText('$2,650.75').length).toBeGreaterThan(0);
    act(() => NativeEvents.emit(AppEvents.LOGGED_OUT));
    UserModel.accounts = [];
    // Sign-out has raised the screen's generation, so this answer no longer matches the one it was
    // asked under and is dropped.
    await act(async () => answer([instrument('AAPL')]));
    expect(screen.queryByText('$2,650.75')).toBeNull();
    expect(screen.queryByText('AAPL')).toBeNull();
    expect(screen.queryByText('$2,450.75')).toBeNull();
  });
});
