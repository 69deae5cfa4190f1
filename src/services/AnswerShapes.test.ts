/*
 * Gives service calls a 200 reply with a wrong body and checks that they reject with their own
 * message and a description of the problem. A sign-in before each test supplies the user and
 * account; the sandbox is then told to send the faulty body, the call runs, and its failure is
 * inspected. The instrument rows expect wording of their own, such as "expected a list", instead
 * of a schema type name.
 */
import { AccountsService } from './AccountsService';
import { FundingService } from './FundingService';
import { InstrumentsService } from './InstrumentsService';
import { QuotesService } from './QuotesService';
import { AnswerShapeError, ServiceError } from './ServiceBase';
import { useSandbox } from './testing/useSandbox';
import { UsersService } from './UsersService';
import { WatchlistService } from './WatchlistService';

const sandbox = useSandbox();

// Must come before the fault is set: signing in calls /v1/userSessions/ itself and would use up
// the single faulty reply meant for getSession.
beforeEach(async () => {
  await sandbox.signIn('demo.live', 'Live12345');
});

/**
 * Turns a rejection into a plain value. A call that wrongly succeeds yields { resolved: ... },
 * which fails the instance check and shows what was returned.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (answer: unknown) => ({ resolved: answer }),
    (error: unknown) => error,
  );
}

describe('an answer of the wrong shape', () => {
  // Columns: name, address part to match, faulty body, call, expected message, expected problem.
  // Numbers in a problem are list positions, so a numeric accountID in the first item gives
  // "0.accountID: expected string". The summary row also lacks orders and transactions, yet
  // cash.cashBalance alone is named because the first issue is the one reported.
  test.each<[string, string, object, () => Promise<unknown>, string, string]>([
    [
      'the accounts',
      '/accounts',
      [{ accountID: 1600000000002 }],
      () => new AccountsService().getAccounts(),
      'The accounts could not be read.',
      '0.accountID: expected string',
    ],
    [
      "an account's positions",
      '/accounts/',
      { accountID: 'a', positions: [{ symbol: 'AAPL', openQty: '2' }] },
      () => new AccountsService().getAccountByID(),
      'The account could not be read.',
      'positions.0.openQty: expected number',
    ],
    [
      'the account summary',
      '/accountSummary/',
      { accountID: 'a', lastUpdated: 'now', equity: { equityValue: 1 }, cash: {} },
      () => new AccountsService().getSummary(),
      "The account's summary could not be read.",
      'cash.cashBalance: missing',
    ],
    [
      'the session',
      '/userSessions/',
      { sessionKey: 'k', userID: 'u', wlpID: 'w', appTypeID: 4, commissionRate: null },
      () => new UsersService().getSession(),
      'The session could not be read.',
      'referralCode: missing',
    ],
    [
      'the watchlist',
      '/settings/watchList',
      { key: 'watchList', userID: 'u', value: ['AAPL'] },
      () => new WatchlistService().get(),
      'The watchlist could not be read.',
      'value: expected string',
    ],
    [
      'the funding transactions',
      '/funding/status',
      { data: [{ id: 't', created: 'c', amount: '5.00' }] },
      () => FundingService.getTransactions(),
      'The funding transactions could not be read.',
      'data.0.amount: expected number',
    ],
    [
      'the linked bank accounts',
      '/ach-accounts',
      { plaidAccount: {} },
      () => FundingService.getLinkedAccounts(),
      'The bank accounts could not be read.',
      'the answer: expected Array',
    ],
    [
      'the payment methods',
      '/payment-accounts',
      { achAccounts: [] },
      () => FundingService.getPaymentMethods(),
      'The payment methods could not be read.',
      'creditCards: missing',
    ],
    [
      'the quotes',
      '/v1/quotes',
      [{ lastTrade: '1.00' }],
      () => new QuotesService().getQuotes(['AAPL'], true),
      'The quotes could not be read.',
      '0.symbol: missing',
    ],
    [
      'the instruments',
      '/v1/instruments',
      [{ symbol: 'AAPL' }],
      () => new InstrumentsService().getInstruments('Apple'),
      'The server sent no list of instruments.',
      '0: expected an instrument',
    ],
    [
      'the instruments by symbol',
      '/v1/instruments',
      { instrumentID: 'i' },
      () => new InstrumentsService().getInstrumentBySymbols(['AAPL']),
      'The server sent no list of instruments.',
      'the answer: expected a list',
    ],
  ])('%s reject with the call’s failure text', async (_, match, body, call, message, problem) => {
    await sandbox.fault({ match, body, times: 1 });
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(AnswerShapeError);
    // Code that handles ServiceError must catch shape failures too, so the subclass relation is
    // checked as well.
    expect(failure).toBeInstanceOf(ServiceError);
    // The status stays 200 because the request itself succeeded; only the body was wrong.
    expect(failure).toMatchObject({ message, status: 200, problem });
  });
});
