/*
 * Runs the failed uploads list against a sandbox server and an in-memory store, from a press on
 * Retry or Finish to the stored failures and the application status that follow. The start
 * function loads the app's modules anew over a given store, so handing it the same store twice
 * plays a restart. The tests read the effects from the store, the queue, the status controller and
 * the sandbox's request log. Closing the screen is stubbed, while uploads are only spied on and
 * still go out.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { useNodeFormData } from '../services/testing/useNodeFormData';
import { useSandbox } from '../services/testing/useSandbox';
import type { SessionResponse } from '../services/UsersService';

const sandbox = useSandbox();
useNodeFormData();

/** The sandbox's image service answers a small PNG for any name below it. */
const picture = (name: string): string => `${sandbox.url}/images/photos/${name}`;

/**
 * A retry is tracked and resolved by path, so two failures in one test need different names. The
 * default type serves the cases that do not look at it.
 */
const failureOf = (name: string, type = 'Picture ID') => ({
  path: picture(name),
  type,
  error: 'The document was refused with status 500',
});

/**
 * The upload screen's modules afresh, as at app start, over a store that holds the failures of
 * an earlier run, with the applicant whose live account waits for documents signed in.
 */
async function start(store: MemoryKeyValueStore) {
  vi.resetModules();
  const { AppConfig } = await import('../core/AppConfig');
  // Origin and store are set before the queue and status modules are imported, so whatever those
  // read while loading comes from this test's sandbox and store.
  AppConfig.origin = sandbox.url;
  (await import('../platform/KeyValueStore')).KeyValueStore.use(store);
  const { ApplicationModel } = await import('../core/ApplicationModel');
  await ApplicationModel.textsLoaded;
  const { UserModel } = await import('../core/UserModel');
  const { UsersService } = await import('../services/UsersService');
  const { DocumentUploadQueue } = await import('../core/controllers/DocumentUploadQueue');
  const { StatusController } = await import('../core/controllers/StatusController');
  const { Router } = await import('../navigation/Router');
  const { FailedUploadsList } = await import('./FailedUploadsList');
  const { Poll } = await import('../core/Poll');
  // Poll belongs to the fresh module set, so afterEach can reach its stopAll only through this
  // outer variable.
  stopPolls = () => Poll.stopAll();
  await Promise.all([DocumentUploadQueue.ready, StatusController.ready]);
  const response = await new UsersService().login('demo.pending', 'Pending123');
  const session = JSON.parse(response.bodyText) as SessionResponse;
  UserModel.sessionKey = session.sessionKey;
  UserModel.userID = session.userID;
  StatusController.setStatus(StatusController.STATUS.UPLOADING_ERROR);
  const closeCurrent = vi.spyOn(Router, 'closeCurrent').mockResolvedValue();
  const { DocumentsService } = await import('../services/DocumentsService');
  // The list creates its own DocumentsService, hence the spy on the prototype. It calls through,
  // so the request still reaches the sandbox.
  const retried = vi.spyOn(DocumentsService.prototype, 'upload');
  const statuses: number[] = [];
  StatusController.addListener((status) => statuses.push(status));
  return {
    DocumentUploadQueue,
    StatusController,
    FailedUploadsList,
    closeCurrent,
    retried,
    statuses,
  };
}

function stored(store: MemoryKeyValueStore): unknown {
  // A key that was never written gives null, which stays distinct from the [] expected once the
  // failures have been cleared.
  return JSON.parse(store.items.get('uploadFailures') ?? 'null');
}

async function uploadCalls(): Promise<number> {
  const entries = await sandbox.requests();
  return entries.filter((entry) => entry.path === '/v1/documents').length;
}

function retryButtons(): HTMLElement[] {
  // The queryAll form gives an empty array when no button is left, where getAll would throw;
  // several tests wait for that length of 0.
  return screen.queryAllByRole('button', { name: 'Retry' });
}

/**
 * A no-op at first, so afterEach can call it even when start failed before Poll was loaded.
 */
let stopPolls = (): void => undefined;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  stopPolls();
  vi.restoreAllMocks();
});

describe('the failed uploads list after retries and restarts', () => {
  test('a picture sent on retry leaves the stored list at once; one refused again stays, also after a restart', async () => {
    const first = failureOf('id-front.png');
    const second = failureOf('bill.png', 'Proof of address');
    const store = new MemoryKeyValueStore({ uploadFailures: JSON.stringify([first, second]) });
    const app = await start(store);
    render(<app.FailedUploadsList />);
    expect(retryButtons()).toHaveLength(2);

    // Rows keep the queue's order, so button 0 belongs to id-front.png now and to bill.png once
    // the first row has gone.
    fireEvent.click(retryButtons()[0] as HTMLElement);
    await waitFor(() => expect(retryButtons()).toHaveLength(1));
    expect(stored(store)).toEqual([second]);

    // Set only after the first picture has gone through, so the single 500 answer falls on
    // bill.png.
    await sandbox.fault({ match: '/v1/documents', status: 500, times: 1 });
    fireEvent.click(retryButtons()[0] as HTMLElement);
    // A refused picture leaves the same rows as before the press. The end of the retry is
    // therefore read from the call count, 2 for one press on each picture, and then from the
    // progress bar having gone.
    await waitFor(() => expect(app.retried).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(retryButtons()).toHaveLength(1);
    expect(stored(store)).toEqual([second]);

    // The new queue has only the stored text to rebuild from, so this shows that bill.png was kept
    // there and that id-front.png does not come back.
    const restarted = await start(store);
    expect(restarted.DocumentUploadQueue.failures).toEqual([second]);
  });

  test('a press while the retry is on its way sends nothing more', async () => {
    // The delay of 200 ms holds the first try open while the other two presses arrive. The list
    // remembers the path until that try ends and returns early for a path it already holds.
    await sandbox.fault({ match: '/v1/documents', delayMs: 200, times: 1 });
    const store = new MemoryKeyValueStore({
      uploadFailures: JSON.stringify([failureOf('id-front.png')]),
    });
    const app = await start(store);
    render(<app.FailedUploadsList />);
    const retry = retryButtons()[0] as HTMLElement;
    fireEvent.click(retry);
    fireEvent.click(retry);
    fireEvent.click(retry);
    await waitFor(() => expect(retryButtons()).toHaveLength(0));
    expect(await uploadCalls()).toBe(1);
  });

  test('"Finish" after every picture was sent on retry counts no document as missing', async () => {
    const store = new MemoryKeyValueStore({
      uploadFailures: JSON.stringify([failureOf('id-front.png')]),
    });
    const app = await start(store);
    render(<app.FailedUploadsList />);
    fireEvent.click(retryButtons()[0] as HTMLElement);
    await waitFor(() => expect(retryButtons()).toHaveLength(0));
    // The status no longer reads as a failed upload: the polls ask the server again.
    expect(app.StatusController.status).not.toBe(app.StatusController.STATUS.UPLOADING_ERROR);

    // The queue is empty by now, so finish takes the forceUpdate branch instead of
    // ignoreUploadFailure.
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    // Looks through every status heard since start, so an INCOMPLETE_DOCS that a later change had
    // already replaced would still be caught.
    expect(app.statuses).not.toContain(app.StatusController.STATUS.INCOMPLETE_DOCS);
    expect(stored(store)).toEqual([]);
    expect(app.closeCurrent).toHaveBeenCalled();
  });

  test('"Finish" with pictures still failing accepts them as missing documents', async () => {
    const store = new MemoryKeyValueStore({
      uploadFailures: JSON.stringify([failureOf('id-front.png'), failureOf('bill.png')]),
    });
    const app = await start(store);
    render(<app.FailedUploadsList />);
    // finish notes whether failures are left before it acknowledges them. In the other order it
    // would find none, and the status would not become INCOMPLETE_DOCS.
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    expect(app.StatusController.status).toBe(app.StatusController.STATUS.INCOMPLETE_DOCS);
    expect(app.DocumentUploadQueue.failures).toEqual([]);
    expect(stored(store)).toEqual([]);
    expect(app.closeCurrent).toHaveBeenCalled();
  });
});
