// The account records the sandbox sends, in the brokerage API's shape.

export type ShareAmountRounding = 'FLOOR' | 'NEAREST' | 'CEIL';

export interface CommissionSchedule {
  baseShares: number;
  /**
   * Rates are in dollars: a plan's 299 cents go out as 2.99.
   */
  baseRate: number;
  excessRate: number;
  fractionalRate: number;
  shareAmountRounding: ShareAmountRounding;
  /**
   * Left out, rather than false, for a plan without a subscription.
   */
  subscription?: boolean;
}

export interface CashBalances {
  cashBalance: number;
  /**
   * The cash balance less unsettled cash and what resting buys hold back, never below 0.
   */
  cashAvailableForTrade: number;
  /**
   * Amounts still to settle; `cashBalance` includes them, `cashAvailableForTrade` does not.
   */
  cashSettlement?: { utcTime: string; cash: number }[];
}

export interface PositionRecord {
  symbol: string;
  openQty: number;
  costBasis: number;
  marketValue: number;
  unrealizedPL?: number;
  unrealizedDayPL?: number;
  /**
   * In percent, so 2.5 means 2.5 %; 0 when there is no prior value to compare with.
   */
  unrealizedDayPLPercent?: number;
  /**
   * Cost basis per share to the nearest cent, or 0 when no shares are held.
   */
  avgPrice: number;
}

export type OrderSide = 'B' | 'S';

/** 1 market, 2 limit, 3 stop. */
export type OrderTypeCode = 1 | 2 | 3;

export interface PendingOrderRecord {
  orderID: string;
  symbol: string;
  orderType: OrderTypeCode;
  side: OrderSide;
  orderQty: number;
  limitPrice?: number;
  stopPrice?: number;
  isoTimeRestingOrderExpires?: string;
}

export interface ExecutionRecord {
  /** Spelled with a lower-case d, unlike everywhere else. */
  orderId: string;
  /** "2" filled, "8" rejected. */
  orderStatus: '2' | '8';
  executedPrice?: number;
  commission?: number;
  orderQty?: number;
  cumQty?: number;
  /** Dollars the shares cost, cut to the cent, without the commission: what the cash moved by. */
  executedAmount?: number;
  updatedReason?: string;
}

export interface MarginCall {
  marginCallType: 'EQUITY' | 'EXCHANGE' | 'HOUSE';
  callAmount: number;
}

export interface MarginDetails {
  /**
   * Sent as 1 when the account's details hold no fraction.
   */
  equityFraction?: number;
  marginCall?: MarginCall;
}

export interface AccountSummary {
  accountID: string;
  lastUpdated: string;
  /**
   * `equityValue` adds up the positions alone; cash is reported beside it, not in it.
   */
  equity: { equityValue: number; equityPositions?: PositionRecord[] };
  cash: CashBalances;
  orders: PendingOrderRecord[];
  transactions: ExecutionRecord[];
  margin?: MarginDetails;
}

export interface AccountRecord {
  accountID: string;
  accountNo?: string;
  accountType?: number;
  createdWhen?: string;
  currencyID?: string;
  freeTradeBalance?: number;
  goodFaithViolations?: number;
  ibID?: string;
  interestFree?: boolean;
  /**
   * True exactly when `tradingType` is 'C'.
   */
  longOnly?: boolean;
  nickname?: string;
  openedWhen?: string;
  patternDayTrades?: number;
  status?: number;
  tradingType?: string;
  commissionSchedule?: CommissionSchedule;
  equityValue?: number;
  cash?: CashBalances;
  positions?: PositionRecord[];
  orders?: PendingOrderRecord[];
  dailyPl?: number;
  dailyPlPercent?: number;
  lifetimePl?: number;
  /**
   * A plain ratio, 0.05 for a gain of 5 % on cost, unlike `dailyPlPercent`; absent when the
   * positions cost nothing.
   */
  lifetimePlPercent?: number;
}
