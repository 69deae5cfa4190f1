/*
 * Simulates the funding side of an account: linking banks, verifying them by micro-deposits,
 * depositing, and storing cards. Most routes go through withUser, which checks the session and
 * hands the handler that user's FundingData, seeded on first use and then changed in place. A bank
 * is linked through its page, through a challenge answered beforehand, or by hand; accounts of the
 * last kind must be verified before a deposit is taken. Deposits are counted in cents by day of
 * the sandbox clock, so moving the clock opens a new allowance.
 */
import type {
  BankChallenge,
  CardRecord,
  FundingTransaction,
  LinkedBankAccount,
} from '../records/FundingRecords';
import type { EnvironmentState } from '../EnvironmentState';
import { centsToDollars, readUnits } from '../ledger/PlainDecimal';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { seedFunding } from '../seed/funding';
import type { SeedUser } from '../seed/users';
import {
  answerQuestion,
  CHALLENGE_BANK,
  startChallenge,
  takeOfferedAccount,
} from './bankChallenge';
import { dayOf } from './marketSession';
import { sessionUser } from './sessionUser';
import { fail, isRecord, text, type Json } from './replies';

const DAY_MS = 86_400_000;
const ROUTING_BANKS: Readonly<Record<string, string>> = {
  '021000021': 'JPMorgan Chase',
  '026009593': 'Bank of America',
  '121000248': 'Wells Fargo',
};
/**
 * Other tokens of the form tok_… are accepted too and stored as a Visa ending in 4242.
 */
const CARD_TOKENS: Readonly<Record<string, { brand: string; lastFour: string }>> = {
  tok_visa: { brand: 'Visa', lastFour: '4242' },
  tok_mastercard: { brand: 'MasterCard', lastFour: '4444' },
  tok_amex: { brand: 'American Express', lastFour: '8431' },
};
const DECLINED_TOKEN = 'tok_chargeDeclined';
/** What one user may deposit in a day, all deposits together. */
const DAILY_DEPOSIT_CENTS = 100_000;

/**
 * One user's funding state. Handlers change these collections in place, so a change is seen by the
 * next request that reads them.
 */
interface FundingData {
  transactions: FundingTransaction[];
  achAccounts: LinkedBankAccount[];
  /**
   * Keyed by the stripeAccount id. An entry exists while the amounts are still to be confirmed and
   * goes when the account is verified or unlinked.
   */
  microDepositCents: Map<string, readonly number[]>;
  cards: CardRecord[];
  /** Cents deposited through the API, by day. */
  depositedCents: Map<number, number>;
}

function seededData(state: EnvironmentState, userID: string): FundingData {
  // The clone matters because seeded accounts go straight into the state, where verifyMicro
  // rewrites their status. A user without a seed gives undefined here and ends up with empty
  // lists.
  const seed = structuredClone(seedFunding[userID]);
  // Seeded dates are relative to the clock at first use: at 2025-03-03T15:00Z, an entry with
  // daysAgo 2 is created at 2025-03-01T15:00Z. They don't move when the clock is changed later.
  const now = state.clock.now().getTime();
  return {
    transactions: (seed?.transactions ?? []).map((entry) => ({
      id: entry.id,
      created: new Date(now - entry.daysAgo * DAY_MS).toISOString(),
      amount: centsToDollars(entry.amountCents),
      currency: entry.currency,
      status: { id: entry.statusID, message: entry.statusMessage },
      source: { id: entry.sourceID, meta_info: entry.metaInfo ?? null },
    })),
    achAccounts: seed?.achAccounts ?? [],
    microDepositCents: new Map(Object.entries(seed?.microDepositCents ?? {})),
    cards: seed?.cards ?? [],
    depositedCents: new Map(),
  };
}

/**
 * The first call for a user seeds the data and stores it; later calls return the same object,
 * which is what makes the handlers' changes last.
 */
function fundingOf(state: EnvironmentState, userID: string): FundingData {
  const all = state.slot('funding', () => new Map<string, FundingData>());
  let data = all.get(userID);
  if (!data) {
    data = seededData(state, userID);
    all.set(userID, data);
  }
  return data;
}

/** The micro-deposits paid into an account entered by hand, in cents; there is no bank to look. */
export function microDepositsFor(
  state: EnvironmentState,
  userID: string,
  bankAccountID: string,
): readonly number[] | undefined {
  // Undefined once the account is verified or unlinked, as well as for an id that never had
  // micro-deposits.
  return fundingOf(state, userID).microDepositCents.get(bankAccountID);
}

/** The linked bank accounts and stored cards of a user, as the payment-methods call lists them. */
export function paymentMethodsOf(
  state: EnvironmentState,
  userID: string,
): { achAccounts: readonly LinkedBankAccount[]; cards: readonly CardRecord[] } {
  // These are the live lists, not copies; the readonly types keep callers from changing them.
  const data = fundingOf(state, userID);
  return { achAccounts: data.achAccounts, cards: data.cards };
}

/**
 * A linked account carries its id in one of two places, depending on how it was added. Routes that
 * take an account id compare through here so that both kinds can be found.
 */
export function bankAccountID(account: LinkedBankAccount): string | undefined {
  return account.plaidAccount?._id ?? account.stripeAccount?.id;
}

/**
 * Bank accounts and cards share a single default. A new method becomes the default only if neither
 * list has one, which is also the case after the default was unlinked.
 */
function hasDefault(data: FundingData): boolean {
  return [...data.achAccounts, ...data.cards].some((method) => method.default === true);
}

/**
 * Weighs the nine digits 3, 7, 1 in three groups and wants a multiple of ten. For 021000021 the
 * groups give 15, 0 and 15, so 30 passes; changing the last digit to 2 gives 31 and fails.
 */
function isRoutingNumber(value: string): boolean {
  if (!/^\d{9}$/.test(value)) return false;
  const d = [...value].map(Number);
  const weighted = (i: number): number => 3 * d[i]! + 7 * d[i + 1]! + d[i + 2]!;
  return (weighted(0) + weighted(3) + weighted(6)) % 10 === 0;
}

/**
 * Wraps a handler so that it runs only with a valid session; otherwise the session check's reply
 * goes out and no funding data is created.
 */
function withUser(
  handler: (request: SandboxRequest, user: SeedUser, data: FundingData) => SandboxResponse,
): (request: SandboxRequest) => SandboxResponse {
  return (request) => {
    const check = sessionUser(request);
    if ('reply' in check) return check.reply;
    return handler(request, check.user, fundingOf(request.state, check.user.userID));
  };
}

function linkThroughPage(
  state: EnvironmentState,
  userID: string,
  data: FundingData,
  body: Json,
): SandboxResponse {
  const bankName = text(body.bankName);
  // accountName may be empty, in which case the account is called 'Checking' below; the bank's
  // name may not.
  if (!text(body.bankAccountID) || !bankName || typeof body.accountName !== 'string') {
    return fail(400, 'publicToken, bankAccountID, bankName and accountName are required.');
  }
  if (typeof body.publicToken !== 'string' || !body.publicToken.startsWith('public-')) {
    return fail(400, 'The bank link has expired. Please link your bank again.');
  }
  // No account is added yet. The caller gets a challenge to answer and comes back with an
  // accessToken, which leads to linkOffered.
  if (bankName === CHALLENGE_BANK) {
    const challenge: BankChallenge = startChallenge(state, userID);
    return { status: 200, body: challenge };
  }
  const { random } = state;
  // Drawn in cents and divided, so the balance has at most two decimals and lies between 500 and
  // 9000 dollars.
  const balance = random.int(50_000, 900_000) / 100;
  const account: LinkedBankAccount = {
    plaidAccount: {
      _id: `pl_${random.hex(12)}`,
      institution_type: bankName.toLowerCase().replace(/[^a-z0-9]/g, ''),
      meta: { name: body.accountName || 'Checking' },
      numbers: { account: `****${random.int(1000, 9999)}` },
      balance: { available: balance, current: balance },
    },
    default: !hasDefault(data),
  };
  data.achAccounts.push(account);
  return { status: 200, body: account };
}

function addByHand(state: EnvironmentState, data: FundingData, body: Json): SandboxResponse {
  const { accountNumber, routingNumber, country, holderName, holderType } = body;
  // Must be a string, since a number would lose its leading zeros.
  if (typeof accountNumber !== 'string' || !/^\d{4,17}$/.test(accountNumber)) {
    return fail(400, 'The account number must be 4 to 17 digits.');
  }
  if (typeof routingNumber !== 'string' || !isRoutingNumber(routingNumber)) {
    return fail(400, 'The routing number is not valid.');
  }
  if (country !== 'US') return fail(400, 'Only US bank accounts can be added.');
  if (!text(holderName)) return fail(400, 'The name on the account is required.');
  if (holderType !== 'individual' && holderType !== 'company') {
    return fail(400, 'The ownership type must be individual or company.');
  }
  const last4 = accountNumber.slice(-4);
  const bankName = ROUTING_BANKS[routingNumber] ?? 'Community Bank';
  // Only the last four digits are stored, so those and the bank's name decide what counts as the
  // same account. Accounts linked through a bank page have no stripeAccount and never match.
  const duplicate = data.achAccounts.some(
    ({ stripeAccount }) => stripeAccount?.last4 === last4 && stripeAccount.bankName === bankName,
  );
  if (duplicate) return fail(400, 'This bank account is already linked.');
  const { random } = state;
  const id = `ba_${random.hex(16)}`;
  const account: LinkedBankAccount = {
    stripeAccount: { id, bankName, last4, status: 'new' },
    default: !hasDefault(data),
  };
  data.achAccounts.push(account);
  // Stored under the account's own id, where verifyMicro looks the two amounts up. Both are
  // between 1 and 99 cents, in line with its demand for amounts below one dollar.
  data.microDepositCents.set(id, [random.int(1, 99), random.int(1, 99)]);
  return { status: 200, body: account };
}

/**
 * An account the challenge bank offered: one that may only be paid into waits for micro-deposits
 * like an account entered by hand; the others can be drawn from at once.
 */
function linkOffered(
  state: EnvironmentState,
  userID: string,
  data: FundingData,
  body: Json,
): SandboxResponse {
  // A string is the reason for a refusal; anything else is the offered account.
  const node = takeOfferedAccount(state, userID, body.accessToken, body.bankAccountID);
  if (typeof node === 'string') return fail(400, node);
  const { random } = state;
  const last4 = node.info.account_num.slice(-4);
  let account: LinkedBankAccount;
  // This kind gets the same 'new' status and pair of amounts as addByHand gives, so verifyMicro
  // treats both alike.
  if (node.allowed === 'CREDIT') {
    const id = `ba_${random.hex(16)}`;
    account = {
      stripeAccount: { id, bankName: node.info.bank_long_name, last4, status: 'new' },
      default: !hasDefault(data),
    };
    data.microDepositCents.set(id, [random.int(1, 99), random.int(1, 99)]);
  } else {
    const amount = node.info.balance?.amount ?? 0;
    account = {
      plaidAccount: {
        _id: `pl_${random.hex(12)}`,
        institution_type: node.info.bank_long_name.toLowerCase(),
        meta: { name: node.info.nickname },
        numbers: { account: node.info.account_num },
        balance: { available: amount, current: amount },
      },
      default: !hasDefault(data),
    };
  }
  data.achAccounts.push(account);
  return { status: 200, body: account };
}

/**
 * The presence of a key picks the way of linking, whatever its value. A publicToken of the wrong
 * type is therefore refused by linkThroughPage and not mistaken for an account entered by hand.
 */
const addAchAccount = withUser((request, user, data) => {
  const body = request.json();
  if (!isRecord(body)) return fail(400, 'Send the bank account as an object.');
  if ('publicToken' in body) return linkThroughPage(request.state, user.userID, data, body);
  if ('accessToken' in body) return linkOffered(request.state, user.userID, data, body);
  return addByHand(request.state, data, body);
});

const answerChallenge = withUser((request, user) => {
  const body = request.json();
  if (!isRecord(body)) return fail(400, 'Send the answer as an object.');
  return answerQuestion(request.state, user.userID, body.access_token, body.mfa_answer);
});

/**
 * Confirms an account by its two micro-deposits. A wrong pair marks it 'verification_failed' but
 * keeps the amounts, so the user can try again.
 */
const verifyMicro = withUser((request, _user, data) => {
  const account = data.achAccounts.find((each) => bankAccountID(each) === request.params.id);
  if (!account) return fail(404, 'No such bank account.');
  const { stripeAccount } = account;
  if (!stripeAccount) return fail(400, 'An account linked through its bank needs no check.');
  if (stripeAccount.status === 'verified' || stripeAccount.status === 'validated') {
    return fail(400, 'This account is verified already.');
  }
  const body = request.json();
  const amounts = isRecord(body) ? body.amounts : undefined;
  if (
    !Array.isArray(amounts) ||
    amounts.length !== 2 ||
    !amounts.every((each) => typeof each === 'number' && each > 0 && each < 1)
  ) {
    return fail(400, 'Send the two amounts, each below one dollar.');
  }
  // Compared as whole cents in numeric order, so the order sent doesn't matter: 0.45 and 0.07
  // become "7,45". An amount that isn't whole cents turns into -1, which matches no amount drawn
  // from 1 to 99.
  const sent = (amounts as number[])
    .map((each) => {
      const cents = readUnits(each, 2);
      return typeof cents === 'bigint' ? Number(cents) : -1;
    })
    .sort((a, b) => a - b);
  // Copied before sorting, as the stored array is readonly. Without an entry the list is empty and
  // can't equal two sent amounts.
  const paid = [...(data.microDepositCents.get(stripeAccount.id) ?? [])].sort((a, b) => a - b);
  if (sent.join() !== paid.join()) {
    stripeAccount.status = 'verification_failed';
    return fail(400, 'The amounts do not match the deposits.');
  }
  stripeAccount.status = 'verified';
  data.microDepositCents.delete(stripeAccount.id);
  return { status: 200, body: account };
});

/**
 * Removes the account and any amounts still waiting for it. Past transactions and the day's
 * deposited total stay, so unlinking doesn't free any allowance.
 */
const unlinkBank = withUser((request, _user, data) => {
  const index = data.achAccounts.findIndex((each) => bankAccountID(each) === request.params.id);
  if (index < 0) return fail(404, 'No such bank account.');
  data.achAccounts.splice(index, 1);
  data.microDepositCents.delete(request.params.id ?? '');
  return { status: 200, body: {} };
});

/**
 * An account linked through its bank is ready at once; one with a stripeAccount has to be verified
 * or validated first.
 */
export function canTakeDeposits(account: LinkedBankAccount): boolean {
  const status = account.stripeAccount?.status;
  return account.plaidAccount !== undefined || status === 'verified' || status === 'validated';
}

const deposit = withUser((request, user, data) => {
  const body = request.json();
  if (!isRecord(body)) return fail(400, 'Send the deposit as an object.');
  const { bankAccountID: bankID, amount, accountID, metaAccountInfo } = body;
  // readUnits gives a bigint of cents, or a string saying why not: 600 becomes 60000n. A numeric
  // string such as '100' is turned away without being parsed.
  const cents = typeof amount === 'number' ? readUnits(amount, 2) : 'not a decimal';
  const today = dayOf(request.state.clock.now().getTime());
  const depositedToday = data.depositedCents.get(today) ?? 0;
  // Tested before the amount's format so that a huge number gets the limit message. After 600
  // dollars, 40000 cents remain: 400.01 is 40001 and refused, 400 just fits. Zero and negative
  // amounts pass here and are caught by the next check.
  if (
    cents === 'too large' ||
    (typeof cents === 'bigint' && cents > BigInt(DAILY_DEPOSIT_CENTS - depositedToday))
  ) {
    return fail(400, 'You can only transfer $1000 per day.');
  }
  if (typeof cents !== 'bigint' || cents <= 0n) {
    return fail(400, 'The amount must be positive dollars with at most two decimals.');
  }
  if (typeof metaAccountInfo !== 'string') return fail(400, 'metaAccountInfo is required.');
  const bank = data.achAccounts.find((each) => bankAccountID(each) === bankID);
  if (!bank) return fail(404, 'No such bank account.');
  if (!canTakeDeposits(bank)) return fail(400, 'Verify this bank account before depositing.');
  const account = user.accounts.find((each) => each.accountID === accountID);
  if (!account) return fail(404, 'No such account.');
  if (account.accountType !== 2 || account.status === 9) {
    return fail(400, 'Deposits go to an open live account.');
  }
  // Counted after the last check, so a refused deposit uses up none of the day's limit.
  data.depositedCents.set(today, depositedToday + Number(cents));
  const transaction: FundingTransaction = {
    id: `ft-${request.state.random.hex(8)}`,
    created: request.state.clock.now().toISOString(),
    amount: centsToDollars(cents),
    currency: 'USD',
    status: { id: 1, message: 'Pending' },
    source: { id: 'ACH', meta_info: metaAccountInfo },
  };
  // New deposits go to the front, so the status route lists them before older ones.
  data.transactions.unshift(transaction);
  return { status: 200, body: transaction };
});

const addCard = withUser((request, _user, data) => {
  const body = request.json();
  const token = isRecord(body) ? text(body.cardToken) : undefined;
  // This token also fits the pattern below and would be stored as a Visa if it weren't caught
  // first.
  if (token === DECLINED_TOKEN) return fail(402, 'Your card was declined.');
  if (!token || !/^tok_\w+$/.test(token)) return fail(400, 'No such card token.');
  const known = CARD_TOKENS[token];
  const card: CardRecord = {
    cardID: `card_${request.state.random.hex(16)}`,
    brand: known?.brand ?? 'Visa',
    lastFour: known?.lastFour ?? '4242',
    expMonth: 12,
    expYear: request.state.clock.now().getUTCFullYear() + 3,
    tokenizationMethod: null,
    default: !hasDefault(data),
  };
  data.cards.push(card);
  return { status: 200, body: card };
});

/**
 * The read routes are short enough to be written inline, but they too go through withUser and so
 * need a session.
 */
export function register(router: SandboxRouter): void {
  router.route(
    'GET',
    '/v1/funding/status',
    withUser((_request, _user, data) => ({ status: 200, body: { data: data.transactions } })),
  );
  router.route('POST', '/v1/funding/ach/transactions', deposit);
  router.route(
    'GET',
    '/v1/users/:userID/ach-accounts',
    withUser((_request, _user, data) => ({ status: 200, body: data.achAccounts })),
  );
  router.route('POST', '/v1/users/:userID/ach-accounts', addAchAccount);
  router.route('POST', '/v1/users/:userID/ach-accounts/:id/verify', verifyMicro);
  router.route('DELETE', '/v1/users/:userID/ach-accounts/:id', unlinkBank);
  router.route('POST', '/v1/payments/ach/ach-accounts/verification', answerChallenge);
  router.route('POST', '/v1/users/:userID/credit-cards', addCard);
  router.route(
    'GET',
    '/v1/users/:userID/payment-accounts',
    withUser((_request, _user, data) => ({
      status: 200,
      body: { achAccounts: data.achAccounts, creditCards: data.cards },
    })),
  );
}
