/*
 * Saves and reads the watchlist against a running sandbox server instead of a mocked request
 * layer. Each test signs in first, because the settings path and the saved body take the user id
 * that signIn puts on UserModel, and useSandbox clears that user before each test.
 */
import { useSandbox } from './testing/useSandbox';
import { WatchlistService } from './WatchlistService';

const sandbox = useSandbox();
const NEW_USER = '3a9b8c7d-1e2f-4a5b-8c6d-3f4a5b6c7d03';

describe('WatchlistService', () => {
  test.each([
    [['AAPL', 'BRK.B'], '["AAPL","BRK.B"]'],
    [[], '[]'],
  ])(
    'save(%j) stores the list as the JSON text %s, and get reads it back',
    async (symbols, value) => {
      await sandbox.signIn('demo.new', 'Newuser123');
      const service = new WatchlistService();

      await service.save(symbols);
      expect(await sandbox.lastRequest()).toMatchObject({
        method: 'POST',
        path: `/v1/users/${NEW_USER}/settings`,
        body: JSON.stringify({ key: 'watchList', userID: NEW_USER, value }),
      });
      await expect(service.get()).resolves.toEqual({ key: 'watchList', userID: NEW_USER, value });
    },
  );

  test('a refused save logs the body text and rejects with it', async () => {
    await sandbox.signIn('demo.new', 'Newuser123');
    await sandbox.fault({ match: '/settings', method: 'POST', status: 503 });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // The catch turns the rejection into a value, so one failure can be compared both with the
    // body text and with what was logged. Had save resolved, its answer would land here and fail
    // the next check.
    const failure = await new WatchlistService().save(['AAPL']).catch((error: unknown) => error);
    expect(failure).toBe('{"message":"Sandbox fault"}');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[WatchlistService]'), failure);
  });

  test('a user without a watchlist gets the 404 body text', async () => {
    await sandbox.signIn('demo.new', 'Newuser123');
    await expect(new WatchlistService().get()).rejects.toBe(
      '{"message":"The user has no such setting."}',
    );
  });
});
