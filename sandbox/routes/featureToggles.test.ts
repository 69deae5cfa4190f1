// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';

let sandbox: SandboxHandle;
// Port 0 lets the system pick a free port, which is why the requests are built from sandbox.url.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: '2025-03-03T15:00:00Z' });
});
afterAll(async () => {
  await sandbox.close();
});

describe('GET /v1/featureToggles', () => {
  test('lists the three toggles the app reads to a signed-in user', async () => {
    const session = sandbox.state.env('PROD').openSession('8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02');
    const response = await fetch(`${sandbox.url}/prod/v1/featureToggles`, {
      headers: { 'x-myquarnel-session-key': session.key },
    });
    expect(response.status).toBe(200);
    // toEqual compares the whole array, so the order of the toggles and an extra field both
    // matter.
    expect(await response.json()).toEqual([
      { featureToggleID: 'html5-chaikin-v1', enabled: true },
      { featureToggleID: 'auto-stop', enabled: true },
      { featureToggleID: 'html5-market-after', enabled: false },
    ]);
  });

  // The same request without the session header, to show that the list is not public.
  test('asks for a session', async () => {
    const response = await fetch(`${sandbox.url}/prod/v1/featureToggles`);
    expect(response.status).toBe(401);
  });
});
