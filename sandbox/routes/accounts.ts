/*
 * Answers the account list, single account and account summary calls with figures worked out at
 * the moment of the request. A handler first resolves the session's user, then the account among
 * that user's own, and passes any refusal straight back. Positions are priced from the quote walk
 * and totalled in cents, and amounts become dollars only when a record is built. Both record
 * shapes draw on the same valuation, so they agree for the same state and time. The summary also
 * advances orders, and must do so before it values the account.
 */
import type { EnvironmentState } from '../EnvironmentState';
import { accountDetails, availableCents, heldShares, shareUnitsOf } from '../ledger/AccountBook';
import { commissionSchedule } from '../ledger/Commission';
import { centsToDollars } from '../ledger/PlainDecimal';
import { averagePriceCents, valueCents } from '../ledger/Shares';
import type {
  AccountRecord,
  AccountSummary,
  CashBalances,
  PendingOrderRecord,
  PositionRecord,
} from '../records/AccountRecords';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import type { SeedAccountDetails, SeedOrder } from '../seed/accounts';
import type { SeedAccount, SeedPosition } from '../seed/users';
import { dayOf, sessionOf } from './marketSession';
import { summaryTransactions } from './orders';
import { quoteWalk } from './quotes';
import { sessionUser } from './sessionUser';

/** The market close `days` days after `now`: when orders expire and cash settles. */
function closeAfter(now: Date, days: number): string {
  // The day number is shifted before the session is looked up, so the result is that session's
  // close and not `now` plus a multiple of 24 hours.
  return new Date(sessionOf(dayOf(now.getTime()) + days).close).toISOString();
}

/** A change as a percentage with two decimals; no base gives 0. */
function percentOf(change: number, base: number): number {
  // Scaling by 10,000 before rounding keeps two decimals: a change of 125 on 5,000 gives 250, then
  // 2.5. Without the zero check the division would give NaN or Infinity, which JSON writes as
  // null.
  return base === 0 ? 0 : Math.round((change / base) * 10_000) / 100;
}

/**
 * The dollar record for the reply, next to the same figures in cents. Account totals are summed
 * from the cents, never from the record.
 */
interface ValuedPosition {
  record: PositionRecord;
  marketCents: number;
  priorCents: number;
  dayCents: number;
  lifetimeCents: number;
}

// Worked in whole cents so that sums and differences carry no floating-point error.
function valuePosition(state: EnvironmentState, position: SeedPosition, now: Date): ValuedPosition {
  const quote = quoteWalk(state).quote(position.symbol, now);
  const shares = heldShares(position);
  const marketCents = valueCents(shares, quote.lastTradeCents);
  // Shares bought today did not close yesterday: their day's change runs from what they cost.
  const bought = position.boughtOnDay?.day === dayOf(now.getTime()) ? position.boughtOnDay : null;
  // Example: 10 shares held, 4 of them bought today for 40,000 cents, prior close 9,900, last
  // trade 10,200. The prior value is 6 × 9,900 + 40,000 = 99,400, the market value 102,000 and the
  // day's change 2,600, which is 2.62 %.
  const heldBefore = shares - (bought ? shareUnitsOf(bought.openQty) : 0n);
  const priorCents = valueCents(heldBefore, quote.priorCloseCents) + (bought?.costCents ?? 0);
  const dayCents = marketCents - priorCents;
  const lifetimeCents = marketCents - position.costBasisCents;
  return {
    marketCents,
    priorCents,
    dayCents,
    lifetimeCents,
    record: {
      symbol: position.symbol,
      openQty: position.openQty,
      costBasis: centsToDollars(position.costBasisCents),
      marketValue: centsToDollars(marketCents),
      unrealizedPL: centsToDollars(lifetimeCents),
      unrealizedDayPL: centsToDollars(dayCents),
      unrealizedDayPLPercent: percentOf(dayCents, priorCents),
      avgPrice: centsToDollars(averagePriceCents(position.costBasisCents, shares)),
    },
  };
}

function orderRecord(order: SeedOrder, now: Date): PendingOrderRecord {
  // Takes the relative day count out of the reply and sends a timestamp instead. The other fields
  // go out as they are, so a field added to `SeedOrder` would reach the app too.
  const { expiresInDays, ...record } = order;
  return { ...record, isoTimeRestingOrderExpires: closeAfter(now, expiresInDays) };
}

function cashBalances(
  state: EnvironmentState,
  account: SeedAccount,
  details: SeedAccountDetails,
  now: Date,
): CashBalances {
  // With 100,000 cents of cash, 20,000 unsettled and 30,000 held for resting buys, the balance is
  // 1000 dollars and the amount available for trade 500.
  return {
    cashBalance: centsToDollars(account.cashCents),
    cashAvailableForTrade: centsToDollars(availableCents(state, account)),
    cashSettlement: details.settlements.map((entry) => ({
      utcTime: closeAfter(now, entry.settlesInDays),
      cash: centsToDollars(entry.cashCents),
    })),
  };
}

/**
 * `details` is the account's live state object, not a copy, so writing to it would change the
 * account.
 */
interface AccountNow {
  details: SeedAccountDetails;
  positions: PositionRecord[];
  orders: PendingOrderRecord[];
  cash: CashBalances;
  equityCents: number;
  dayCents: number;
  priorCents: number;
  lifetimeCents: number;
  costCents: number;
}

function accountNow(state: EnvironmentState, account: SeedAccount): AccountNow {
  // The clock is read once, so all positions, expiries and settlement times in a reply share one
  // instant.
  const now = state.clock.now();
  const details = accountDetails(state, account.accountID);
  const valued = account.positions.map((position) => valuePosition(state, position, now));
  const sum = (pick: (position: ValuedPosition) => number): number =>
    valued.reduce((total, position) => total + pick(position), 0);
  // Only `details.orders` are listed, while the buying power also holds back `details.accepted`:
  // an accepted buy lowers the available cash without showing up among the orders.
  return {
    details,
    positions: valued.map((position) => position.record),
    orders: details.orders.map((order) => orderRecord(order, now)),
    cash: cashBalances(state, account, details, now),
    equityCents: sum((position) => position.marketCents),
    dayCents: sum((position) => position.dayCents),
    priorCents: sum((position) => position.priorCents),
    lifetimeCents: sum((position) => position.lifetimeCents),
    costCents: account.positions.reduce((total, position) => total + position.costBasisCents, 0),
  };
}

/** An account as the session, the account list and the account call give it, valued now. */
export function accountRecord(state: EnvironmentState, account: SeedAccount): AccountRecord {
  const valued = accountNow(state, account);
  const { details } = valued;
  const record: AccountRecord = {
    accountID: account.accountID,
    accountNo: account.accountNo,
    accountType: account.accountType,
    createdWhen: account.openedWhen,
    currencyID: account.currencyID,
    freeTradeBalance: details.freeTradeBalance,
    goodFaithViolations: details.goodFaithViolations,
    ibID: details.ibID,
    interestFree: false,
    longOnly: details.tradingType === 'C',
    nickname: account.nickname,
    openedWhen: account.openedWhen,
    patternDayTrades: details.patternDayTrades,
    status: account.status,
    tradingType: details.tradingType,
    commissionSchedule: commissionSchedule(details.commissionPlan),
    equityValue: centsToDollars(valued.equityCents),
    cash: valued.cash,
    positions: valued.positions,
    orders: valued.orders,
    dailyPl: centsToDollars(valued.dayCents),
    dailyPlPercent: percentOf(valued.dayCents, valued.priorCents),
    lifetimePl: centsToDollars(valued.lifetimeCents),
  };
  // A ratio of gain to cost, not scaled to percent as `dailyPlPercent` is: 500 cents gained on
  // 10,000 gives 0.05. With no cost the field is left out, as there is nothing to divide by.
  if (valued.costCents !== 0) record.lifetimePlPercent = valued.lifetimeCents / valued.costCents;
  return record;
}

/** Every reply carries a later time than the one before, even while the clock stands still. */
function nextLastUpdated(state: EnvironmentState): string {
  const last = state.slot('summaryTimes', () => ({ latest: 0 }));
  // While the clock stands at 5000, replies carry 5000, 5001, 5002; once it passes the last value
  // sent, its own time is used again. The slot is shared by all accounts of the state, so their
  // summaries advance one common sequence.
  last.latest = Math.max(state.clock.now().getTime(), last.latest + 1);
  return new Date(last.latest).toISOString();
}

/**
 * Searches only the accounts of the session's user, so another user's account gets the same 404 as
 * one that does not exist. Callers must test for `reply` before using `account`.
 */
function ownAccount(
  request: SandboxRequest,
): { account: SeedAccount } | { reply: SandboxResponse } {
  const check = sessionUser(request);
  if ('reply' in check) return check;
  const account = check.user.accounts.find(
    (candidate) => candidate.accountID === request.params.accountID,
  );
  return account ? { account } : { reply: { status: 404, body: { message: 'No such account.' } } };
}

function getAccounts(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  return {
    status: 200,
    body: check.user.accounts.map((account) => accountRecord(request.state, account)),
  };
}

function getAccount(request: SandboxRequest): SandboxResponse {
  const found = ownAccount(request);
  if ('reply' in found) return found.reply;
  return { status: 200, body: accountRecord(request.state, found.account) };
}

/**
 * Asking has effects despite the GET: it can complete orders, and it moves the last-updated time
 * forward. Two calls in a row may therefore differ.
 */
function getSummary(request: SandboxRequest): SandboxResponse {
  const found = ownAccount(request);
  if ('reply' in found) return found.reply;
  // Orders that end with this reply move cash and shares before the account is valued.
  const transactions = summaryTransactions(request.state, found.account);
  const valued = accountNow(request.state, found.account);
  // Read after the transactions have run, like the valuation above.
  const { tradingType, equityFraction, marginCall } = accountDetails(
    request.state,
    found.account.accountID,
  );
  const summary: AccountSummary = {
    accountID: found.account.accountID,
    lastUpdated: nextLastUpdated(request.state),
    equity: { equityValue: centsToDollars(valued.equityCents), equityPositions: valued.positions },
    cash: valued.cash,
    orders: valued.orders,
    transactions,
    // Only margin accounts report margin details; a seeded call is reported as seeded.
    ...(tradingType === 'M'
      ? {
          margin: {
            equityFraction: equityFraction ?? 1,
            ...(marginCall ? { marginCall: { ...marginCall } } : {}),
          },
        }
      : {}),
  };
  return { status: 200, body: summary };
}

/**
 * The `:accountID` placeholder must keep its name, because `ownAccount` looks the account up by
 * `request.params.accountID`.
 */
export function register(router: SandboxRouter): void {
  router.route('GET', '/v1/users/:userID/accounts', getAccounts);
  router.route('GET', '/v1/users/:userID/accounts/:accountID', getAccount);
  router.route('GET', '/v1/users/:userID/accountSummary/:accountID', getSummary);
}
