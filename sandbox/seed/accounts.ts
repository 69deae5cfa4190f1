import type { SeedCommissionPlan } from '../ledger/Commission';
import type { MarginCall, PendingOrderRecord } from '../records/AccountRecords';

/** Cash that a recent sale brought in and that has not settled yet. */
export interface SeedSettlement {
  /** Settles at the market close this many days after the sandbox's "now". */
  settlesInDays: number;
  cashCents: number;
}

/** A resting order; it expires at the market close this many days after the sandbox's "now". */
export type SeedOrder = Omit<PendingOrderRecord, 'isoTimeRestingOrderExpires'> & {
  expiresInDays: number;
};

/** What an account has beside the user seed: its plan, its resting orders, its unsettled cash. */
export interface SeedAccountDetails {
  ibID: string;
  /** "C" cash, "M" margin. */
  tradingType: 'C' | 'M';
  freeTradeBalance: number;
  patternDayTrades: number;
  goodFaithViolations: number;
  commissionPlan: SeedCommissionPlan;
  orders: SeedOrder[];
  /** Limit and stop orders taken but not listed yet: they hold cash and shares all the same. */
  accepted: SeedOrder[];
  settlements: SeedSettlement[];
  /** Margin accounts: the share of the positions' value that is the account's own, 0 to 1. */
  equityFraction?: number;
  /** A call the account's summaries carry until the sandbox restarts. */
  marginCall?: MarginCall;
}

const standardCommission: SeedCommissionPlan = {
  baseShares: 100,
  baseRateCents: 299,
  excessRateCents: 3,
  fractionalRateCents: 99,
  shareAmountRounding: 'NEAREST',
};

export function defaultAccountDetails(): SeedAccountDetails {
  return {
    ibID: 'KV',
    tradingType: 'C',
    freeTradeBalance: 0,
    patternDayTrades: 0,
    goodFaithViolations: 0,
    commissionPlan: { ...standardCommission },
    orders: [],
    accepted: [],
    settlements: [],
  };
}

/** By account id; accounts not listed get `defaultAccountDetails`. */
export const seedAccountDetails: Readonly<Record<string, SeedAccountDetails>> = {
  '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02.1600000000002': {
    ...defaultAccountDetails(),
    freeTradeBalance: 3,
    // Two resting buys of one symbol, holding $100 of the cash between them.
    orders: [
      {
        orderID: 'KV.7c1e9a40-2f6b-4d8e-9b3a-5e6f7a8b9c01',
        symbol: 'AAPL',
        orderType: 2,
        side: 'B',
        orderQty: 1,
        limitPrice: 60,
        expiresInDays: 60,
      },
      {
        orderID: 'KV.8d2f0b51-3a7c-4e9f-8c4b-6f7a8b9c0d02',
        symbol: 'AAPL',
        orderType: 2,
        side: 'B',
        orderQty: 1,
        limitPrice: 40,
        expiresInDays: 60,
      },
    ],
    settlements: [{ settlesInDays: 1, cashCents: 12_050 }],
  },
  'e2b5c8d1-4f7a-4b3c-8d9e-7a8b9c0d1e07.1600000000007': {
    ...defaultAccountDetails(),
    tradingType: 'M',
    equityFraction: 1,
    marginCall: { marginCallType: 'HOUSE', callAmount: 1234.5 },
  },
  'c6f9a2b5-8d1e-4f7a-9b3c-1e2f3a4b5c11.1600000000011': {
    ...defaultAccountDetails(),
    tradingType: 'M',
    equityFraction: 0.3,
    marginCall: { marginCallType: 'EXCHANGE', callAmount: 500 },
  },
};
