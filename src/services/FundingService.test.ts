/*
 * Drives the funding calls against the sandbox server and checks both directions: what the calls
 * send, read back from the request journal, and what they make of the answer. Each test starts
 * signed in as demo.live at a set time, so a new deposit has a predictable date. Rejections differ
 * by call: some carry the answer's body as text, others as a parsed object, which is why some
 * failures go through JSON.parse before they are compared and others do not.
 */
import { UserModel } from '../core/UserModel';
import { microDepositsFor } from '../../sandbox/routes/funding';
import { DepositNotConfirmedError, FundingService, isBankChallenge } from './FundingService';
import { RequestTimeLimit } from './ServiceBase';
import type { UnsupportedBankFields } from './FundingService';
import { useSandbox } from './testing/useSandbox';

const sandbox = useSandbox({ now: '2025-03-03T15:00:00Z' });
const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
const LIVE_ACCOUNT = `${LIVE_USER}.1600000000002`;
const CHASE_ID = 'pl_5Hq8Zt2Lw9Xc';
/**
 * Three parts joined by bars; the middle one may be empty, as in "Bank of America||4321" further
 * down.
 */
const CHASE_META = 'chase|Total Checking|6789';
/**
 * This account still awaits its micro-deposits in the sandbox, so it can be verified but a deposit
 * from it is refused.
 */
const UNVERIFIED_ID = 'ba_1Qx7Lm3Pz8Rt4Wv2';

/**
 * The sandbox accepts these fields as they stand, so the tests of refusals can change one at a
 * time and know which one was at fault.
 */
const handEntered: UnsupportedBankFields = {
  accountNumber: '000123456789',
  routingNumber: '121000248',
  holderName: 'Leon Whitaker',
  holderType: 'individual',
};

/**
 * Turns a rejection into a plain value, so that a test can make several checks on it. A promise
 * that resolves yields the text "resolved", which matches none of the expected failures and so
 * cannot pass for one.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );
}

beforeEach(async () => {
  await sandbox.signIn('demo.live', 'Live12345');
});

describe('request bodies', () => {
  const userPath = `/v1/users/${LIVE_USER}`;

  // Each row gives the call, the path it must post to and the exact body. The addUnsupportedBank
  // row passes another country and an extra field, cast past the type, to show that the body is
  // built from chosen fields and not copied from the argument.
  test.each([
    [
      'loginToBank renames the link result’s fields',
      () =>
        FundingService.loginToBank({
          public_token: 'public-sandbox-7f3a',
          account_id: 'QPO8Jo8vdDHMepg41PBwckXm4KdK1yUdmXOwK',
          institution_name: 'Wells Fargo',
          account_name: 'Everyday Checking',
        }),
      `${userPath}/ach-accounts`,
      {
        publicToken: 'public-sandbox-7f3a',
        bankAccountID: 'QPO8Jo8vdDHMepg41PBwckXm4KdK1yUdmXOwK',
        bankName: 'Wells Fargo',
        accountName: 'Everyday Checking',
      },
    ],
    [
      'addUnsupportedBank sends the country "US" whatever the fields hold',
      () =>
        FundingService.addUnsupportedBank({
          ...handEntered,
          country: 'CA',
          nickname: 'not sent',
        } as UnsupportedBankFields),
      `${userPath}/ach-accounts`,
      {
        accountNumber: '000123456789',
        routingNumber: '121000248',
        country: 'US',
        holderName: 'Leon Whitaker',
        holderType: 'individual',
      },
    ],
    [
      'respondToMFAQuestion sends a lone answer as a single value',
      // The sandbox knows no such sign-in and refuses it; the body sent is what counts here.
      () => FundingService.respondToMFAQuestion('access-sandbox-42', ['tomato']).catch(() => null),
      '/v1/payments/ach/ach-accounts/verification',
      { mfa_answer: 'tomato', access_token: 'access-sandbox-42' },
    ],
    [
      'respondToMFAQuestion sends two answers as a list',
      // The sandbox knows no such sign-in and refuses it; the body sent is what counts here.
      () =>
        FundingService.respondToMFAQuestion('access-sandbox-42', ['tomato', 'blue']).catch(
          () => null,
        ),
      '/v1/payments/ach/ach-accounts/verification',
      { mfa_answer: ['tomato', 'blue'], access_token: 'access-sandbox-42' },
    ],
    [
      'verifyMicro sends the typed amounts as dollars',
      () => FundingService.verifyMicro(UNVERIFIED_ID, ['0.32', '0.45']),
      `${userPath}/ach-accounts/${UNVERIFIED_ID}/verify`,
      { amounts: [0.32, 0.45] },
    ],
    [
      'processPayment sends the deposit with its account description',
      () => FundingService.processPayment('19.99', CHASE_ID, LIVE_ACCOUNT, CHASE_META),
      '/v1/funding/ach/transactions',
      {
        bankAccountID: CHASE_ID,
        amount: 19.99,
        accountID: LIVE_ACCOUNT,
        metaAccountInfo: CHASE_META,
      },
    ],
    [
      'addCard sends the processor’s token',
      () => FundingService.addCard('tok_visa'),
      `${userPath}/credit-cards`,
      { cardToken: 'tok_visa' },
    ],
  ])('%s', async (_name, call, path, expected) => {
    // Awaited first, so that the last request in the journal is this call's and not the sign-in's.
    await call();
    const request = await sandbox.lastRequest();
    expect(request).toMatchObject({ method: 'POST', path });
    // Compared as text, so that extra fields and the order of the fields count too.
    expect(request.body).toBe(JSON.stringify(expected));
    expect(request.headers['x-myquarnel-session-key']).toBe(
      sandbox.hidden(UserModel.sessionKey ?? ''),
    );
    expect(request.headers['accept-language']).toBe('en_US');
  });

  // The reads and the unlink share one check, an empty body with the session key in the header.
  // getTransactions is the one row without the user's id in its path.
  test.each([
    ['getTransactions', () => FundingService.getTransactions(), 'GET', '/v1/funding/status'],
    [
      'getLinkedAccounts',
      () => FundingService.getLinkedAccounts(),
      'GET',
      `${userPath}/ach-accounts`,
    ],
    [
      'getPaymentMethods',
      () => FundingService.getPaymentMethods(),
      'GET',
      `${userPath}/payment-accounts`,
    ],
    [
      'unlinkBank',
      () => FundingService.unlinkBank('pl_5Hq8Zt2Lw9Xc'),
      'DELETE',
      `${userPath}/ach-accounts/pl_5Hq8Zt2Lw9Xc`,
    ],
  ])('%s sends no body', async (_name, call, method, path) => {
    await call();
    const request = await sandbox.lastRequest();
    expect(request).toMatchObject({ method, path, body: '' });
    expect(request.headers['x-myquarnel-session-key']).toBe(
      sandbox.hidden(UserModel.sessionKey ?? ''),
    );
  });

  test('a bank account id is percent-encoded in the path', async () => {
    // The outcome does not matter here, so failureOf absorbs a refusal. Left unencoded, the slash
    // would split the id into two path segments.
    await failureOf(FundingService.unlinkBank('a/b c'));
    expect((await sandbox.lastRequest()).path).toBe(`${userPath}/ach-accounts/a%2Fb%20c`);
  });
});

describe('deposit amounts are cut to whole cents', () => {
  // Cents are cut, not rounded: "1.159" goes out as 1.15. Several rows guard against binary
  // fractions: 4.35 * 100 gives 434.99999999999994, which a bare truncation would turn into 4.34,
  // and 0.29 has the same trouble. The sum 0.1 + 0.2 errs the other way, slightly above 0.3, and
  // must still go out as 0.3.
  test.each([
    ['19.99', 19.99],
    [19.99, 19.99],
    [8.2, 8.2],
    ['1.159', 1.15],
    [4.35, 4.35],
    ['0.29', 0.29],
    [0.1 + 0.2, 0.3],
    ['1000', 1000],
  ])('%s goes out as %s', async (amount, sent) => {
    await FundingService.processPayment(amount, CHASE_ID, LIVE_ACCOUNT, CHASE_META);
    const body = JSON.parse((await sandbox.lastRequest()).body) as { amount: number };
    expect(body.amount).toBe(sent);
  });

  // "0.009" is more than zero as typed, but cutting it to whole cents leaves nothing, so it is
  // refused like "0".
  test.each(['0', '0.009', '-25', 'abc', ''])(
    '%j is refused before anything is sent',
    async (amount) => {
      await expect(
        FundingService.processPayment(amount, CHASE_ID, LIVE_ACCOUNT, CHASE_META),
      ).rejects.toBeInstanceOf(RangeError);
      // The rejection alone would not tell whether a request had gone out; the journal shows that
      // no deposit was posted.
      const paths = (await sandbox.requests()).map((request) => request.path);
      expect(paths).not.toContain('/v1/funding/ach/transactions');
    },
  );
});

describe('transactions', () => {
  test('the user’s transfers come newest first, a deposit joining them as pending', async () => {
    await FundingService.processPayment('250', CHASE_ID, LIVE_ACCOUNT, CHASE_META);
    const { data } = await FundingService.getTransactions();
    // The deposit just made sits at index 0, so slice(1) leaves the four transfers the user
    // already had, and their order and number are checked together.
    expect(data.map((transaction) => transaction.id).slice(1)).toEqual([
      'ft-1004',
      'ft-1003',
      'ft-1002',
      'ft-1001',
    ]);
    expect(data[0]).toMatchObject({
      created: '2025-03-03T15:00:00.000Z',
      amount: 250,
      currency: 'USD',
      status: { id: 1, message: 'Pending' },
      source: { id: 'ACH', meta_info: CHASE_META },
    });
    // Index 2 is ft-1003, moved down by one through the new deposit; its amount keeps the minus
    // sign.
    expect(data[2]).toMatchObject({ amount: -250, created: '2025-02-22T15:00:00.000Z' });
  });

  test('a user who never funded gets an empty list', async () => {
    // Takes the place of the session from the hook, whose user already has transfers.
    await sandbox.signIn('demo.new', 'Newuser123');
    await expect(FundingService.getTransactions()).resolves.toEqual({ data: [] });
  });

  test('a failure rejects with the body text', async () => {
    // Overwriting the key still lets the request go out, so the failure is the server's own
    // refusal, passed on as text.
    UserModel.sessionKey = 'expired';
    const failure = await failureOf(FundingService.getTransactions());
    expect(JSON.parse(String(failure))).toEqual({ message: 'Your session has expired.' });
  });

  test('a deposit from an account that still awaits its micro-deposits is refused', async () => {
    const failure = await failureOf(
      FundingService.processPayment('10', UNVERIFIED_ID, LIVE_ACCOUNT, 'Bank of America||4321'),
    );
    expect(JSON.parse(String(failure))).toEqual({
      message: 'Verify this bank account before depositing.',
    });
  });
});

describe('a deposit without a clear answer', () => {
  let limitBefore = 0;

  beforeEach(() => {
    limitBefore = RequestTimeLimit.ms;
    // The row without an answer has to wait for this limit to run out, so it is cut to 300 ms; the
    // setting is shared, hence the restoring afterwards.
    RequestTimeLimit.ms = 300;
  });

  afterEach(() => {
    RequestTimeLimit.ms = limitBefore;
  });

  // Neither silence nor a 502 tells whether the deposit was taken, so both must give an error type
  // that a caller can tell from a refusal.
  test.each([
    ['no answer within the time limit', { noAnswer: true as const }],
    ['a server failure', { status: 502 }],
  ])('%s is reported as not confirmed, not as a refusal', async (_name, fault) => {
    await sandbox.fault({ match: '/v1/funding/ach/transactions', ...fault });
    const failure = await failureOf(
      FundingService.processPayment('50', CHASE_ID, LIVE_ACCOUNT, CHASE_META),
    );
    expect(failure).toBeInstanceOf(DepositNotConfirmedError);
    const posts = (await sandbox.requests()).filter(
      (request) => request.path === '/v1/funding/ach/transactions',
    );
    // Exactly one post: sending a deposit again while its outcome is unknown could move the money
    // twice.
    expect(posts).toHaveLength(1);
  });

  test('a refusal is not taken for an unknown outcome', async () => {
    // One cent over the daily limit of $1000, so the server gives a clear refusal and its body
    // text comes through instead of the unknown-outcome error.
    const failure = await failureOf(
      FundingService.processPayment('1000.01', CHASE_ID, LIVE_ACCOUNT, CHASE_META),
    );
    expect(failure).not.toBeInstanceOf(DepositNotConfirmedError);
    expect(JSON.parse(String(failure))).toEqual({
      message: 'You can only transfer $1000 per day.',
    });
  });
});

describe('linked bank accounts', () => {
  test('an account entered by hand is new until its micro-deposits are confirmed', async () => {
    const added = await FundingService.addUnsupportedBank(handEntered);
    expect(added.stripeAccount).toMatchObject({
      bankName: 'Wells Fargo',
      last4: '6789',
      status: 'new',
    });
    const id = added.stripeAccount?.id ?? '';
    // The sandbox picks the amounts per user and bank account, so the test reads them from its
    // state instead of typing fixed ones.
    const cents = microDepositsFor(sandbox.handle.state.env('PROD'), LIVE_USER, id) ?? [];
    // Whole cents become the dollar text a user would type: 7 gives "0.07" and 32 gives "0.32".
    // Without the padding, 7 would turn into "0.7", which is 70 cents.
    const typed = cents.map((each) => `0.${String(each).padStart(2, '0')}`);

    const verified = await FundingService.verifyMicro(id, typed);

    expect(verified.stripeAccount?.status).toBe('verified');
    const listed = await FundingService.getLinkedAccounts();
    // An account linked through its bank has no stripeAccount and shows up as "linked" here. The
    // "new" one is the sandbox's own unverified account, and the account added in this test comes
    // last.
    expect(listed.map((account) => account.stripeAccount?.status ?? 'linked')).toEqual([
      'linked',
      'new',
      'verified',
    ]);
  });

  // The first row breaks the check digit. With the usual weights 3, 7 and 1, the digits of
  // 121000248 add up to 9 + 42 + 9 = 60, a multiple of 10; ending in 9 instead, they give 61.
  test.each([
    [
      'a routing number with a wrong check digit',
      { routingNumber: '121000249' },
      'The routing number is not valid.',
    ],
    [
      'a short account number',
      { accountNumber: '12' },
      'The account number must be 4 to 17 digits.',
    ],
    [
      'an unknown ownership type',
      { holderType: 'personal' },
      'The ownership type must be individual or company.',
    ],
  ])('%s is refused with the body text', async (_name, change, message) => {
    const failure = await failureOf(
      FundingService.addUnsupportedBank({ ...handEntered, ...change }),
    );
    expect(JSON.parse(String(failure))).toEqual({ message });
  });

  test('wrong micro-deposit amounts reject with the body text', async () => {
    // The same account accepts 0.32 and 0.45 in the request body rows above, so the amounts alone
    // cause this refusal.
    const failure = await failureOf(FundingService.verifyMicro(UNVERIFIED_ID, ['0.01', '0.02']));
    expect(JSON.parse(String(failure))).toEqual({
      message: 'The amounts do not match the deposits.',
    });
  });

  test('an account linked through its bank is listed and can be unlinked', async () => {
    const linked = await FundingService.loginToBank({
      public_token: 'public-sandbox-7f3a',
      account_id: 'QPO8Jo8vdDHMepg41PBwckXm4KdK1yUdmXOwK',
      institution_name: 'Wells Fargo',
      account_name: 'Everyday Checking',
    });
    // Narrows the type as well as checking it: loginToBank may answer with a challenge, and
    // plaidAccount can be read only once that is ruled out.
    if (isBankChallenge(linked)) throw new Error('Wells Fargo asks no questions.');
    expect(linked.plaidAccount).toMatchObject({
      institution_type: 'wellsfargo',
      meta: { name: 'Everyday Checking' },
    });

    await FundingService.unlinkBank(linked.plaidAccount?._id ?? '');

    // A listed account carries one of two kinds of record, so the id comes from whichever is
    // there. What remains are the two accounts the user started with.
    const ids = (await FundingService.getLinkedAccounts()).map(
      (account) => account.plaidAccount?._id ?? account.stripeAccount?.id,
    );
    expect(ids).toEqual([CHASE_ID, UNVERIFIED_ID]);
  });

  test('a refused bank link rejects with the parsed body', async () => {
    const failure = await failureOf(
      FundingService.loginToBank({
        public_token: 'expired',
        account_id: 'x',
        institution_name: 'Wells Fargo',
        account_name: '',
      }),
    );
    // The failure is already an object here, unlike the text that the transaction calls reject
    // with, so it is compared without parsing.
    expect(failure).toEqual({ message: 'The bank link has expired. Please link your bank again.' });
  });

  // Walks the whole question flow in order: linking returns a challenge with a token, each answer
  // goes out with that token, and after the last right answer the offered accounts arrive in
  // `nodes`, to be linked one by one with the token still in use.
  test('a bank that asks questions links an offered account once its questions are answered', async () => {
    const first = await FundingService.loginToBank({
      public_token: 'public-sandbox-acc_usaa_questions',
      account_id: 'acc_usaa_questions',
      institution_name: 'USAA',
      account_name: 'Sign in with security questions',
    });
    if (!isBankChallenge(first)) throw new Error('USAA asks questions first.');
    // The code is a text inside the body: "202" while questions are open, "200" once they are
    // answered.
    expect(first.http_code).toBe('202');
    const token = first.mfa?.access_token ?? '';
    const asked = async (answer: string): Promise<unknown> =>
      (await FundingService.respondToMFAQuestion(token, [answer])).mfa?.message;

    // A wrong answer brings the same question back and keeps the sign-in alive; the right one then
    // passes even with blanks around it.
    expect(await asked('tomato')).toBe(first.mfa?.message);
    expect(await asked(' Rex ')).toBe('In what city were you born?');
    const passed = await FundingService.respondToMFAQuestion(token, ['austin']);
    expect(passed).toMatchObject({ http_code: '200', mfa: null });
    const [checking, savings] = passed.nodes ?? [];
    // The two permissions lead to different links below: the account open to credit and debit gets
    // a plaidAccount, the credit-only one a stripeAccount that starts as "new".
    expect([checking?.allowed, savings?.allowed]).toEqual(['CREDIT-AND-DEBIT', 'CREDIT']);

    const drawable = await FundingService.linkOfferedAccount(token, checking?._id ?? '');
    expect(drawable.plaidAccount).toMatchObject({ meta: { name: 'Classic Checking' } });
    const payable = await FundingService.linkOfferedAccount(token, savings?._id ?? '');
    expect(payable.stripeAccount).toMatchObject({ bankName: 'USAA', last4: '7731', status: 'new' });
    expect(await failureOf(FundingService.linkOfferedAccount(token, savings?._id ?? ''))).toEqual({
      message: 'This bank account is already linked.',
    });
    // Two accounts from the start plus the two linked here; the refused second attempt added
    // nothing.
    expect(await FundingService.getLinkedAccounts()).toHaveLength(4);
  });

  test('an answer for a sign-in the bank does not know is refused in the bank’s words', async () => {
    const failure = await failureOf(FundingService.respondToMFAQuestion('access-gone', ['rex']));
    // This refusal nests its text under error.en, where the other refused calls have a plain
    // message field.
    expect(failure).toMatchObject({
      error: {
        en: 'Bank error 400 Message: The session with your bank has ended. Please link your bank again.',
      },
    });
  });
});

describe('cards and payment methods', () => {
  test('an added card joins the payment methods beside the bank accounts', async () => {
    const card = await FundingService.addCard('tok_mastercard');
    expect(card).toMatchObject({ brand: 'MasterCard', lastFour: '4444', default: false });

    const methods = await FundingService.getPaymentMethods();
    expect(methods.creditCards.map((each) => each.cardID)).toEqual([
      'card_1Nv4Kp7Qs2Xd9Fh3',
      card.cardID,
    ]);
    // Adding a card leaves the default alone: the card is not one itself, and exactly one bank
    // account still is.
    expect(methods.achAccounts.filter((each) => each.default)).toHaveLength(1);
  });

  test('a declined card rejects with the parsed body', async () => {
    await expect(FundingService.addCard('tok_chargeDeclined')).rejects.toEqual({
      message: 'Your card was declined.',
    });
  });
});

describe('answers nobody reads', () => {
  // Both calls resolve to nothing, so an unreadable body must not turn a 2xx into a failure: a
  // user told that a deposit had failed might send it again.
  test.each([
    [
      'a deposit',
      '/v1/funding/ach/transactions',
      () => FundingService.processPayment('50', CHASE_ID, LIVE_ACCOUNT, CHASE_META),
    ],
    ['an unlink', '/ach-accounts/', () => FundingService.unlinkBank(CHASE_ID)],
  ])('%s answered 2xx with a body that is not JSON succeeds', async (_call, match, call) => {
    await sandbox.fault({ match, status: 201, malformed: true });
    await expect(call()).resolves.toBeUndefined();
  });
});
