/*
 * Calls the service against the sandbox server: a 200 hands over the body as unparsed text, while
 * the other statuses tried, a 204 among them, reject with a ServiceError that pairs one fixed
 * message with the actual status.
 */
import { FeatureToggleService } from './FeatureToggleService';
import { ServiceError } from './ServiceBase';
import { useSandbox } from './testing/useSandbox';

const sandbox = useSandbox();

describe('feature toggles', () => {
  test('a signed-in user gets the raw list, asked for in the server language', async () => {
    await sandbox.signIn('demo.practice', 'Practice123');
    const response = await new FeatureToggleService().getFeatureToggles();

    expect(JSON.parse(response.bodyText)).toContainEqual({
      featureToggleID: 'auto-stop',
      enabled: true,
    });
    const request = await sandbox.lastRequest();
    expect(request).toMatchObject({ method: 'GET', path: '/v1/featureToggles' });
    expect(request.headers['accept-language']).toBe('en_US');
  });

  test.each([
    ['no session', 401, false],
    ['a server failure', 503, true],
    ['an answer other than 200', 204, true],
  ])('%s rejects with the fixed message', async (_case, status, signedIn) => {
    // Without a sign-in the sandbox answers 401 by itself, so that row needs no fault.
    if (signedIn) {
      await sandbox.signIn('demo.practice', 'Practice123');
      await sandbox.fault({ match: '/v1/featureToggles', status });
    }
    // Catching turns the rejection into a value; a call that resolved would yield the response and
    // fail the instance check.
    const failure: unknown = await new FeatureToggleService()
      .getFeatureToggles()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ message: 'Feature Toggle Service Failed', status });
  });
});
