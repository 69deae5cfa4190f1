// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';

const ABROAD_USER = 'd7a0b3c6-9e2f-4a8b-8c4d-2f3a4b5c6d12';

let sandbox: SandboxHandle;

// The sandbox is shared by both groups below, which read from it and never reset it.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: '2025-03-03T15:00:00Z' });
});

afterAll(async () => {
  await sandbox.close();
});

describe('the hosted funding pages', () => {
  // A session is opened in both cases and just the header differs, so the second shows that the
  // page goes by the header.
  test.each<[string, boolean, string]>([
    ['with a signed-in session in the header', true, 'Session header: received for demo.abroad'],
    ['without one', false, 'Session header: missing'],
  ])('say so %s, and list the query as given', async (_case, signedIn, seen) => {
    const key = sandbox.state.env('UAT').openSession(ABROAD_USER).key;
    const headers: Record<string, string> = signedIn ? { 'x-myquarnel-session-key': key } : {};
    // The keys are out of alphabetical order and "a" is empty, so sorting them or dropping blanks
    // would fail the test. The address holds an encoded plus, ampersand and at sign: the plus must
    // not turn into a space, and the ampersand must be escaped in the HTML.
    const page = await fetch(
      `${sandbox.url}/uat/apps/funding/withdraw?b=2&email=a%2Bb%26c%40x.test&a=`,
      { headers },
    );
    const html = await page.text();
    expect(html).toContain(seen);
    expect(html).toContain('Query keys: b,email,a');
    expect(html).toContain('<li>email=a+b&amp;c@x.test</li>');
  });
});

describe('the funding poll of demo.abroad', () => {
  test('holds every status of the transfer table, in dollars and yuan, the newest settled', async () => {
    const key = sandbox.state.env('PROD').openSession(ABROAD_USER).key;
    const answer = await fetch(`${sandbox.url}/prod/v1/funding/status`, {
      headers: { 'x-myquarnel-session-key': key },
    });
    const { data } = (await answer.json()) as {
      data: { amount: number; currency: string; status: { id: number } }[];
    };
    // Compares order as well as content: the eleven ids have to come in this sequence, with status
    // 2 in front.
    expect(data.map((each) => each.status.id)).toEqual([2, 0, 1, 3, 11, 12, 13, 14, 15, 16, 42]);
    // Sets ignore repeats and order, so this asks that both currencies occur and no third one
    // does.
    expect(new Set(data.map((each) => each.currency))).toEqual(new Set(['USD', 'CNY']));
    // Shows that amounts leave the route in dollars and keep their sign.
    expect(data).toContainEqual(expect.objectContaining({ amount: -250, currency: 'USD' }));
  });
});
