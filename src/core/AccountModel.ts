/*
 * Holds one brokerage account in memory, built from a record and turned back into one by
 * `toObject`. Assigning `positions` or `orders` keeps the derived data right: each setter rebuilds
 * its symbol map, and the positions setter also recomputes the four profit figures. The
 * constructor goes through the same setters, then lets figures given in the record override the
 * computed ones. The getters hand out the stored arrays themselves, so changing one in place
 * leaves maps and figures out of date.
 */
import type {
  AccountRecord,
  CashBalances,
  CommissionSchedule,
  ExecutionRecord,
  MarginDetails,
  PendingOrderRecord,
  PositionRecord,
} from './AccountRecords';
import { multiplyExact, sumExact, toCommonScale } from './Cents';

/**
 * Unparsable text becomes undefined instead of an invalid Date, on which `toISOString` in
 * `toObject` would throw.
 */
function parseDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Missing, NaN and infinite figures count as 0, so one incomplete position can't turn the
 * account's totals into NaN.
 */
function amountOrZero(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Rounds `amount / price` to whole shares under the account's rule; an unknown rule rounds down. */
function roundedShares(amount: bigint, price: bigint, rounding: string): bigint {
  // BigInt division drops the remainder, which equals rounding down here because the caller admits
  // no negative amount and no price of 0 or less.
  const whole = amount / price;
  const remainder = amount % price;
  if (rounding === 'CEIL') return remainder > 0n ? whole + 1n : whole;
  // Doubling the remainder tests for a half without fractions: 55 at 10 leaves 5, and 2 * 5 >= 10
  // makes it 6 shares; 54 leaves 4 and stays at 5.
  if (rounding === 'NEAREST') return 2n * remainder >= price ? whole + 1n : whole;
  return whole;
}

/** One brokerage account: its codes, balances, positions and orders by symbol, and its trading costs. */
export class AccountModel {
  static readonly TYPE = { PRACTICE: 1, LIVE: 2 } as const;
  static readonly STATUS = { PENDING: 1, OPEN: 2, OPEN_NO_NEW_TRADES: 3, CLOSED: 9 } as const;

  accountID: string;
  accountNo: string | undefined;
  accountType: number | undefined;
  createdWhen: string | undefined;
  currencyID: string | undefined;
  freeTradeBalance: number | undefined;
  goodFaithViolations: number | undefined;
  ibID: string | undefined;
  interestFree: boolean | undefined;
  longOnly: boolean | undefined;
  margin: unknown;
  nickname: string | undefined;
  openedWhen: Date | undefined;
  patternDayTrades: number | undefined;
  status: number | undefined;
  tradingType: string | undefined;
  commissionSchedule: CommissionSchedule | undefined;
  equityValue: number | undefined;
  cash: CashBalances | undefined;
  transactions: ExecutionRecord[] = [];
  marginDetails: MarginDetails;
  /**
   * Replaced, like the three figures below, whenever `positions` is assigned, even if the record
   * had supplied its own.
   */
  dailyPl: number | undefined;
  /** A percentage. */
  dailyPlPercent: number | undefined;
  lifetimePl: number | undefined;
  /** A fraction (0.05 is 5 percent); none while nothing has been paid for the positions. */
  lifetimePlPercent: number | undefined;

  /**
   * Undefined until positions are first set, which is not the same as an empty list:
   * `getPositionForSymbol` and `toObject` tell the two states apart.
   */
  private positionList: PositionRecord[] | undefined;
  private positionsBySymbol: Map<string, PositionRecord> | undefined;
  private orderList: PendingOrderRecord[] = [];
  private ordersBySymbolMap = new Map<string, PendingOrderRecord[]>();

  constructor(record: AccountRecord) {
    this.accountID = record.accountID;
    this.accountNo = record.accountNo;
    this.accountType = record.accountType;
    this.createdWhen = record.createdWhen;
    this.currencyID = record.currencyID;
    this.freeTradeBalance = record.freeTradeBalance;
    this.goodFaithViolations = record.goodFaithViolations;
    this.ibID = record.ibID;
    this.interestFree = record.interestFree;
    this.longOnly = record.longOnly;
    this.margin = record.margin;
    this.nickname = record.nickname;
    this.openedWhen = parseDate(record.openedWhen);
    this.patternDayTrades = record.patternDayTrades;
    this.status = record.status;
    this.tradingType = record.tradingType;
    this.commissionSchedule = record.commissionSchedule;
    this.equityValue = record.equityValue;
    this.cash = record.cash;
    // Has to come before the figures below: the setter overwrites all four, so run later it would
    // discard those of the record.
    if (record.positions) this.positions = record.positions;
    if (record.orders) this.orders = record.orders;
    // A record's own figures win, but one without them keeps what its positions give.
    this.dailyPl = record.dailyPl ?? this.dailyPl;
    // With `??` a 0 in the record stands; just null and undefined fall back to the computed
    // figure.
    this.dailyPlPercent = record.dailyPlPercent ?? this.dailyPlPercent;
    this.lifetimePl = record.lifetimePl ?? this.lifetimePl;
    this.lifetimePlPercent = record.lifetimePlPercent ?? this.lifetimePlPercent;
    this.marginDetails = record.marginDetails ?? {};
  }

  get positions(): PositionRecord[] {
    return this.positionList ?? [];
  }

  set positions(positions: PositionRecord[]) {
    const bySymbol = new Map<string, PositionRecord>();
    // With a repeated symbol the last position takes the map entry, though all of them count in
    // the sums.
    for (const position of positions) bySymbol.set(position.symbol, position);
    const quantities = positions.map((position) => position.openQty);
    const day = sumExact(positions.map((position) => amountOrZero(position.unrealizedDayPL)));
    const lifetime = sumExact(positions.map((position) => amountOrZero(position.unrealizedPL)));
    const costBasis = sumExact(positions.map((position) => amountOrZero(position.costBasis)));
    // Yesterday's value: each market value less its own move of the day. A position worth 105
    // after gaining 5 today counts as 100.
    const previousValue = sumExact(
      positions.flatMap((position) => [
        amountOrZero(position.marketValue),
        -amountOrZero(position.unrealizedDayPL),
      ]),
    );
    // A position without a quantity leaves the day's move unknown, so it reads as 0.
    const quantity = quantities.every(Number.isFinite) ? sumExact(quantities) : 0;

    this.dailyPl = day;
    // Multiplying by 100 makes this a percentage, while the lifetime figure below stays a
    // fraction. The check on the previous value keeps a division by 0 from giving Infinity or NaN.
    this.dailyPlPercent =
      quantity === 0 || previousValue === 0 ? 0 : multiplyExact(day, 100) / previousValue;
    this.lifetimePl = lifetime;
    this.lifetimePlPercent = costBasis === 0 ? undefined : lifetime / costBasis;
    this.positionList = positions;
    this.positionsBySymbol = bySymbol;
  }

  get orders(): PendingOrderRecord[] {
    return this.orderList;
  }

  set orders(orders: PendingOrderRecord[]) {
    // Orders of one symbol keep their sequence from the list. A new map is built each time, so one
    // handed out earlier by `ordersBySymbol` does not change.
    const bySymbol = new Map<string, PendingOrderRecord[]>();
    for (const order of orders) {
      const list = bySymbol.get(order.symbol);
      if (list) list.push(order);
      else bySymbol.set(order.symbol, [order]);
    }
    this.orderList = orders;
    this.ordersBySymbolMap = bySymbol;
  }

  get ordersBySymbol(): ReadonlyMap<string, readonly PendingOrderRecord[]> {
    return this.ordersBySymbolMap;
  }

  get positionsAsSymbols(): string[] {
    return this.positions.map((position) => position.symbol);
  }

  /** Nothing when the symbol is not held; an empty record while no positions have been set at all. */
  getPositionForSymbol(symbol: string): Partial<PositionRecord> | undefined {
    return this.positionsBySymbol ? this.positionsBySymbol.get(symbol) : {};
  }

  /**
   * False before positions are set, when `getPositionForSymbol` still returns an empty, and
   * therefore truthy, record.
   */
  hasPosition(symbol: string): boolean {
    return this.positionsBySymbol?.has(symbol) ?? false;
  }

  getOrdersForSymbol(symbol: string): readonly PendingOrderRecord[] {
    return this.ordersBySymbolMap.get(symbol) ?? [];
  }

  /**
   * Dollars that a trade of `amount` dollars at `price` per share costs; NaN when
   * there is no price or no commission schedule to work from. Shares are counted
   * on exact decimals: 19.99 dollars at 0.01 is 1999 shares, not 1998.99...
   */
  calculateCommissionForTrade(price: number, amount: number, _isSell?: boolean): number {
    const schedule = this.commissionSchedule;
    // The negated comparisons turn NaN away as well; `price <= 0` would let it through. Infinity
    // passes here and is stopped by the finite check below.
    if (!schedule || !(price > 0) || !(amount >= 0)) return NaN;
    const { baseShares, baseRate, excessRate, fractionalRate, shareAmountRounding } = schedule;
    if (![price, amount, baseShares, baseRate, excessRate, fractionalRate].every(Number.isFinite))
      return NaN;
    // A shared scale turns all three into integers whose ratios stay exact: 0.01, 19.99 and 5 are
    // 1, 1999 and 500 at a scale of 2.
    const { units, scale } = toCommonScale([price, amount, baseShares]);
    const [priceUnits = 0n, amountUnits = 0n, baseUnits = 0n] = units;
    // shares <= baseShares in whole numbers: amount / price <= baseShares / 10^scale.
    const withinBase = amountUnits * 10n ** BigInt(scale) <= baseUnits * priceUnits;
    // Charges every counted share, not just those past the base: 1999 * 0.35 = 699.65. Being a
    // function, it does the rounding and the product just on the paths that need them.
    const excess = (): number =>
      multiplyExact(
        Number(roundedShares(amountUnits, priceUnits, shareAmountRounding)),
        excessRate,
      );
    // Less than one share. A base of 0 puts even half a share beyond it, and the per-share charge
    // is then added to the fractional rate.
    if (amountUnits < priceUnits)
      return withinBase ? fractionalRate : sumExact([excess(), fractionalRate]);
    return withinBase ? baseRate : excess();
  }

  /**
   * `positions` is read from the private field, so an account never given any yields undefined and
   * rebuilds in that same state. Transactions and margin details are left out, and a model rebuilt
   * from this record starts with both empty. Arrays and nested objects are shared with the model,
   * not copied.
   */
  toObject(): AccountRecord {
    return {
      accountID: this.accountID,
      accountNo: this.accountNo,
      accountType: this.accountType,
      createdWhen: this.createdWhen,
      currencyID: this.currencyID,
      freeTradeBalance: this.freeTradeBalance,
      goodFaithViolations: this.goodFaithViolations,
      ibID: this.ibID,
      interestFree: this.interestFree,
      longOnly: this.longOnly,
      margin: this.margin,
      nickname: this.nickname,
      openedWhen: this.openedWhen?.toISOString(),
      patternDayTrades: this.patternDayTrades,
      status: this.status,
      tradingType: this.tradingType,
      commissionSchedule: this.commissionSchedule,
      equityValue: this.equityValue,
      cash: this.cash,
      positions: this.positionList,
      orders: this.orderList,
      lifetimePl: this.lifetimePl,
      lifetimePlPercent: this.lifetimePlPercent,
      dailyPl: this.dailyPl,
      dailyPlPercent: this.dailyPlPercent,
    };
  }
}
