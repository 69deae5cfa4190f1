// The account records the brokerage API sends, as far as the app reads them.

export type ShareAmountRounding = 'FLOOR' | 'NEAREST' | 'CEIL';

export interface CommissionSchedule {
  /** Shares up to which a whole-share trade costs `baseRate`. */
  baseShares: number;
  baseRate: number;
  /** Dollars per share once a trade goes beyond `baseShares`. */
  excessRate: number;
  /** Dollars for a trade of less than one share. */
  fractionalRate: number;
  shareAmountRounding: ShareAmountRounding;
  /** True while the account has a commission subscription plan. */
  subscription?: boolean;
}

export interface CashSettlement {
  utcTime: string;
  cash: number;
}

export interface CashBalances {
  cashBalance: number;
  /** The buying power. */
  cashAvailableForTrade: number;
  cashSettlement?: CashSettlement[];
}

export interface PositionRecord {
  symbol: string;
  /** Shares held; fractional. */
  openQty: number;
  costBasis: number;
  marketValue: number;
  /** Lifetime profit and loss. */
  unrealizedPL?: number;
  /** Today's profit and loss. */
  unrealizedDayPL?: number;
  unrealizedDayPLPercent?: number;
  /** Average cost per share. */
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
  /** The server spells this one with a lower-case d. */
  orderId: string;
  /** "2" filled, "8" rejected. */
  orderStatus: string;
  executedPrice?: number;
  commission?: number;
  orderQty?: number;
  cumQty?: number;
  /** Dollars the filled shares cost, cut to the cent, before the commission: what the cash moved by. */
  executedAmount?: number;
  limitPrice?: number;
  stopPrice?: number;
  /** Shown when the order is rejected. */
  updatedReason?: string;
}

export type MarginCallType = 'EQUITY' | 'EXCHANGE' | 'HOUSE';

export interface MarginCall {
  marginCallType: MarginCallType;
  /** Dollars. */
  callAmount: number;
}

/** An empty record when the account has no margin details. */
export interface MarginDetails {
  /** Between 0 and 1: the margin level the portfolio shows. */
  equityFraction?: number;
  marginCall?: MarginCall;
}

export interface AccountSummary {
  accountID: string;
  lastUpdated: string;
  equity: {
    equityValue: number;
    equityPositions?: PositionRecord[];
  };
  cash: CashBalances;
  orders: PendingOrderRecord[];
  transactions: ExecutionRecord[];
  margin?: MarginDetails;
}

/** One account as the session, the accounts call and the stored user carry it. */
export interface AccountRecord {
  accountID: string;
  accountNo?: string;
  /** `AccountModel.TYPE`: 1 practice, 2 live. */
  accountType?: number;
  createdWhen?: string;
  currencyID?: string;
  freeTradeBalance?: number;
  goodFaithViolations?: number;
  ibID?: string;
  interestFree?: boolean;
  longOnly?: boolean;
  margin?: unknown;
  nickname?: string;
  openedWhen?: string;
  patternDayTrades?: number;
  /** `AccountModel.STATUS`: 1 pending, 2 open, 3 open with no new trades, 9 closed. */
  status?: number;
  tradingType?: string;
  commissionSchedule?: CommissionSchedule;
  equityValue?: number;
  cash?: CashBalances;
  positions?: PositionRecord[];
  orders?: PendingOrderRecord[];
  marginDetails?: MarginDetails;
  dailyPl?: number;
  /** A percentage. */
  dailyPlPercent?: number;
  lifetimePl?: number;
  /** A fraction: 0.05 is 5 percent. */
  lifetimePlPercent?: number;
}
