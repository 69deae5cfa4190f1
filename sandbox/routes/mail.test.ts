// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: '2025-03-03T15:00:00Z' });
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * Returns the id of the reset, which the later PUT must send along with the mailed code. The
 * status is not checked here.
 */
async function askForReset(env: 'prod' | 'uat', username: string): Promise<string> {
  const response = await fetch(`${sandbox.url}/${env}/v1/users/passwords`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  return ((await response.json()) as { passwordResetID: string }).passwordResetID;
}

/**
 * The mailbox lies at the root, not below an environment, so the call does not say where the reset
 * was asked for.
 */
async function mail(to: string): Promise<Response> {
  return fetch(`${sandbox.url}/__sandbox/mail?to=${encodeURIComponent(to)}`);
}

describe('GET /__sandbox/mail', () => {
  test('gives the code of the newest reset, which then resets the password', async () => {
    // The first reset's id is dropped on purpose: the code read below must go with the second id
    // for the PUT to succeed.
    await askForReset('prod', 'demo.live');
    const passwordResetID = await askForReset('prod', 'demo.live');
    // The name is written in another case than in the request, so the lookup has to ignore case.
    const response = await mail('Demo.Live');
    expect(response.status).toBe(200);
    const { code } = (await response.json()) as { code: string };
    expect(code).toMatch(/^\d{6}$/);
    const reset = await fetch(`${sandbox.url}/prod/v1/users/passwords/${code}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code, passwordResetID, password: 'Changed1234' }),
    });
    expect(reset.status).toBe(200);
  });

  test.each([
    ['a user who asked for no code', 'prod', 'demo.new', 404],
    ['a code asked for in UAT', 'uat', 'demo.live', 200],
    ['no user name at all', 'prod', '', 400],
  ] as const)('%s (asked in %s, to "%s") is answered %i', async (_case, env, to, status) => {
    // Clears codes left by earlier cases. Without this a PROD code for demo.live would answer
    // first, and the UAT case would pass without UAT being looked at.
    sandbox.state.reset();
    // The reset is for demo.live in every case; only the environment and the name looked up vary.
    await askForReset(env, 'demo.live');
    expect((await mail(to)).status).toBe(status);
  });
});
