// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';
import type { ReceivedDocument } from './documents';

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});
// Documents received by one test would otherwise show up in the next, and several tests expect an
// exact list. Each test signs in after this reset.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

/** A picture whose every byte value occurs, so a text decoding on the way would show. */
const PICTURE = new Uint8Array(Array.from({ length: 70_000 }, (_, index) => index % 256));

/**
 * The reply's status isn't checked: after a failed sign-in the key and the user id would be
 * missing, and the test would fail at a later step.
 */
async function signIn(username: string, password: string) {
  const response = await fetch(`${sandbox.url}/prod/v1/userSessions/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  return (await response.json()) as { sessionKey: string; userID: string };
}

/**
 * Without a file the form has no documentImage part at all, which is how the "no picture" row is
 * made. The type given to the Blob becomes the content type of that part, and 'id.png' its file
 * name, whatever the type is.
 */
function form(
  fields: Record<string, string>,
  file?: { bytes: Uint8Array<ArrayBuffer>; type: string },
) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (file) body.append('documentImage', new Blob([file.bytes], { type: file.type }), 'id.png');
  return body;
}

/**
 * No Content-Type is set here: fetch derives it from the body and, for a form, adds the boundary
 * the server needs to split the parts. A plain string goes out as text/plain, which the "no form"
 * row uses to get 415.
 */
async function send(sessionKey: string, body: BodyInit, query = '?uts=1767000000000') {
  return fetch(`${sandbox.url}/prod/v1/documents${query}`, {
    method: 'POST',
    headers: { 'x-myquarnel-session-key': sessionKey },
    body,
  });
}

/**
 * Reads what the sandbox kept through its control address, outside the API under test, so no
 * session key is sent.
 */
async function documents(): Promise<ReceivedDocument[]> {
  return (await (await fetch(`${sandbox.url}/__sandbox/documents`)).json()) as ReceivedDocument[];
}

async function status(sessionKey: string, userID: string) {
  const response = await fetch(`${sandbox.url}/prod/v1/users/${userID}/status/`, {
    headers: { 'x-myquarnel-session-key': sessionKey },
  });
  return (await response.json()) as { idStatus: number; addressProofStatus: number };
}

describe('POST /v1/documents', () => {
  // The picture has 70,000 bytes and the cap is 64 * 1024 = 65,536. The reported size must stay
  // 70,000 while the kept bytes stop at the cap.
  test('keeps the type, size and name of a picture, its bytes only up to the cap', async () => {
    const { sessionKey, userID } = await signIn('demo.pending', 'Pending123');
    const body = form(
      { documentType: 'Picture ID', token: userID },
      { bytes: PICTURE, type: 'image/png' },
    );

    const response = await send(sessionKey, body);

    expect(response.status).toBe(200);
    const [document] = await documents();
    expect(document).toMatchObject({
      env: 'PROD',
      userID,
      documentType: 'Picture ID',
      name: 'id.png',
      type: 'image/png',
      size: PICTURE.length,
    });
    // The kept bytes travel as base64 inside JSON. Both sides are made Buffers so that toEqual
    // compares the same type.
    const kept = Buffer.from(document?.keptBytes ?? '', 'base64');
    expect(kept).toEqual(Buffer.from(PICTURE.subarray(0, 64 * 1024)));
  });

  // The expected pair is idStatus, then addressProofStatus. One picture can count for both when
  // the two type names are joined by an underscore.
  test.each([
    ['the identity with the address', 'Picture ID_Proof of address', [1, 1]],
    ['the identity only', 'Picture ID', [1, 0]],
    ['the address only', 'Proof of address', [0, 1]],
  ])('a pending application counts %s as handed in', async (_name, documentType, expected) => {
    const { sessionKey, userID } = await signIn('demo.pending', 'Pending123');
    const picture = { bytes: PICTURE.subarray(0, 10), type: 'image/jpeg' };
    await send(sessionKey, form({ documentType, token: userID }, picture));
    const { idStatus, addressProofStatus } = await status(sessionKey, userID);
    expect([idStatus, addressProofStatus]).toEqual(expected);
  });

  const idCard = (token: string, file?: { bytes: Uint8Array<ArrayBuffer>; type: string }) =>
    form({ documentType: 'Picture ID', token }, file);
  // Rows hold functions because the token is the user's id, known only after the sign-in inside
  // the test. Each row departs from a valid upload in one respect, so its status belongs to that
  // one check. The large picture is a single byte above 10 * 1024 * 1024.
  test.each<[string, (token: string) => BodyInit, string, number]>([
    ['no time in the address', (token) => idCard(token, png()), '', 400],
    ['a body that is no form', () => 'documentType=Picture ID', '?uts=1', 415],
    ['an unknown type', (token) => form({ documentType: 'Selfie', token }, png()), '?uts=1', 400],
    ['another user as token', () => idCard('someone-else', png()), '?uts=1', 403],
    ['no picture', (token) => idCard(token), '?uts=1', 400],
    [
      'a text file',
      (token) => idCard(token, { bytes: PICTURE, type: 'text/plain' }),
      '?uts=1',
      415,
    ],
    [
      'an empty picture',
      (token) => idCard(token, { ...png(), bytes: new Uint8Array(0) }),
      '?uts=1',
      400,
    ],
    [
      'a picture above 10 MB',
      (token) => idCard(token, { ...png(), bytes: new Uint8Array(10 * 1024 * 1024 + 1) }),
      '?uts=1',
      413,
    ],
  ])('refuses %s and keeps nothing', async (_name, build, query, expected) => {
    const { sessionKey, userID } = await signIn('demo.pending', 'Pending123');
    const response = await send(sessionKey, build(userID), query);
    expect(response.status).toBe(expected);
    // A status alone would not show that a refused picture was dropped, so the list is read as
    // well.
    expect(await documents()).toEqual([]);
  });

  test('refuses a call without a session', async () => {
    const { userID } = await signIn('demo.pending', 'Pending123');
    const response = await send('', form({ documentType: 'Picture ID', token: userID }, png()));
    expect(response.status).toBe(401);
  });

  test('the fault switch fails as many tries as it is told, then the picture is taken', async () => {
    const { sessionKey, userID } = await signIn('demo.pending', 'Pending123');
    // The fault is set after the sign-in and matches only the documents path. With times at 2 it
    // uses itself up, and the third try reaches the route.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ match: '/v1/documents', status: 500, times: 2 }),
    });
    const statuses: number[] = [];
    // The tries run one after another, as the order of the statuses is part of what is checked.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const body = form({ documentType: 'Picture ID', token: userID }, png());
      statuses.push((await send(sessionKey, body)).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
    // Only the successful try leaves a document; the two failed ones add nothing.
    expect(await documents()).toHaveLength(1);
  });
});

/**
 * A small valid upload: only its declared type says PNG, since the bytes just count from 0 to 99.
 * As a function declaration it is hoisted, so the tests above can call it.
 */
function png() {
  return { bytes: PICTURE.subarray(0, 100), type: 'image/png' };
}
