/*
 * Runs AccountsService against the sandbox server: the paths it asks for, how it fails without an
 * account or with an expired session, and whether the summary's figures agree with each other and
 * with the quotes. Tests that reach the server sign in first, since the paths are built from the
 * user and the selected account. The sandbox clock starts at a set time, and one test moves it.
 */
import { UserModel } from '../core/UserModel';
import { AccountsService } from './AccountsService';
import { QuotesService } from './QuotesService';
import { useSandbox } from './testing/useSandbox';

const sandbox = useSandbox({ now: '2025-03-04T15:00:00Z' });
const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
const LIVE_ACCOUNT = `${LIVE_USER}.1600000000002`;

describe('accounts', () => {
  test('getAccounts lists the user’s account records', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    const accounts = await new AccountsService().getAccounts();
    expect(accounts).toHaveLength(1);
    expect(accounts[0]).toMatchObject({ accountID: LIVE_ACCOUNT, accountType: 2, status: 2 });
    expect(accounts[0]?.commissionSchedule).toMatchObject({ shareAmountRounding: 'NEAREST' });
    expect((await sandbox.lastRequest()).path).toBe(`/v1/users/${LIVE_USER}/accounts`);
  });

  test('getAccountByID reads the selected account whatever id it is given', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    await expect(new AccountsService().getAccountByID('someone-else.1')).resolves.toMatchObject({
      accountID: LIVE_ACCOUNT,
    });
    expect((await sandbox.lastRequest()).path).toBe(
      `/v1/users/${LIVE_USER}/accounts/${LIVE_ACCOUNT}`,
    );
  });

  test('without a selected account nothing is asked of the server', async () => {
    await expect(new AccountsService().getSummary()).rejects.toThrow('No account is selected');
    // An empty journal shows that the rejection came before any request, not from a server reply.
    expect(await sandbox.requests()).toEqual([]);
  });

  test('an expired session rejects with the body text', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    // Replaced after signing in, so the user in the path is still right and the key alone is
    // refused.
    UserModel.sessionKey = 'expired';
    const failure = await new AccountsService().getAccounts().catch((error: unknown) => error);
    // Parsing works only if the rejection's string form is the bare body, with no prefix such as
    // "Error: ".
    expect(JSON.parse(String(failure))).toEqual({ message: 'Your session has expired.' });
  });
});

describe('account summary', () => {
  test('every reply is later than the one before, even on a standing clock', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    const service = new AccountsService();
    const first = await service.getSummary();
    const second = await service.getSummary();
    // Strictly greater: the clock is not moved between the two calls, so equal stamps would fail
    // here.
    expect(Date.parse(second.lastUpdated)).toBeGreaterThan(Date.parse(first.lastUpdated));
    expect(second).toMatchObject({
      accountID: LIVE_ACCOUNT,
      transactions: [],
    });
    // A cash account borrows nothing and reports no margin details.
    expect(second).not.toHaveProperty('margin');
  });

  test('market values follow the quotes as the clock moves', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    // Moves the clock, then reads summary and quotes at that same time so that they can be
    // compared. Returns the market values by symbol.
    const valuesAt = async (now: string): Promise<Map<string, number>> => {
      await sandbox.setClock(now);
      const summary = await new AccountsService().getSummary();
      const positions = summary.equity.equityPositions ?? [];
      const quotes = await new QuotesService().getQuotes(
        positions.map((position) => position.symbol),
        true,
      );
      for (const position of positions) {
        const quote = quotes.find((candidate) => candidate.symbol === position.symbol);
        // Within the half cent that valuing a fractional holding rounds away.
        const exact = position.openQty * Number(quote?.lastTrade);
        // Rounding to a cent shifts a value by at most 0.005: 1.5 shares at 10.33 are worth
        // 15.495, which is half a cent from 15.50. The extra 1e-9 absorbs floating-point error.
        expect(Math.abs(position.marketValue - exact)).toBeLessThanOrEqual(0.005 + 1e-9);
      }
      // Adds whole cents because toBe asks for exact equality and decimal sums drift: 0.1 + 0.2 is
      // not 0.3, but 10 + 20 cents divided by 100 is.
      const cents = positions.reduce(
        (sum, position) => sum + Math.round(position.marketValue * 100),
        0,
      );
      expect(summary.equity.equityValue).toBe(cents / 100);
      return new Map(positions.map((position) => [position.symbol, position.marketValue]));
    };

    const morning = await valuesAt('2025-03-04T15:00:00Z');
    const afternoon = await valuesAt('2025-03-04T18:30:00Z');
    // A Map keeps insertion order, so this also pins the order of the positions in the summary.
    expect([...morning.keys()]).toEqual(['AAPL', 'MSFT', 'VTI']);
    expect(afternoon).not.toEqual(morning);
  });

  test('cash held for a resting buy and unsettled cash are not available to trade', async () => {
    await sandbox.signIn('demo.live', 'Live12345');
    const { cash, orders } = await new AccountsService().getSummary();
    expect(orders).toMatchObject([
      { symbol: 'AAPL', side: 'B', orderQty: 1, limitPrice: 60 },
      { symbol: 'AAPL', side: 'B', orderQty: 1, limitPrice: 40 },
    ]);
    // Each resting buy holds quantity times limit price, 60 and 40 here, and 120.50 is unsettled:
    // 2450.75 - 60 - 40 - 120.50 = 2230.25.
    expect(cash).toMatchObject({ cashBalance: 2450.75, cashAvailableForTrade: 2230.25 });
    expect(cash.cashSettlement).toEqual([{ utcTime: '2025-03-05T21:00:00.000Z', cash: 120.5 }]);
  });
});
