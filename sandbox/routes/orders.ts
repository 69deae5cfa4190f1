import type { EnvironmentState } from '../EnvironmentState';
import {
  accountDetails,
  availableCents,
  heldShares,
  promisedShares,
  shareUnitsOf,
} from '../ledger/AccountBook';
import { commissionCents } from '../ledger/Commission';
import { centsToDollars, readUnits, type DecimalProblem } from '../ledger/PlainDecimal';
import { ONE_SHARE, SHARE_DECIMALS, costCents, sharesFor, sharesToNumber } from '../ledger/Shares';
import type { ExecutionRecord, OrderSide, OrderTypeCode } from '../records/AccountRecords';
import type { SandboxState } from '../SandboxState';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { seedInstruments } from '../seed/instruments';
import type { SeedInstrument } from '../seed/instruments';
import type { SeedOrder } from '../seed/accounts';
import type { SeedAccount, SeedUser } from '../seed/users';
import { dayOf, marketStateAt } from './marketSession';
import { quoteWalk } from './quotes';
import { fail, isRecord } from './replies';
import { sessionUser } from './sessionUser';

/** How the next orders end; "silent" orders are never reported at all. */
export type OrderOutcome = 'fill' | 'reject' | 'rest' | 'silent';

interface OrderSwitch {
  /** None: market orders fill, limit and stop orders rest. */
  outcome?: OrderOutcome;
  reason: string;
  /** Summary replies that go by without the order before the one that reports its end. */
  afterReplies: number;
  /** Cancels are answered 404, as for an order the server no longer knows. */
  refuseCancels: boolean;
  /** Only orders of these symbols take `outcome`; none: every order does. */
  symbols?: string[];
}

interface SandboxOrder {
  orderID: string;
  accountID: string;
  instrument: SeedInstrument;
  orderType: OrderTypeCode;
  side: OrderSide;
  /** Whole cents to spend or raise, for a market order by dollars; else the shares decide. */
  amountCents?: number;
  /** Share units (ten-thousandths). */
  shares?: bigint;
  limitPriceCents?: number;
  stopPriceCents?: number;
  outcome: OrderOutcome;
  reason: string;
  repliesToWait: number;
  /** The quote when the order arrived: market orders fill there. */
  priceCents: number;
  status: 'new' | 'filled' | 'rejected' | 'resting' | 'cancelled';
}

interface OrderBook {
  switch: OrderSwitch;
  orders: Map<string, SandboxOrder>;
  /** Execution records already reported, per account, oldest first. */
  reported: Map<string, ExecutionRecord[]>;
  nextNumber: number;
}

const DEFAULT_REASON = 'The order was rejected by the exchange.';
const OUTCOMES: readonly OrderOutcome[] = ['fill', 'reject', 'rest', 'silent'];
const RESTING_DAYS = 30;
/** No customer of this broker moves more than a million dollars in one order. */
const MAX_ORDER_CENTS = 100_000_000;
const MAX_PRICE_CENTS = 10_000_000;
const NO_BUYING_POWER = 'Insufficient buying power.';
const NOT_HELD = 'You do not hold that many shares.';
const MARKET_CLOSED = 'You can only place this order when the market is open.';
const BELOW_STEP = 'The order is for less than the smallest share step.';

function orderBook(state: EnvironmentState): OrderBook {
  return state.slot<OrderBook>('orders', () => ({
    switch: { reason: DEFAULT_REASON, afterReplies: 0, refuseCancels: false },
    orders: new Map(),
    reported: new Map(),
    nextNumber: 1,
  }));
}

function sameId(value: unknown, id: string | number): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === String(id);
}

function shareWord(count: number): string {
  return count === 1 ? 'share' : 'shares';
}

function dollarsText(cents: number): string {
  return `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
}

/** Whole cents of a dollar figure of the body, at least one cent and within `max`. */
function readCents(value: unknown, name: string, max: number): number | string {
  const cents = readUnits(value, 2);
  const problems: Record<DecimalProblem, string> = {
    'not a decimal': `"${name}" must be a plain decimal number of dollars.`,
    'too fine': `"${name}" must be in whole cents.`,
    'too large': `"${name}" must be at most ${dollarsText(max)}.`,
  };
  if (typeof cents !== 'bigint') return problems[cents];
  if (cents < 1n) return `"${name}" must be at least $0.01.`;
  if (cents > BigInt(max)) return problems['too large'];
  return Number(cents);
}

interface SizeRules {
  step: bigint;
  min: bigint;
  max: bigint;
}

function sizeRules(instrument: SeedInstrument): SizeRules {
  const { step, min, max } = instrument.orderSize;
  return { step: shareUnitsOf(step), min: shareUnitsOf(min), max: shareUnitsOf(max) };
}

function offStep({ symbol, orderSize }: SeedInstrument): string {
  return `${symbol} trades in steps of ${orderSize.step} ${shareWord(orderSize.step)}.`;
}

/** Why `shares` of the instrument cannot be ordered, if they cannot. */
function sizeProblem(
  shares: bigint,
  instrument: SeedInstrument,
  rules: SizeRules,
): string | undefined {
  const { symbol, orderSize } = instrument;
  if (shares <= 0n) return BELOW_STEP;
  if (shares % rules.step !== 0n) return offStep(instrument);
  if (shares < rules.min)
    return `Orders for ${symbol} must be for at least ${orderSize.min} ${shareWord(orderSize.min)}.`;
  if (shares > rules.max)
    return `Orders for ${symbol} must be for no more than ${orderSize.max} ${shareWord(orderSize.max)}.`;
  return undefined;
}

function readShares(value: unknown, instrument: SeedInstrument, rules: SizeRules): bigint | string {
  const shares = readUnits(value, SHARE_DECIMALS);
  if (shares === 'not a decimal') return '"orderQty" must be a plain decimal number of shares.';
  if (shares === 'too large') return sizeProblem(rules.max + 1n, instrument, rules) ?? '';
  // Finer than a ten-thousandth is off every step there is.
  if (shares === 'too fine')
    return Number(value) < instrument.orderSize.step ? BELOW_STEP : offStep(instrument);
  return sizeProblem(shares, instrument, rules) ?? shares;
}

type NewOrder = Omit<SandboxOrder, 'orderID' | 'outcome' | 'reason' | 'repliesToWait'>;
type Checked = { order: NewOrder };

/** Sells only what the account holds and has not promised to a resting sell already. */
function sellProblem(
  state: EnvironmentState,
  account: SeedAccount,
  order: NewOrder,
  shares: bigint,
): string | undefined {
  const held = account.positions.find((position) => position.symbol === order.instrument.symbol);
  const promised = promisedShares(
    accountDetails(state, account.accountID),
    order.instrument.symbol,
  );
  return heldShares(held) - promised < shares ? NOT_HELD : undefined;
}

/** A limit or stop buy holds its cost back while it rests, so it must be paid for now. */
function restingBuyProblem(
  state: EnvironmentState,
  account: SeedAccount,
  shares: bigint,
  priceCents: number,
): string | undefined {
  const { commissionPlan } = accountDetails(state, account.accountID);
  const cost = costCents(shares, priceCents) + commissionCents(commissionPlan, shares);
  return cost > availableCents(state, account) ? NO_BUYING_POWER : undefined;
}

function accountProblem(account: SeedAccount, side: OrderSide): string | undefined {
  if (account.status === 1 || account.status === 9) return 'This account is not open for trading.';
  if (account.status === 3 && side === 'B') return 'This account takes no new buy orders.';
  return undefined;
}

/** One order of a body, or the message a 400 carries. */
function checkOrder(
  value: unknown,
  user: SeedUser,
  state: EnvironmentState,
  inBasket: boolean,
): Checked | string {
  if (!isRecord(value)) return 'An order is a JSON object.';
  const account = user.accounts.find((candidate) => sameId(value.accountID, candidate.accountID));
  if (!account) return 'The order names an account that is not yours.';
  if (!sameId(value.accountNo, account.accountNo)) return 'The account number does not match.';
  if (!sameId(value.userID, user.userID)) return 'The order names another user.';
  if (!sameId(value.accountType, account.accountType)) return 'The account type does not match.';
  const orderType = Number(value.ordType) as OrderTypeCode;
  if (inBasket ? value.ordType !== '1' : ![1, 2, 3].includes(value.ordType as number))
    return '"ordType" must be 1, 2 or 3 (the text "1" in a cart).';
  if (value.side !== 'B' && value.side !== 'S') return '"side" must be "B" or "S".';
  const side: OrderSide = value.side;
  if (inBasket && side !== 'B') return 'A cart only buys.';
  const instrument = seedInstruments.find((candidate) =>
    sameId(value.instrumentID, candidate.instrumentID),
  );
  if (!instrument) return 'No such instrument.';
  const closedAccount = accountProblem(account, side);
  if (closedAccount) return closedAccount;
  const now = state.clock.now();
  // Practice accounts trade on the sandbox's prices at any hour; live ones only in session.
  if (orderType === 1 && account.accountType === 2 && marketStateAt(now) !== '1')
    return MARKET_CLOSED;
  const { amountCash, orderQty } = value;
  if (amountCash !== undefined && orderQty !== undefined && !inBasket)
    return 'Send either "orderQty" or "amountCash", not both.';
  const rules = sizeRules(instrument);
  const base: NewOrder = {
    accountID: account.accountID,
    instrument,
    orderType,
    side,
    priceCents: quoteWalk(state).quote(instrument.symbol, now).lastTradeCents,
    status: 'new',
  };
  if (inBasket || (orderType === 1 && amountCash !== undefined)) {
    if (rules.step >= ONE_SHARE || (inBasket && !instrument.basketPricingEligible))
      return `${instrument.symbol} trades in whole shares only: order a number of shares.`;
    const amountCents = readCents(amountCash, 'amountCash', MAX_ORDER_CENTS);
    if (typeof amountCents === 'string') return amountCents;
    if (inBasket) {
      const quantity = readUnits(orderQty, SHARE_DECIMALS);
      if (typeof quantity !== 'bigint' || quantity <= 0n)
        return '"orderQty" must be a plain decimal above zero.';
    }
    const shares = sharesFor(amountCents, base.priceCents, rules.step);
    const problem =
      shares <= 0n
        ? `The amount buys less than ${instrument.orderSize.step} shares of ${instrument.symbol}.`
        : sizeProblem(shares, instrument, rules);
    if (problem) return problem;
    const order = { ...base, amountCents };
    return (side === 'S' && sellProblem(state, account, order, shares)) || { order };
  }
  const shares = readShares(orderQty, instrument, rules);
  if (typeof shares === 'string') return shares;
  const order: NewOrder = { ...base, shares };
  if (orderType === 2 || orderType === 3) {
    const name = orderType === 2 ? 'limitPrice' : 'price';
    const priceCents = readCents(value[name], name, MAX_PRICE_CENTS);
    if (typeof priceCents === 'string') return priceCents;
    if (orderType === 2) order.limitPriceCents = priceCents;
    else order.stopPriceCents = priceCents;
    if (side === 'B') {
      const problem = restingBuyProblem(state, account, shares, priceCents);
      if (problem) return problem;
    }
  }
  return (side === 'S' && sellProblem(state, account, order, shares)) || { order };
}

function createOrders(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const body = request.json();
  const inBasket = Array.isArray(body);
  const list: unknown[] = inBasket ? body : [body];
  if (list.length === 0) return fail(400, 'A cart needs at least one order.');
  const checked: Checked[] = [];
  for (const value of list) {
    const result = checkOrder(value, check.user, request.state, inBasket);
    if (typeof result === 'string') return fail(400, result);
    checked.push(result);
  }
  const book = orderBook(request.state);
  const created = checked.map(({ order }) => {
    const orderID = `KV.${String(book.nextNumber++).padStart(8, '0')}`;
    const { symbols } = book.switch;
    const switched = !symbols || symbols.includes(order.instrument.symbol);
    const outcome =
      (switched ? book.switch.outcome : undefined) ?? (order.orderType === 1 ? 'fill' : 'rest');
    const full: SandboxOrder = {
      ...order,
      orderID,
      outcome,
      reason: book.switch.reason,
      repliesToWait: book.switch.afterReplies,
    };
    book.orders.set(orderID, full);
    if (full.orderType !== 1)
      accountDetails(request.state, full.accountID).accepted.push(restingRecord(full));
    return { orderID };
  });
  return { status: 200, body: inBasket ? created : (created[0] ?? {}) };
}

function rejection(order: SandboxOrder, updatedReason: string): ExecutionRecord {
  return { orderId: order.orderID, orderStatus: '8', updatedReason };
}

/** The shares an order is for: as sent, or what its cents buy at its price in whole steps. */
function orderShares(order: SandboxOrder): bigint {
  return (
    order.shares ??
    sharesFor(order.amountCents ?? 0, order.priceCents, sizeRules(order.instrument).step)
  );
}

/**
 * Books a fill: the shares at the order's price cut to the cent, and the commission on those very
 * shares. An order the account can no longer pay or cover is rejected. The record reports exactly
 * the figures booked, the amount included, so nobody has to work it out again from price and shares.
 */
function fill(order: SandboxOrder, account: SeedAccount, state: EnvironmentState): ExecutionRecord {
  const { priceCents } = order;
  const shares = orderShares(order);
  const cost = costCents(shares, priceCents);
  const commission = commissionCents(
    accountDetails(state, account.accountID).commissionPlan,
    shares,
  );
  const held = account.positions.find((position) => position.symbol === order.instrument.symbol);
  if (order.side === 'B') {
    if (cost + commission > availableCents(state, account))
      return rejection(order, NO_BUYING_POWER);
    account.cashCents -= cost + commission;
    const day = dayOf(state.clock.now().getTime());
    const earlier = held?.boughtOnDay?.day === day ? held.boughtOnDay : undefined;
    const boughtOnDay = {
      day,
      openQty: sharesToNumber(shareUnitsOf(earlier?.openQty ?? 0) + shares),
      costCents: (earlier?.costCents ?? 0) + cost,
    };
    if (held) {
      held.openQty = sharesToNumber(heldShares(held) + shares);
      held.costBasisCents += cost;
      held.boughtOnDay = boughtOnDay;
    } else {
      account.positions.push({
        symbol: order.instrument.symbol,
        openQty: sharesToNumber(shares),
        costBasisCents: cost,
        boughtOnDay,
      });
    }
  } else {
    const before = heldShares(held);
    if (!held || before < shares) return rejection(order, NOT_HELD);
    const left = before - shares;
    held.costBasisCents = sharedCents(held.costBasisCents, left, before);
    // Shares held from before go first; the day's buys are sold only when those run out.
    const bought = held.boughtOnDay;
    const boughtShares = bought ? shareUnitsOf(bought.openQty) : 0n;
    if (bought && boughtShares > left) {
      held.boughtOnDay = {
        ...bought,
        openQty: sharesToNumber(left),
        costCents: sharedCents(bought.costCents, left, boughtShares),
      };
    }
    held.openQty = sharesToNumber(left);
    if (left === 0n) account.positions.splice(account.positions.indexOf(held), 1);
    account.cashCents += cost - commission;
  }
  return {
    orderId: order.orderID,
    orderStatus: '2',
    executedPrice: centsToDollars(priceCents),
    commission: centsToDollars(commission),
    orderQty: sharesToNumber(shares),
    cumQty: sharesToNumber(shares),
    executedAmount: centsToDollars(cost),
  };
}

/** The part of `cents` that `part` of `whole` shares carry, to the nearest cent. */
function sharedCents(cents: number, part: bigint, whole: bigint): number {
  if (whole <= 0n) return 0;
  return Number((2n * BigInt(cents) * part + whole) / (2n * whole));
}

/** The order as the account's open orders list it. */
function restingRecord(order: SandboxOrder): SeedOrder {
  return {
    orderID: order.orderID,
    symbol: order.instrument.symbol,
    orderType: order.orderType,
    side: order.side,
    orderQty: sharesToNumber(orderShares(order)),
    expiresInDays: RESTING_DAYS,
    ...(order.limitPriceCents === undefined
      ? {}
      : { limitPrice: centsToDollars(order.limitPriceCents) }),
    ...(order.stopPriceCents === undefined
      ? {}
      : { stopPrice: centsToDollars(order.stopPriceCents) }),
  };
}

function releaseHold(state: EnvironmentState, order: SandboxOrder): void {
  const details = accountDetails(state, order.accountID);
  details.accepted = details.accepted.filter((held) => held.orderID !== order.orderID);
}

function settle(
  order: SandboxOrder,
  account: SeedAccount,
  state: EnvironmentState,
): ExecutionRecord | undefined {
  // Whatever its end, the order is no longer only taken: a resting one holds through its listing.
  releaseHold(state, order);
  if (order.outcome === 'reject') {
    order.status = 'rejected';
    return rejection(order, order.reason);
  }
  if (order.outcome === 'rest') {
    order.status = 'resting';
    accountDetails(state, account.accountID).orders.push(restingRecord(order));
    return undefined;
  }
  const record = fill(order, account, state);
  order.status = record.orderStatus === '2' ? 'filled' : 'rejected';
  return record;
}

/**
 * The execution records an account summary reports, called once per summary reply before the
 * account is valued: orders whose wait is over end now, so the reply's cash and positions
 * already show a fill.
 */
export function summaryTransactions(
  state: EnvironmentState,
  account: SeedAccount,
): ExecutionRecord[] {
  const book = orderBook(state);
  const reported = book.reported.get(account.accountID) ?? [];
  book.reported.set(account.accountID, reported);
  for (const order of book.orders.values()) {
    if (order.accountID !== account.accountID || order.status !== 'new') continue;
    if (order.outcome === 'silent') continue;
    if (order.repliesToWait > 0) {
      order.repliesToWait -= 1;
      continue;
    }
    const record = settle(order, account, state);
    if (record) reported.push(record);
  }
  return reported.map((record) => ({ ...record }));
}

function ownOrder(request: SandboxRequest): { order: SandboxOrder } | { reply: SandboxResponse } {
  const check = sessionUser(request);
  if ('reply' in check) return check;
  const order = orderBook(request.state).orders.get(request.params.orderID ?? '');
  const mine =
    order && check.user.accounts.some((account) => account.accountID === order.accountID);
  return mine ? { order } : { reply: fail(404, 'No such order.') };
}

function getOrder(request: SandboxRequest): SandboxResponse {
  const found = ownOrder(request);
  if ('reply' in found) return found.reply;
  const { order } = found;
  return {
    status: 200,
    body: {
      orderID: order.orderID,
      accountID: order.accountID,
      symbol: order.instrument.symbol,
      orderType: order.orderType,
      side: order.side,
      orderQty: order.shares === undefined ? undefined : sharesToNumber(order.shares),
      amountCash: order.amountCents === undefined ? undefined : centsToDollars(order.amountCents),
      limitPrice:
        order.limitPriceCents === undefined ? undefined : centsToDollars(order.limitPriceCents),
      stopPrice:
        order.stopPriceCents === undefined ? undefined : centsToDollars(order.stopPriceCents),
      status: order.status,
    },
  };
}

/**
 * Answers by the order's state: a resting or taken order is cancelled, one that has ended cannot
 * be, and an id the user has no order under is unknown. Orders seeded as resting have no entry in
 * the book and are found among their account's resting orders.
 */
function cancelOrder(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const orderID = request.params.orderID ?? '';
  const book = orderBook(request.state);
  const placed = book.orders.get(orderID);
  const account = check.user.accounts.find((candidate) =>
    placed
      ? candidate.accountID === placed.accountID
      : accountDetails(request.state, candidate.accountID).orders.some(
          (resting) => resting.orderID === orderID,
        ),
  );
  if (!account) return fail(404, 'No such order.');
  if (book.switch.refuseCancels) return fail(404, 'No such order.');
  if (placed) {
    if (placed.status !== 'resting' && placed.status !== 'new')
      return fail(400, 'Only an open order can be cancelled.');
    placed.status = 'cancelled';
    releaseHold(request.state, placed);
  }
  const details = accountDetails(request.state, account.accountID);
  details.orders = details.orders.filter((resting) => resting.orderID !== orderID);
  return { status: 200, body: { orderID, status: 'cancelled' } };
}

/**
 * For tests and demos, in both environments: how the orders placed from now on end (all of them,
 * or those of the symbols listed), how many summary replies go by first, and whether cancels are
 * refused. `{}` brings back the usual ends.
 */
export function setOrderSwitch(state: SandboxState, value: unknown): SandboxResponse {
  if (!isRecord(value))
    return fail(400, 'Send {"outcome", "reason", "afterReplies", "refuseCancels", "symbols"}.');
  const { outcome, reason, afterReplies, refuseCancels, symbols } = value;
  if (outcome !== undefined && !OUTCOMES.includes(outcome as OrderOutcome))
    return fail(400, '"outcome" must be "fill", "reject", "rest" or "silent".');
  if (reason !== undefined && typeof reason !== 'string')
    return fail(400, '"reason" must be a text.');
  if (
    afterReplies !== undefined &&
    !(typeof afterReplies === 'number' && Number.isInteger(afterReplies) && afterReplies >= 0)
  )
    return fail(400, '"afterReplies" must be a whole number, 0 or more.');
  if (refuseCancels !== undefined && typeof refuseCancels !== 'boolean')
    return fail(400, '"refuseCancels" must be true or false.');
  if (
    symbols !== undefined &&
    !(Array.isArray(symbols) && symbols.every((symbol) => typeof symbol === 'string'))
  )
    return fail(400, '"symbols" must be a list of symbols.');
  for (const env of ['PROD', 'UAT'] as const) {
    orderBook(state.env(env)).switch = {
      outcome: outcome as OrderOutcome | undefined,
      reason: reason ?? DEFAULT_REASON,
      afterReplies: afterReplies ?? 0,
      refuseCancels: refuseCancels ?? false,
      ...(symbols === undefined ? {} : { symbols: symbols as string[] }),
    };
  }
  return { status: 204 };
}

export function register(router: SandboxRouter): void {
  router.route('POST', '/v1/orders', createOrders);
  router.route('GET', '/v1/orders/:orderID', getOrder);
  router.route('DELETE', '/v1/orders/:orderID', cancelOrder);
}
