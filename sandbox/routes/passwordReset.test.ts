// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';
import { resetCodeFor } from './users';

/**
 * The hourly limit is counted from this instant: 15:59:59 is 3,599 seconds later and still inside
 * the hour, 16:00:01 just past it.
 */
const START = '2025-03-03T15:00:00Z';
let sandbox: SandboxHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from sandbox.url.
  sandbox = await startSandbox({ port: 0, now: START });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  // One server runs for the whole file; without a reset, codes sent in one test would count
  // towards the next one's limit.
  sandbox.state.reset();
});

/**
 * The reply is not checked, so a refused control call shows only in a later expectation.
 */
async function control(path: string, body: unknown): Promise<void> {
  await fetch(sandbox.url + path, { method: 'POST', body: JSON.stringify(body) });
}

async function askForReset(username: string): Promise<Response> {
  return fetch(`${sandbox.url}/prod/v1/users/passwords`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username }),
  });
}

/**
 * Expects a 200, so the steps that look for a 429 call askForReset directly.
 */
async function resetID(username: string): Promise<string> {
  const response = await askForReset(username);
  expect(response.status).toBe(200);
  return ((await response.json()) as { passwordResetID: string }).passwordResetID;
}

async function reset(passwordResetID: string, code: string): Promise<number> {
  const response = await fetch(`${sandbox.url}/prod/v1/users/passwords/${code}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code, passwordResetID, password: 'Changed1234' }),
  });
  return response.status;
}

/**
 * Reads the code from the server's state in this same process, since the tests take only the
 * reset's ID from the reply.
 */
function codeOf(passwordResetID: string): string {
  const code = resetCodeFor(sandbox.state.env('PROD'), passwordResetID);
  if (code === undefined) throw new Error(`No open reset ${passwordResetID}`);
  return code;
}

describe('password reset codes', () => {
  test('a newer code voids the one sent before it', async () => {
    const older = await resetID('demo.live');
    const olderCode = codeOf(older);
    // The other spelling is deliberate: the older code is voided only if both reach the same user.
    const newer = await resetID('Demo.Live');
    expect(await reset(older, olderCode)).toBe(400);
    expect(await reset(newer, codeOf(newer))).toBe(200);
  });

  test("another user's newer code leaves a code open", async () => {
    const mine = await resetID('demo.live');
    await resetID('demo.practice');
    expect(await reset(mine, codeOf(mine))).toBe(200);
  });

  test('a user is sent at most five codes an hour, then again after the hour', async () => {
    for (let sent = 0; sent < 5; sent += 1)
      expect((await askForReset('demo.live')).status).toBe(200);
    expect((await askForReset('demo.live')).status).toBe(429);
    // The limit is kept per user, so another one is still served.
    expect((await askForReset('demo.practice')).status).toBe(200);

    await control('/__sandbox/clock', { now: '2025-03-03T15:59:59Z' });
    expect((await askForReset('demo.live')).status).toBe(429);
    await control('/__sandbox/clock', { now: '2025-03-03T16:00:01Z' });
    const passwordResetID = await resetID('demo.live');
    expect(await reset(passwordResetID, codeOf(passwordResetID))).toBe(200);
  });
});
