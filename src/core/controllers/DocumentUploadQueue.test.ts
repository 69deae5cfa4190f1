/*
 * Runs the upload queue against a sandbox server and an in-memory store, checking the order of
 * uploads, the retries, the kept failures and sign-out. A test gets its queue from loadQueue,
 * which evaluates the modules anew, so only the store passed in carries anything from one load to
 * the next. Results are read from two sides: the statuses collected by listeners, and the requests
 * and documents the sandbox recorded. Where retries matter, the timeouts are faked while requests
 * run in real time, so a test must see a call arrive before it moves the clock.
 */
import type { ReceivedDocument } from '../../../sandbox/routes/documents';
import { until } from '../testing/freshApp';
import { MemoryKeyValueStore } from '../../platform/doubles/MemoryKeyValueStore';
import { useNodeFormData } from '../../services/testing/useNodeFormData';
import { useSandbox } from '../../services/testing/useSandbox';
import type { SessionResponse } from '../../services/UsersService';

const sandbox = useSandbox();
useNodeFormData();

/**
 * Written out here instead of imported from the queue, so a changed delay there fails the timing
 * checks.
 */
const RETRY_MS = 3000;

const failure = {
  path: 'file:///photos/id-front.jpg',
  type: 'Picture ID',
  error: 'Network request failed',
};

/** The sandbox's image service answers a small PNG for any name below it. */
const picture = (name: string): string => `${sandbox.url}/images/photos/${name}`;

/**
 * Loads the queue and the live-application status afresh, as at app start, over the store, with
 * a signed-in applicant whose live account waits for documents.
 */
async function loadQueue(store: MemoryKeyValueStore) {
  // Must come before the imports below, which are dynamic for that reason: each then yields a
  // fresh singleton, and all of them share the same new instances. A static import would leave the
  // test holding a different object from the one the queue uses.
  vi.resetModules();
  const { AppConfig } = await import('../AppConfig');
  AppConfig.origin = sandbox.url;
  // The store goes in before the queue's module is imported, so that reading the stored failures
  // finds the test's entries.
  (await import('../../platform/KeyValueStore')).KeyValueStore.use(store);
  const { EventBus } = await import('../EventBus');
  const { UserModel } = await import('../UserModel');
  const { UsersService } = await import('../../services/UsersService');
  const { NativeEvents } = await import('../../platform/NativeEvents');
  const { DocumentUploadQueue } = await import('./DocumentUploadQueue');
  const { StatusController } = await import('./StatusController');
  const { Poll } = await import('../Poll');
  // Closes over this load's Poll, since afterEach has no other way to reach the fresh instance.
  stopPolls = () => Poll.stopAll();
  await Promise.all([DocumentUploadQueue.ready, StatusController.ready]);

  const response = await new UsersService().login('demo.pending', 'Pending123');
  const session = JSON.parse(response.bodyText) as SessionResponse;
  UserModel.sessionKey = session.sessionKey;
  UserModel.userID = session.userID;

  // The listeners are attached only after start-up and sign-in, so both arrays hold just what the
  // test itself causes. Tests compare them whole, which makes an extra event a failure too.
  const events: number[] = [];
  DocumentUploadQueue.addListener((status) => events.push(status));
  const statuses: number[] = [];
  StatusController.addListener((status) => statuses.push(status));
  return { DocumentUploadQueue, StatusController, EventBus, NativeEvents, events, statuses };
}

/**
 * Lists only pictures the sandbox took: one refused on every attempt is missing here, though
 * uploadCalls counts each of its attempts.
 */
async function documents(): Promise<ReceivedDocument[]> {
  const response = await fetch(`${sandbox.url}/__sandbox/documents`);
  return (await response.json()) as ReceivedDocument[];
}

async function uploadCalls(): Promise<number> {
  const entries = await sandbox.requests();
  return entries.filter((entry) => entry.method === 'POST' && entry.path === '/v1/documents')
    .length;
}

/** Waits in real time for the answer of the call in flight to be taken in. */
async function untilCalls(count: number): Promise<void> {
  // Date is never faked in these tests, so the five-second deadline holds even while setTimeout
  // stands still. The loop is paced by its own requests, because a sleep on a faked setTimeout
  // would never end. The final check fails on too many calls as well as on too few.
  let calls = 0;
  const deadline = Date.now() + 5000;
  while (calls < count && Date.now() < deadline) calls = await uploadCalls();
  expect(calls).toBe(count);
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Does nothing until loadQueue replaces it, so afterEach can call it even when loading failed
 * early.
 */
let stopPolls = (): void => undefined;

afterEach(() => {
  stopPolls();
  vi.useRealTimers();
});

describe('failures of the last run', () => {
  // Each row gives a name, the stored text and the failures expected from it. In the third row
  // only the first of three entries survives, as a bad entry does not cost the good ones; the last
  // two rows lose everything without making the load fail.
  test.each([
    ['nothing stored', undefined, []],
    ['a stored failure', JSON.stringify([failure]), [failure]],
    [
      'entries that are no failure are dropped',
      JSON.stringify([failure, { path: 3 }, null]),
      [failure],
    ],
    ['a text that is no list', JSON.stringify(failure), []],
    ['a text that is no JSON', '[{"path"', []],
  ])('%s', async (_name, stored, expected) => {
    const store = new MemoryKeyValueStore(stored === undefined ? {} : { uploadFailures: stored });
    const { DocumentUploadQueue } = await loadQueue(store);
    expect(DocumentUploadQueue.failures).toEqual(expected);
  });

  test('an unreadable store leaves no failures', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryKeyValueStore({ uploadFailures: JSON.stringify([failure]) });
    // Bound before the spy is installed; taken afterwards, it would be the mock and call itself
    // without end. Other keys still read normally, so only the failure list is hit.
    const read = store.getItem.bind(store);
    vi.spyOn(store, 'getItem').mockImplementation((key) =>
      key === 'uploadFailures' ? Promise.reject(new Error('Storage failure')) : read(key),
    );
    const { DocumentUploadQueue } = await loadQueue(store);
    expect(DocumentUploadQueue.failures).toEqual([]);
  });
});

describe('a batch of pictures', () => {
  test('two ID pictures and one address picture: three requests in order, one start, one end', async () => {
    const app = await loadQueue(new MemoryKeyValueStore());

    app.DocumentUploadQueue.enqueue(picture('id-front.png'), 'Picture ID');
    app.DocumentUploadQueue.enqueue(picture('id-back.png'), 'Picture ID');
    app.DocumentUploadQueue.enqueue(picture('bill.png'), 'Proof of address');
    // Checked with no await since the first enqueue: the start is announced synchronously, and the
    // two later pictures add no second one.
    expect(app.events).toEqual([1]);
    expect(app.statuses).toEqual([app.StatusController.STATUS.UPLOADING]);
    await until(() => app.events.length === 2, 'the end of the batch');

    expect(app.events).toEqual([1, 2]);
    expect((await documents()).map(({ name, documentType }) => [name, documentType])).toEqual([
      ['id-front.png', 'Picture ID'],
      ['id-back.png', 'Picture ID'],
      ['bill.png', 'Proof of address'],
    ]);
    expect(app.DocumentUploadQueue.failures).toEqual([]);
  });

  test('a picture refused three times, 3000 ms apart, is kept as a failure that outlives a restart', async () => {
    // Only these two are faked; faking more could stall the real requests to the sandbox.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The three faults are used up by the first picture's three attempts, so bill.png is taken at
    // its first.
    await sandbox.fault({ match: '/v1/documents', status: 500, times: 3 });
    const store = new MemoryKeyValueStore();
    const app = await loadQueue(store);
    const idFront = picture('id-front.png');

    app.DocumentUploadQueue.enqueue(idFront, 'Picture ID');
    app.DocumentUploadQueue.enqueue(picture('bill.png'), 'Proof of address');
    // After call 1 the clock moves 2999 ms and the count must still be 1; one more millisecond
    // releases call 2. The second round does the same and releases call 3.
    for (const calls of [1, 2]) {
      await untilCalls(calls);
      await vi.advanceTimersByTimeAsync(RETRY_MS - 1);
      expect(await uploadCalls()).toBe(calls);
      await vi.advanceTimersByTimeAsync(1);
    }
    await untilCalls(3);
    await until(() => app.DocumentUploadQueue.failures.length === 1, 'the failure');

    const kept = app.DocumentUploadQueue.failures[0];
    expect(kept).toMatchObject({ path: idFront, type: 'Picture ID' });
    expect(kept?.error).toContain('500');
    expect(JSON.parse(store.items.get('uploadFailures') ?? '')).toEqual([kept]);
    // A picture given up on does not end the batch while another waits.
    expect(app.events).toEqual([1]);

    await vi.advanceTimersByTimeAsync(RETRY_MS);
    await until(() => app.events.length === 2, 'the end of the batch');
    expect((await documents()).map(({ name }) => name)).toEqual(['bill.png']);
    // One failure is enough for the batch to close with the error status, although bill.png
    // arrived.
    expect(app.statuses).toEqual([
      app.StatusController.STATUS.UPLOADING,
      app.StatusController.STATUS.UPLOADING_ERROR,
    ]);

    const restarted = await loadQueue(store);
    expect(restarted.DocumentUploadQueue.failures).toEqual([kept]);
  });

  test('a picture refused twice and then taken is no failure, and the next one starts afresh', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await sandbox.fault({ match: '/v1/documents', status: 503, times: 2 });
    const app = await loadQueue(new MemoryKeyValueStore());

    app.DocumentUploadQueue.enqueue(picture('id-front.png'), 'Picture ID');
    app.DocumentUploadQueue.enqueue(picture('id-back.png'), 'Picture ID');
    for (const calls of [1, 2]) {
      await untilCalls(calls);
      await vi.advanceTimersByTimeAsync(RETRY_MS);
    }
    await until(() => app.events.length === 2, 'the end of the batch');

    // Two refused attempts and one accepted for the first picture, plus one for the second: 2 + 1
    // + 1 = 4.
    expect(await uploadCalls()).toBe(4);
    expect(app.DocumentUploadQueue.failures).toEqual([]);
    expect((await documents()).map(({ name }) => name)).toEqual(['id-front.png', 'id-back.png']);
  });

  test('a picture queued while one is being sent joins the batch', async () => {
    // Holding the first answer for 300 ms leaves time to queue the second picture while the first
    // is in flight.
    await sandbox.fault({ match: '/v1/documents', delayMs: 300, times: 1 });
    const app = await loadQueue(new MemoryKeyValueStore());
    app.DocumentUploadQueue.enqueue(picture('id-front.png'), 'Picture ID');
    await untilCalls(1);
    app.DocumentUploadQueue.enqueue(picture('bill.png'), 'Proof of address');
    await until(() => app.events.length === 2, 'the end of the batch');

    expect(app.events).toEqual([1, 2]);
    // Tells one batch from two: had the second picture started its own, the first end would have
    // come with a single document received.
    expect(await documents()).toHaveLength(2);
  });
});

describe('dealing with failures', () => {
  test('acknowledging them stores an empty list', async () => {
    const store = new MemoryKeyValueStore({ uploadFailures: JSON.stringify([failure]) });
    const { DocumentUploadQueue } = await loadQueue(store);
    DocumentUploadQueue.acknowledgeFailures();
    expect(DocumentUploadQueue.failures).toEqual([]);
    // The list in memory empties at once, but the write finishes later and has to be waited for.
    await until(() => store.items.get('uploadFailures') === '[]', 'the stored list');
  });

  test('sign-out drops the failures and the pictures of the user who left', async () => {
    const store = new MemoryKeyValueStore({ uploadFailures: JSON.stringify([failure]) });
    const app = await loadQueue(store);
    app.DocumentUploadQueue.enqueue(picture('id-front.png'), 'Picture ID');
    app.DocumentUploadQueue.enqueue(picture('bill.png'), 'Proof of address');

    // Emitted by hand with the store left uncleared, so the failures can vanish only through the
    // reaction to this event.
    app.NativeEvents.emit('loggedOutEvent');
    await untilCalls(1);

    expect(app.DocumentUploadQueue.failures).toEqual([]);
    // The picture already being sent still reaches the server, but bill.png is never requested and
    // no end is announced.
    expect(app.events).toEqual([1]);
    expect(await uploadCalls()).toBe(1);
  });

  test('removeListener stops the handler', async () => {
    const app = await loadQueue(new MemoryKeyValueStore());
    const heard: number[] = [];
    const handle = app.DocumentUploadQueue.addListener((status) => heard.push(status));
    app.DocumentUploadQueue.removeListener(undefined, handle);
    // Triggered straight on the bus, so no upload is needed. The listener added by loadQueue
    // writes to app.events, which keeps heard for the removed handler alone.
    app.EventBus.trigger('uploadStatusChangeEvent', 1);
    expect(heard).toEqual([]);
  });
});
