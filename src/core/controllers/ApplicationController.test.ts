/*
 * Drives the application controller, in a freshly loaded app, against a sandbox server and
 * in-memory stores. Some tests hand it summaries and earnings directly to pin down its rules;
 * others sign a user in and follow requests, events and stored values. Much of it is about order:
 * which summary counts as newer, what is read before it is overwritten, and what may still be
 * written during a sign-out. The last group checks that one user's data does not reach the next.
 */
import type { AccountSummary } from '../AccountRecords';
import type { EarningsRow } from '../EarningsRow';
import { freshApp, until } from '../testing/freshApp';
import type { FreshApp, FreshAppOptions } from '../testing/freshApp';
import { useSandbox } from '../../services/testing/useSandbox';

const sandbox = useSandbox();

const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
const LIVE_ACCOUNT = `${LIVE_USER}.1600000000002`;
const NOT_SELECTED =
  '[ApplicationController] Server returned account summary information for a non-selected account.';

/**
 * Holds the app of the running test. The helpers below and the clean-up read it, so `load` has to
 * run before them.
 */
let app: FreshApp;

async function load(options?: FreshAppOptions): Promise<FreshApp> {
  app = await freshApp(sandbox, options);
  return app;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Polls are stopped while the timer functions that may have armed them are still in place; real
  // timers come back afterwards.
  app.stopPolls();
  vi.useRealTimers();
});

/**
 * `cash` fills both cash figures, so a test can tell from one number which of several summaries
 * was applied. `lastUpdated` decides whether a summary is taken at all.
 */
function summary(accountID: string, lastUpdated: string, cash = 100): AccountSummary {
  return {
    accountID,
    lastUpdated,
    equity: {
      equityValue: 50,
      equityPositions: [
        { symbol: 'AAPL', openQty: 1, costBasis: 40, marketValue: 50, avgPrice: 40 },
      ],
    },
    cash: { cashBalance: cash, cashAvailableForTrade: cash },
    orders: [],
    transactions: [],
    margin: { equityFraction: 0.5 },
  };
}

/** Two local accounts, the first selected, and a session that can be saved. */
function twoAccounts(): void {
  // The session key and the sign-in time are there because applying a summary also saves the
  // session, and saving rejects without a sign-in time. The accounts must be set before the
  // selection, since the setter throws on an id it cannot find.
  app.UserModel.sessionKey = 'local-key';
  app.UserModel.lastLoginWhen = new Date();
  app.UserModel.accounts = [
    { accountID: 'A1', accountType: 1, status: 2 },
    { accountID: 'A2', accountType: 1, status: 2 },
  ];
  app.UserModel.selectedAccount = 'A1';
}

/**
 * Gives undefined both for an account that is not listed and for one that has received no cash
 * figures yet.
 */
function cashOf(accountID: string): number | undefined {
  return app.UserModel.accounts.find((account) => account.accountID === accountID)?.cash
    ?.cashBalance;
}

describe('summary poll timing', () => {
  test('every 5 s; every 2 s while a follower wants more; 5 s for every wait armed after it is done', async () => {
    await load();
    // Only these two functions are faked, as the sandbox answers over real requests that take real
    // time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const applied = vi.spyOn(app.ApplicationController, '_applySummary');
    // `sends` is the running total. One millisecond before the wait ends nothing new may have gone
    // out, and at the full wait exactly one request has. The summary must then be applied before
    // the next wait is measured, or the follower's answer would not be in yet.
    const cycle = async (wait: number, sends: number): Promise<void> => {
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(app.sends('accountSummary')).toBe(sends - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(app.sends('accountSummary')).toBe(sends);
      await until(() => applied.mock.calls.length === sends, `summary ${sends}`);
    };

    await app.signIn('live');
    await until(() => applied.mock.calls.length === 1, 'summary 1');
    await cycle(5_000, 2);

    app.ApplicationController.stopAccountSummaryPoll();
    // The follower wants more after summary 3 and is done after summary 4. The fallback answer
    // would serve further calls, but the count at the end shows there are none.
    const answers = [false, true];
    const follower = vi.fn(() => answers.shift() ?? true);
    app.ApplicationController.startAccountSummaryPoll(follower);
    // Starting the poll sends a request at once, without waiting for a first interval.
    expect(app.sends('accountSummary')).toBe(3);
    await until(() => applied.mock.calls.length === 3, 'summary 3');
    await cycle(2_000, 4);
    // The follower answered true on summary 4, but the wait armed when it was sent stays 2 s.
    await cycle(2_000, 5);
    // This wait was armed when summary 5 was sent, after the follower was done, so it is back to 5
    // s.
    await cycle(5_000, 6);
    expect(follower).toHaveBeenCalledTimes(2);
  });
});

describe('applying a summary', () => {
  beforeEach(async () => {
    await load();
    twoAccounts();
  });

  test('a summary of another account is seen by the callback, then refused whole', () => {
    const follower = vi.fn(() => false);
    // Stopping the poll ends the requests but keeps the follower, so the summary made by hand
    // below still reaches it.
    app.ApplicationController.startAccountSummaryPoll(follower);
    app.ApplicationController.stopAccountSummaryPoll();

    const other = summary('A2', '2026-12-28T15:00:00.000Z');
    expect(() => app.ApplicationController._applySummary(other)).toThrow(NOT_SELECTED);
    expect(follower).toHaveBeenCalledWith(other);
    // Neither account may change: the summary is not applied to the selected account, nor to the
    // one it names.
    expect(cashOf('A1')).toBeUndefined();
    expect(cashOf('A2')).toBeUndefined();
  });

  // Only a strictly later time counts. The expected 100 means that the first summary's cash
  // stayed, and 200 that the second replaced it.
  test.each([
    ['at the same time is ignored', '2026-12-28T15:00:00.000Z', 100],
    ['a millisecond later is applied', '2026-12-28T15:00:00.001Z', 200],
    ['at an earlier time is ignored', '2026-12-28T14:59:59.999Z', 100],
  ])('a second summary %s', (_case, second, expected) => {
    app.ApplicationController._applySummary(summary('A1', '2026-12-28T15:00:00.000Z', 100));
    app.ApplicationController._applySummary(summary('A1', second, 200));
    expect(cashOf('A1')).toBe(expected);
  });

  test.each([
    ['not a date', 'yesterday'],
    ['missing', undefined],
  ])(
    'a summary whose time is %s is ignored with a warning, and the rule still holds',
    (_c, time) => {
      app.ApplicationController._applySummary(summary('A1', '2026-12-28T15:00:00.000Z', 100));
      const unreadable = summary('A1', '', 300);
      // The type requires a text, so the cast is needed to stand for a server answer without one.
      (unreadable as { lastUpdated?: string }).lastUpdated = time;
      app.ApplicationController._applySummary(unreadable);
      expect(cashOf('A1')).toBe(100);
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining('"lastUpdated" is not a date'),
        time,
      );
      // An unreadable time must not replace the last applied one. Comparisons with NaN are false,
      // so remembering it could let this older summary in.
      app.ApplicationController._applySummary(summary('A1', '2026-12-28T14:00:00.000Z', 200));
      expect(cashOf('A1')).toBe(100);
    },
  );

  test('after a switch, the new account waits for a summary newer than the last one applied', () => {
    app.ApplicationController._applySummary(summary('A1', '2026-12-28T15:00:00.000Z'));
    app.ApplicationController.switchAccount('A2');
    // The poll is stopped so that only the summaries made here are applied.
    app.ApplicationController.stopAccountSummaryPoll();
    expect(app.count('accountSwitchedEvent')).toBe(1);

    // The time of the last applied summary carries over between accounts: 14:00 is older than the
    // 15:00 applied to A1, so A2 gets nothing until 15:00:01.
    app.ApplicationController._applySummary(summary('A2', '2026-12-28T14:00:00.000Z', 7));
    expect(cashOf('A2')).toBeUndefined();
    app.ApplicationController._applySummary(summary('A2', '2026-12-28T15:00:01.000Z', 7));
    expect(cashOf('A2')).toBe(7);
    // A1 is no longer selected, so even a newer summary for it is refused.
    expect(() =>
      app.ApplicationController._applySummary(summary('A1', '2026-12-28T15:00:02.000Z')),
    ).toThrow(NOT_SELECTED);
  });

  test('a switch to an unknown account fails and leaves the summary poll stopped', async () => {
    app.ApplicationController.startAccountSummaryPoll();
    // These local accounts are unknown to the server; a start while that answer is out waits for it.
    await until(() => vi.mocked(console.warn).mock.calls.length === 1, 'the first summary refused');
    const sent = app.sends('accountSummary');
    expect(() => app.ApplicationController.switchAccount('nope')).toThrow(
      "[UserModel] The account ID specified to set was not found in the user's list of accounts.",
    );
    app.ApplicationController.startAccountSummaryPoll();
    // Exactly one more request shows both that the failed switch sent none and that the poll can
    // be started again.
    expect(app.sends('accountSummary')).toBe(sent + 1);
    expect(app.UserModel.selectedAccount?.accountID).toBe('A1');
  });

  test('a summary without positions or margin leaves none', () => {
    const bare = summary('A1', '2026-12-28T15:00:00.000Z');
    delete bare.equity.equityPositions;
    delete bare.margin;
    app.ApplicationController._applySummary(bare);
    const account = app.UserModel.selectedAccount;
    // Missing parts become an empty list and an empty object rather than undefined, while the
    // equity value beside them is still taken.
    expect(account?.positions).toEqual([]);
    expect(account?.marginDetails).toEqual({});
    expect(account?.equityValue).toBe(50);
  });
});

describe('the last session value', () => {
  test('the first summary reads the value of the previous run before it is overwritten', async () => {
    const previous = { lastPoll: 1_700_000_000_000, cash: { cashBalance: 9 }, equityValue: 3 };
    // The store is filled before the app loads, as a previous run would have left it, under a key
    // that carries the account id.
    await load({ plain: { 'lastSessionValue-A1': JSON.stringify(previous) } });
    twoAccounts();

    app.ApplicationController._applySummary(summary('A1', '2026-12-28T15:00:00.000Z'));
    await until(() => app.count('accountDataSetEvent') === 1, 'the account data');
    // These are the old figures, although the same summary has by now stored new ones. Writing
    // before reading would show 50 here instead of 3.
    expect(app.UserModel.lastSessionValue?.lastPoll.getTime()).toBe(1_700_000_000_000);
    expect(app.UserModel.lastSessionValue?.equityValue).toBe(3);

    const stored = JSON.parse(app.stored('plain')['lastSessionValue-A1'] ?? '{}') as {
      lastPoll: number;
      cash: { cashBalance: number };
    };
    expect(stored.lastPoll).toBeGreaterThan(previous.lastPoll);
    expect(stored.cash.cashBalance).toBe(100);
  });

  test('without a sign-in time nothing is written', async () => {
    await load();
    twoAccounts();
    // Takes back the time that `twoAccounts` set. Both stores must stay empty, so the rejection
    // has to come before the first write.
    app.UserModel.lastLoginWhen = undefined;
    await expect(app.ApplicationController.setUserToDisk()).rejects.toThrow();
    expect(app.stored('plain')).toEqual({});
    expect(app.stored('secure')).toEqual({});
  });
});

describe('a signed-in session against the sandbox', () => {
  test('each summary saves the session, the user and the account value, and updates the shortcuts', async () => {
    await load();
    await app.signIn('live');
    // A sign-in raises this event once before any summary is applied, so the second one means that
    // the first summary is in.
    await until(() => app.count('accountDataSetEvent') >= 2, 'the first summary');

    const secure = app.stored('secure');
    // The full list of keys is compared so that anything extra landing in the secure store fails
    // the test.
    expect(Object.keys(secure).sort()).toEqual(['sessionKey', 'userDetails']);
    expect(secure.sessionKey).toBe(app.UserModel.sessionKey);
    expect(JSON.parse(secure.userDetails ?? '{}')).toMatchObject({ userID: LIVE_USER });
    const plain = app.stored('plain');
    // The time is stored as a text of milliseconds, the all-digit form that the user model reads
    // back as a date.
    expect(plain.lastLoginWhen).toBe(String(app.UserModel.lastLoginWhen?.getTime()));
    expect(JSON.parse(plain[`lastSessionValue-${LIVE_ACCOUNT}`] ?? '{}')).toMatchObject({
      lastPoll: expect.any(Number) as number,
      cash: { cashBalance: 2450.75 },
    });
    expect(app.shortcuts.items.map((item) => item.subtitle)).toEqual([
      '3 open positions',
      '2 pending',
      undefined,
    ]);
  });

  test('the earnings request names the watchlist, then the held symbols, for the next seven days', async () => {
    await load();
    await app.signIn('live');
    // The request is built from the watchlist's symbols, so they have to be loaded first.
    await until(() => app.WatchlistController.symbols.length > 0, 'the watchlist');
    // Signing in may already have asked for earnings, so only requests logged after this point are
    // searched.
    const before = (await sandbox.requests()).length;

    await app.ApplicationController._requestEarnings();
    const request = (await sandbox.requests())
      .slice(before)
      .find((entry) => entry.path.includes('/calendar/earnings'));
    const query = new URLSearchParams(request?.query);
    expect(query.get('parameters[tickers]')).toBe(
      [...app.WatchlistController.symbols, 'AAPL', 'MSFT', 'VTI'].join(','),
    );
    // AAPL is both watched and held, so the expected text names it twice: the two lists are joined
    // without removing duplicates.
    expect(app.WatchlistController.symbols).toContain('AAPL');
    const today = new Date();
    // The constructor carries days past the end of a month: 29 December plus 7 is day 36, which
    // becomes 5 January.
    const inAWeek = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
    // Built from local date parts, because toISOString would give the UTC day, which can be the
    // one before or after.
    const day = (date: Date): string =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(query.get('parameters[date_from]')).toBe(day(today));
    expect(query.get('parameters[date_to]')).toBe(day(inAWeek));
  });

  test('a deposit makes the funding poll ask at once', async () => {
    await load();
    await app.signIn('live');
    await until(() => app.count('transactionsChangedEvent') === 1, 'the first transactions');

    app.EventBus.trigger('depositAuthorizedEvent');
    // There is no wait between the event and this check, so the request has to go out while the
    // event is being handled.
    expect(app.sends('fundingTransactions')).toBe(2);
    await until(() => app.count('transactionsChangedEvent') === 2, 'the transactions again');
  });
});

describe('earnings results', () => {
  const row = (ticker: string, period: string): EarningsRow => ({
    ticker,
    date: '2026-12-29',
    time: '16:00:00',
    date_confirmed: 1,
    period,
    period_year: 2026,
  });

  test('rows are put under their ticker with their texts, a later row replacing an earlier', async () => {
    await load();
    app.ApplicationController._applyEarnings(
      { earnings: [row('AAPL', 'Q3'), row('MSFT', 'Q4'), row('AAPL', 'Q4')] },
      new Date(2026, 11, 28, 10),
    );
    // AAPL keeps its first place, as overwriting a key does not move it, but holds the later Q4
    // row.
    expect(Object.keys(app.ApplicationModel.earnings)).toEqual(['AAPL', 'MSFT']);
    expect(app.ApplicationModel.earnings.AAPL?.display?.desc).toBe('Earnings report for Q4 2026');
    expect(app.count('earningsReportsUpdated')).toBe(1);
  });

  test('an empty result empties the earnings without an event', async () => {
    await load();
    // Earlier earnings are put in first, so that the empty map below proves a clearing and not
    // just a fresh start.
    app.ApplicationModel.earnings = { AAPL: row('AAPL', 'Q3') };
    // The empty result is a bare array here, not an object with an `earnings` list, and both
    // shapes have to be accepted.
    app.ApplicationController._applyEarnings([], new Date());
    expect(app.ApplicationModel.earnings).toEqual({});
    expect(app.count('earningsReportsUpdated')).toBe(0);
  });
});

describe('market state at load', () => {
  test('is taken from the quotes text the server sends', async () => {
    // Tuesday, 10:00 in New York: the market is open, so the state differs from the closed start.
    await sandbox.setClock('2026-12-29T15:00:00.000Z');
    const response = await fetch(`${sandbox.url}/prod/v1/quotes?lastTrade=true&symbols=`, {
      headers: { Accept: 'text/plain' },
    });
    const expected = Number((await response.text()).split('|')[1]);
    // State 2 is what the app starts with. If the server sent the same, the wait below would
    // succeed without any read.
    expect(expected).not.toBe(2);
    // Set after the test's own quotes request, which would otherwise use up the single delayed
    // answer, and before the app loads and makes its read.
    await sandbox.fault({ match: '/v1/quotes', delayMs: 50, times: 1 });
    await load();
    await until(() => app.ApplicationModel.marketState === expected, 'the market state');
  });

  test('a failed read keeps the closed state and says so on the console', async () => {
    await sandbox.fault({ match: '/v1/quotes', status: 500, times: 1 });
    await load();
    // The state is 2 before the read as well, so checking it is only meaningful once the failure
    // has been reported.
    await until(
      () =>
        vi
          .mocked(console.error)
          .mock.calls.some(
            ([line]) => line === '[SERVICE ERROR] Could not get market state from QuotesService',
          ),
      'the console line',
    );
    expect(app.ApplicationModel.marketState).toBe(2);
  });
});

describe('analytics set-up at load', () => {
  // Both keys are needed, and one made only of spaces counts as absent.
  test.each([
    [{ uat: 'uat-key', prod: 'prod-key' }, true],
    [{ uat: '', prod: 'prod-key' }, false],
    [{ uat: 'uat-key', prod: '' }, false],
    [{ uat: 'uat-key', prod: '   ' }, false],
    [{}, false],
  ])('keys %o: set up %s', async (segment, expected) => {
    await load({ segment });
    expect(app.Analytics.setUp).toBe(expected);
  });
});

describe('sign-out', () => {
  test('leaves only the tour and the tooltips seen in the stores, stops every poll and tells the app', async () => {
    await load();
    await app.signIn('live');
    await until(() => app.count('accountDataSetEvent') >= 2, 'the first summary');
    // These two values show the difference: the tooltips must survive the sign-out, and the PIN
    // setting must go back to false.
    app.ApplicationModel.tooltipsSeen = '{"EXPLORE_PORTFOLIO_TAB":0}';
    app.ApplicationModel.pinEnabled = true;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    await app.ApplicationController.removeUserFromDisk();

    expect(app.stored('plain')).toEqual({
      tourSeen: 'true',
      tooltipsSeen: '{"EXPLORE_PORTFOLIO_TAB":0}',
    });
    expect(app.stored('secure')).toEqual({});
    expect(app.nativeEvents).toEqual(['loggedOutEvent']);
    expect(app.UserModel.sessionKey).toBeUndefined();
    expect(app.UserModel.accounts).toEqual([]);
    expect(app.ApplicationModel.pinEnabled).toBe(false);
    expect(app.ApplicationModel.touchIdEnabled).toBeNull();

    const sent =
      app.sends('accountSummary') + app.sends('earnings') + app.sends('fundingTransactions');
    // Two hours of fake time, 7,200,000 ms, is far beyond the summary poll's 5 s, so a poll left
    // running would raise the total.
    await vi.advanceTimersByTimeAsync(2 * 60 * 60_000);
    expect(
      app.sends('accountSummary') + app.sends('earnings') + app.sends('fundingTransactions'),
    ).toBe(sent);
  });

  test.each([
    ['lands as the stores are being cleared', 'during'],
    ['was asked for just before and answers during the sign-out', 'poll'],
  ])('a summary that %s writes nothing back', async (_case, when) => {
    await load();
    await app.signIn('live');
    await until(() => app.count('accountDataSetEvent') >= 2, 'the first summary');
    const account = app.UserModel.selectedAccount?.accountID ?? '';
    // The secure store takes its time, as the encrypting one does, and serves writes after it.
    const clear = app.secure.clear.bind(app.secure);
    vi.spyOn(app.secure, 'clear').mockImplementation(async () => {
      await clear();
      // The extra 100 ms keep the sign-out open long enough for the answer delayed by 30 ms to
      // arrive in the middle of it.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    if (when === 'poll') {
      await sandbox.fault({ match: '/accountSummary/', method: 'GET', delayMs: 30, times: 1 });
      // A stop and a start make a request go out at once, so its delayed answer is still on its
      // way when the sign-out begins.
      app.ApplicationController.stopAccountSummaryPoll();
      app.ApplicationController.startAccountSummaryPoll();
    }
    const sent = app.sends('accountSummary');

    // Deliberately not awaited yet, so that the summary below arrives while the sign-out is still
    // under way.
    const signOut = app.ApplicationController.removeUserFromDisk();
    if (when === 'during') {
      app.ApplicationController._applySummary(summary(account, '2027-01-01T00:00:00.000Z'));
    }
    await signOut;
    // Gives a late write time to land before the stores are inspected.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(app.sends('accountSummary')).toBe(sent);
    expect(app.stored('secure')).toEqual({});
    expect(Object.keys(app.stored('plain')).sort()).toEqual(['tooltipsSeen', 'tourSeen']);
  });

  test('with no tooltips seen yet an empty map is kept', async () => {
    await load();
    await app.ApplicationController.removeUserFromDisk();
    expect(app.stored('plain')).toEqual({ tourSeen: 'true', tooltipsSeen: '{}' });
  });
});

describe('the next user sees nothing of the last one', () => {
  // Leaves a trace in each place that is checked later: accounts, watchlist, basket, a polled
  // quote and the status. The closing check makes sure the status really was 3, so that a later
  // "not 3" means something.
  async function useAsLiveUser(): Promise<void> {
    await app.signIn('live');
    await until(() => app.count('accountDataSetEvent') >= 2, 'the live summary');
    await until(() => app.WatchlistController.symbols.length > 0, 'the live watchlist');
    app.BasketStore.addInstrumentToBasket('AAPL', 'Apple', null, 'id-aapl', 1, 1, 100);
    app.QuotesController.pollFor('NVDA', 1);
    expect(app.StatusController.status).toBe(3);
  }

  /** Over another user's session the account value stays under its own account's key. */
  function expectNothingOfTheLiveUser(signedOut: boolean): void {
    expect(app.UserModel.userID).not.toBe(LIVE_USER);
    expect(app.UserModel.accounts.map((account) => account.accountID)).not.toContain(LIVE_ACCOUNT);
    expect(app.BasketStore.basketData.symbols).toEqual({});
    expect(app.WatchlistController.symbols).toEqual([]);
    // Null means that no quote is due, so the poll for NVDA went with its user.
    expect(app.QuotesController._requestDueQuotes()).toBeNull();
    expect(app.StatusController.status).not.toBe(3);
    expect(app.UserModel.lastSessionValue?.cash?.cashBalance).not.toBe(2450.75);
    const plain = app.stored('plain');
    // This key contains the account id, which begins with the user id, so leaving it in would make
    // the text search below fail on an entry that is allowed to stay.
    if (!signedOut) delete plain[`lastSessionValue-${LIVE_ACCOUNT}`];
    const everythingStored = JSON.stringify([plain, app.stored('secure')]);
    expect(everythingStored).not.toContain(LIVE_USER);
    expect(app.stored('plain')).not.toHaveProperty('basketData');
    expect(app.stored('plain').liveAppStatus).not.toBe('3');
  }

  // The second case signs in with no sign-out before it, so the clearing has to come from the
  // sign-in noticing a different user.
  test.each([
    ['after a sign-out', true],
    ['when the practice user signs in over the live one', false],
  ])('%s', async (_case, signOut) => {
    await load();
    await useAsLiveUser();
    if (signOut) await app.ApplicationController.removeUserFromDisk();

    await app.signIn('practice');
    // The live user's sign-in accounts for two of these events, so the practice summary is in at
    // the fourth.
    await until(() => app.count('accountDataSetEvent') >= 4, 'the practice summary');
    expectNothingOfTheLiveUser(signOut);
  });

  test('the status and cart a live user left in the store are not restored for another user', async () => {
    await load({
      plain: {
        liveAppStatus: '3',
        basketData: JSON.stringify({ value: -1, symbols: { AAPL: { percent: -1 } } }),
      },
    });
    // The stored status is restored asynchronously. Waiting for it proves that 3 was really loaded
    // before the next sign-in has to drop it.
    await app.StatusController.ready;
    expect(app.StatusController.status).toBe(3);
    // Makes the live user the one before, so that the practice sign-in counts as a change of user.
    app.UserModel.userID = LIVE_USER;

    await app.signIn('practice');
    await until(() => app.count('accountDataSetEvent') >= 2, 'the practice summary');
    expect(app.StatusController.status).not.toBe(3);
    expect(app.stored('plain').liveAppStatus).not.toBe('3');
    expect(app.stored('plain')).not.toHaveProperty('basketData');
    expect(app.BasketStore.basketData.symbols).toEqual({});
  });
});
