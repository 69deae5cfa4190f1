import { AccountModel } from '../../src/core/AccountModel';
import { toCents, toScaledDecimal } from '../../src/core/Cents';
import type { ExecutionRecord, OrderSide, OrderTypeCode } from '../../src/core/AccountRecords';
import type { EnvironmentState } from '../EnvironmentState';
import type { SandboxState } from '../SandboxState';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { seedInstruments } from '../seed/instruments';
import type { SeedInstrument } from '../seed/instruments';
import type { SeedAccount, SeedUser } from '../seed/users';
import { accountDetails } from './accounts';
import { dayOf } from './marketSession';
import { quoteWalk } from './quotes';
import { fail, isRecord } from './replies';
import { refuseUnlessJson, sessionUser } from './sessionUser';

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
  /** Whole cents to spend, for a market buy by dollars; else the shares decide. */
  amountCents?: number;
  orderQty?: number;
  limitPrice?: number;
  stopPrice?: number;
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
const SHARE_DECIMALS = 4;

function orderBook(state: EnvironmentState): OrderBook {
  return state.slot<OrderBook>('orders', () => ({
    switch: { reason: DEFAULT_REASON, afterReplies: 0, refuseCancels: false },
    orders: new Map(),
    reported: new Map(),
    nextNumber: 1,
  }));
}

function positiveNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

function sameId(value: unknown, id: string | number): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === String(id);
}

/** Shares cut (never rounded up) to four decimals: what `cents` buys at `priceCents`. */
function sharesFor(cents: number, priceCents: number): number {
  const scale = 10 ** SHARE_DECIMALS;
  return Math.floor((cents * scale) / priceCents) / scale;
}

function costCents(shares: number, priceCents: number): number {
  const { units, scale } = toScaledDecimal(shares);
  return Number((units * BigInt(priceCents)) / 10n ** BigInt(scale));
}

type Checked = { order: Omit<SandboxOrder, 'orderID' | 'outcome' | 'reason' | 'repliesToWait'> };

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
  const orderType = Number(value.ordType);
  if (inBasket ? value.ordType !== '1' : ![1, 2, 3].includes(value.ordType as number))
    return '"ordType" must be 1, 2 or 3 (the text "1" in a cart).';
  if (value.side !== 'B' && value.side !== 'S') return '"side" must be "B" or "S".';
  const side: OrderSide = value.side;
  if (inBasket && side !== 'B') return 'A cart only buys.';
  const instrument = seedInstruments.find((candidate) =>
    sameId(value.instrumentID, candidate.instrumentID),
  );
  if (!instrument) return 'No such instrument.';
  const amountCash = value.amountCash;
  const orderQty = value.orderQty;
  if (amountCash !== undefined && orderQty !== undefined && !inBasket)
    return 'Send either "orderQty" or "amountCash", not both.';
  const quote = quoteWalk(state).quote(instrument.symbol, state.clock.now());
  const base = {
    accountID: account.accountID,
    instrument,
    orderType: orderType as OrderTypeCode,
    side,
    priceCents: quote.lastTradeCents,
    status: 'new' as const,
  };
  if (inBasket || (orderType === 1 && amountCash !== undefined)) {
    const amount = positiveNumber(amountCash);
    if (amount === undefined || toCents(amount) < 1) return '"amountCash" must be at least $0.01.';
    if (inBasket && positiveNumber(orderQty) === undefined) return '"orderQty" must be above zero.';
    return { order: { ...base, amountCents: toCents(amount) } };
  }
  const quantity = positiveNumber(orderQty);
  if (quantity === undefined) return '"orderQty" must be above zero.';
  if (orderType === 2) {
    const limitPrice = positiveNumber(value.limitPrice);
    if (limitPrice === undefined) return '"limitPrice" must be above zero.';
    return { order: { ...base, orderQty: quantity, limitPrice } };
  }
  if (orderType === 3) {
    const stopPrice = positiveNumber(value.price);
    if (stopPrice === undefined) return '"price" (the stop price) must be above zero.';
    return { order: { ...base, orderQty: quantity, stopPrice } };
  }
  return { order: { ...base, orderQty: quantity } };
}

function createOrders(request: SandboxRequest): SandboxResponse {
  const refusal = refuseUnlessJson(request);
  if (refusal) return refusal;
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
    return { orderID };
  });
  return { status: 200, body: inBasket ? created : (created[0] ?? {}) };
}

function execution(order: SandboxOrder, fields: Partial<ExecutionRecord>): ExecutionRecord {
  return { orderId: order.orderID, orderStatus: '8', ...fields };
}

/** Moves the cash and shares of a fill; an order the account cannot pay or cover is rejected. */
function fill(order: SandboxOrder, account: SeedAccount, state: EnvironmentState): ExecutionRecord {
  const { priceCents } = order;
  const shares = order.orderQty ?? sharesFor(order.amountCents ?? 0, priceCents);
  // A cash amount only sets the shares: the cash moved is what those shares cost, in whole
  // cents, so that it matches the fill reported (shares at the price) to the cent.
  const cost = costCents(shares, priceCents);
  const { commissionSchedule } = accountDetails(state, account.accountID);
  const commissionCents = toCents(
    new AccountModel({
      accountID: account.accountID,
      commissionSchedule,
    }).calculateCommissionForTrade(priceCents / 100, cost / 100),
  );
  const held = account.positions.find((position) => position.symbol === order.instrument.symbol);
  if (shares <= 0) return execution(order, { updatedReason: 'The amount buys no shares.' });
  if (order.side === 'B') {
    if (cost + commissionCents > account.cashCents)
      return execution(order, { updatedReason: 'Insufficient buying power.' });
    account.cashCents -= cost + commissionCents;
    const day = dayOf(state.clock.now().getTime());
    const earlier = held?.boughtOnDay?.day === day ? held.boughtOnDay : undefined;
    const boughtOnDay = {
      day,
      openQty: Number(((earlier?.openQty ?? 0) + shares).toFixed(SHARE_DECIMALS)),
      costCents: (earlier?.costCents ?? 0) + cost,
    };
    if (held) {
      held.openQty = Number((held.openQty + shares).toFixed(SHARE_DECIMALS));
      held.costBasisCents += cost;
      held.boughtOnDay = boughtOnDay;
    } else {
      account.positions.push({
        symbol: order.instrument.symbol,
        openQty: shares,
        costBasisCents: cost,
        boughtOnDay,
      });
    }
  } else {
    if (!held || held.openQty < shares)
      return execution(order, { updatedReason: 'You do not hold that many shares.' });
    const left = Number((held.openQty - shares).toFixed(SHARE_DECIMALS));
    held.costBasisCents = Math.round((held.costBasisCents * left) / held.openQty);
    // Shares held from before go first; the day's buys are sold only when those run out.
    const bought = held.boughtOnDay;
    if (bought && bought.openQty > left) {
      const costCents = Math.round((bought.costCents * left) / bought.openQty);
      held.boughtOnDay = { ...bought, openQty: left, costCents };
    }
    held.openQty = left;
    if (left === 0) account.positions.splice(account.positions.indexOf(held), 1);
    account.cashCents += cost - commissionCents;
  }
  return {
    orderId: order.orderID,
    orderStatus: '2',
    executedPrice: priceCents / 100,
    commission: commissionCents / 100,
    orderQty: shares,
    cumQty: shares,
  };
}

function settle(
  order: SandboxOrder,
  account: SeedAccount,
  state: EnvironmentState,
): ExecutionRecord | undefined {
  if (order.outcome === 'reject') {
    order.status = 'rejected';
    return execution(order, { updatedReason: order.reason });
  }
  if (order.outcome === 'rest') {
    order.status = 'resting';
    const record = {
      orderID: order.orderID,
      symbol: order.instrument.symbol,
      orderType: order.orderType,
      side: order.side,
      orderQty: order.orderQty ?? sharesFor(order.amountCents ?? 0, order.priceCents),
      expiresInDays: RESTING_DAYS,
      ...(order.limitPrice === undefined ? {} : { limitPrice: order.limitPrice }),
      ...(order.stopPrice === undefined ? {} : { stopPrice: order.stopPrice }),
    };
    accountDetails(state, account.accountID).orders.push(record);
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
      orderQty: order.orderQty,
      amountCash: order.amountCents === undefined ? undefined : order.amountCents / 100,
      limitPrice: order.limitPrice,
      stopPrice: order.stopPrice,
      status: order.status,
    },
  };
}

function cancelOrder(request: SandboxRequest): SandboxResponse {
  const found = ownOrder(request);
  if ('reply' in found) return found.reply;
  const { order } = found;
  if (orderBook(request.state).switch.refuseCancels) return fail(404, 'No such order.');
  if (order.status !== 'resting' && order.status !== 'new')
    return fail(400, 'Only an open order can be cancelled.');
  order.status = 'cancelled';
  const details = accountDetails(request.state, order.accountID);
  details.orders = details.orders.filter((resting) => resting.orderID !== order.orderID);
  return { status: 200, body: { orderID: order.orderID, status: 'cancelled' } };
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
