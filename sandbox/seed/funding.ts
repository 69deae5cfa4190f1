/*
 * Supplies the starting funding state of the sandbox's users: past transfers, linked bank
 * accounts, expected micro-deposits and cards, looked up by user id. Most entries are written out
 * by hand, while one user's transfers are generated from a table of statuses. The parts of an
 * entry refer to each other by plain strings: a transfer's bank text repeats details of a linked
 * account, and a micro-deposit pair is keyed by that account's id. Nothing here checks these links
 * or sorts the transfers, so an edit has to keep both right.
 */
import type { CardRecord, LinkedBankAccount } from '../records/FundingRecords';

/** A past transfer; money in whole cents, its date counted back from the sandbox clock. */
export interface SeedFundingTransaction {
  id: string;
  /**
   * Has to grow down each list, since the rows are stored in the order written and the newest
   * comes first.
   */
  daysAgo: number;
  /**
   * Positive for a deposit, negative for a withdrawal: -25_000 is $250 going out. For CNY it
   * counts hundredths of a yuan, so 688_800 is 6,888.00 yuan.
   */
  amountCents: number;
  currency: 'USD' | 'CNY';
  /**
   * Tells apart states that share one message: 0 and 1 both read "Pending", 3 and 13 both read
   * "Failed".
   */
  statusID: number;
  statusMessage: string;
  sourceID: string;
  /**
   * Bank, account name and last four digits joined by "|". An unknown name leaves its place empty
   * but keeps both bars, as in "Bank of America||4321". The ACH rows carry it; the generated wire
   * and CUP rows do not.
   */
  metaInfo?: string;
}

export interface SeedFunding {
  /** Newest first, as the server lists them. */
  transactions: SeedFundingTransaction[];
  /**
   * Each entry below holds either a `plaidAccount` or a `stripeAccount`; the id of the latter is
   * the key into `microDepositCents`, so the two must change together.
   */
  achAccounts: LinkedBankAccount[];
  /** The two micro-deposits in cents, by the id of an account entered by hand. */
  microDepositCents: Record<string, [number, number]>;
  cards: CardRecord[];
}

/**
 * User ids, without the numeric suffix that account ids add after a dot.
 */
const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
/**
 * Shared by several transfers; its name and digits match the linked account's `meta.name` and the
 * end of its masked number.
 */
const CHASE = 'chase|Total Checking|6789';
const VERIFY_USER = 'f3c6d9e2-5a8b-4c4d-9e0f-8b9c0d1e2f08';
const TRANSFERS_USER = 'b5e8f1a4-7c0d-4e6f-9a2b-0d1e2f3a4b10';
const WELLS = 'Wells Fargo|Everyday Checking|1234';
const ABROAD_USER = 'd7a0b3c6-9e2f-4a8b-8c4d-2f3a4b5c6d12';

/** One transfer of every status the app knows, and one it does not, newest (settled) first. */
function everyStatus(): SeedFundingTransaction[] {
  // The tuple type is needed: without it each element would be inferred as `string | number`, and
  // the destructured id and message would not fit their fields.
  const statuses: [number, string][] = [
    [2, 'Successful'],
    [0, 'Pending'],
    [1, 'Pending'],
    [3, 'Failed'],
    [11, 'Pending'],
    [12, 'Pending'],
    [13, 'Failed'],
    [14, 'Pending'],
    [15, 'Failed'],
    [16, 'Pending'],
    [42, 'Under review'],
  ];
  // A row's position sets its id, age, currency and amount, so inserting a status in the middle
  // changes every row after it and moves the withdrawal to another status.
  return statuses.map(([statusID, statusMessage], index) => {
    // The fourth, a withdrawal of $250, stays in dollars.
    const cny = index % 2 === 1 && index !== 3;
    // Index 0 gives ft-3000, one day old, $1,000.00 by wire; index 1 gives ft-3001, two days old,
    // in yuan; index 10 gives ft-3010, eleven days old, $1,100.00.
    return {
      id: `ft-3${String(index).padStart(3, '0')}`,
      daysAgo: index + 1,
      amountCents: index === 3 ? -25_000 : cny ? 688_800 : 100_000 + index * 1_000,
      currency: cny ? 'CNY' : 'USD',
      statusID,
      statusMessage,
      sourceID: cny ? 'CUP' : 'WIRE',
    };
  });
}

/** Funding of the seeded users, by user id; a user missing here starts with nothing. */
export const seedFunding: Readonly<Record<string, SeedFunding>> = {
  [LIVE_USER]: {
    transactions: [
      {
        id: 'ft-1004',
        daysAgo: 1,
        amountCents: 50_000,
        currency: 'USD',
        statusID: 1,
        statusMessage: 'Pending',
        sourceID: 'ACH',
        metaInfo: CHASE,
      },
      {
        id: 'ft-1003',
        daysAgo: 9,
        amountCents: -25_000,
        currency: 'USD',
        statusID: 2,
        statusMessage: 'Successful',
        sourceID: 'ACH',
        metaInfo: CHASE,
      },
      {
        id: 'ft-1002',
        daysAgo: 23,
        amountCents: 20_000,
        currency: 'USD',
        statusID: 3,
        statusMessage: 'Failed',
        sourceID: 'ACH',
        metaInfo: 'Bank of America||4321',
      },
      {
        id: 'ft-1001',
        daysAgo: 41,
        amountCents: 250_000,
        currency: 'USD',
        statusID: 2,
        statusMessage: 'Successful',
        sourceID: 'ACH',
        metaInfo: CHASE,
      },
    ],
    achAccounts: [
      {
        plaidAccount: {
          _id: 'pl_5Hq8Zt2Lw9Xc',
          institution_type: 'chase',
          meta: { name: 'Total Checking' },
          numbers: { account: '****6789' },
          balance: { available: 120.5, current: 300 },
        },
        default: true,
      },
      {
        stripeAccount: {
          id: 'ba_1Qx7Lm3Pz8Rt4Wv2',
          bankName: 'Bank of America',
          last4: '4321',
          status: 'new',
        },
        default: false,
      },
    ],
    microDepositCents: { ba_1Qx7Lm3Pz8Rt4Wv2: [32, 45] },
    cards: [
      {
        cardID: 'card_1Nv4Kp7Qs2Xd9Fh3',
        brand: 'Visa',
        lastFour: '4242',
        expMonth: 8,
        expYear: 2028,
        tokenizationMethod: null,
        default: false,
      },
    ],
  },
  // demo.verify: a bank account entered by hand, its micro-deposits not yet confirmed.
  [VERIFY_USER]: {
    transactions: [],
    achAccounts: [
      {
        stripeAccount: {
          id: 'ba_1Rk2Vt8Mq4Zs6Nd9',
          bankName: 'Frost Bank',
          last4: '5566',
          status: 'new',
        },
        default: true,
      },
    ],
    microDepositCents: { ba_1Rk2Vt8Mq4Zs6Nd9: [18, 41] },
    cards: [],
  },
  // demo.transfers: a deposit and a withdrawal on their way, beside a settled deposit.
  [TRANSFERS_USER]: {
    transactions: [
      {
        id: 'ft-2003',
        daysAgo: 1,
        amountCents: -15_000,
        currency: 'USD',
        statusID: 0,
        statusMessage: 'Pending',
        sourceID: 'ACH',
        metaInfo: WELLS,
      },
      {
        id: 'ft-2002',
        daysAgo: 2,
        amountCents: 75_050,
        currency: 'USD',
        statusID: 1,
        statusMessage: 'Pending',
        sourceID: 'ACH',
        metaInfo: WELLS,
      },
      {
        id: 'ft-2001',
        daysAgo: 30,
        amountCents: 200_000,
        currency: 'USD',
        statusID: 2,
        statusMessage: 'Successful',
        sourceID: 'ACH',
        metaInfo: WELLS,
      },
    ],
    achAccounts: [
      {
        plaidAccount: {
          _id: 'pl_8Wf3Kd6Tn1Qx',
          institution_type: 'wellsfargo',
          meta: { name: 'Everyday Checking' },
          numbers: { account: '****1234' },
          balance: { available: 3120.4, current: 3188.9 },
        },
        default: true,
      },
    ],
    microDepositCents: {},
    cards: [],
  },
  [ABROAD_USER]: {
    transactions: everyStatus(),
    achAccounts: [],
    microDepositCents: {},
    cards: [],
  },
};
