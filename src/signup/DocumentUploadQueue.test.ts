/*
 * Checks which failures the upload queue restores from storage and how status events reach its
 * listeners. The module creates its one queue on import and the constructor starts reading at
 * once, so each case loads fresh modules over its own in-memory store. Awaiting ready before
 * looking at the failures keeps a test from seeing the list while it is still empty.
 */
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';

const failure = {
  path: 'file:///photos/id-front.jpg',
  type: 'ID',
  error: 'Network request failed',
};

async function loadQueue(store: MemoryKeyValueStore) {
  vi.resetModules();
  const { KeyValueStore } = await import('../platform/KeyValueStore');
  // The store must be in place before the queue module is imported, because that import already
  // starts the read.
  KeyValueStore.use(store);
  // Comes from the same fresh module set as the queue. An EventBus imported at the top of the file
  // would be another instance, and its triggers would not reach the queue's listeners.
  const { EventBus } = await import('../core/EventBus');
  const { DocumentUploadQueue } = await import('./DocumentUploadQueue');
  await DocumentUploadQueue.ready;
  return { DocumentUploadQueue, EventBus };
}

describe('DocumentUploadQueue', () => {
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
  ])('failures from the last run: %s', async (_name, stored, expected) => {
    const store = new MemoryKeyValueStore(stored === undefined ? {} : { uploadFailures: stored });
    const { DocumentUploadQueue } = await loadQueue(store);
    expect(DocumentUploadQueue.failures).toEqual(expected);
  });

  test('an unreadable store leaves no failures', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The store holds a valid failure, so an empty result can only come from the rejected read.
    // The queue catches that rejection, which lets ready resolve all the same.
    const store = new MemoryKeyValueStore({ uploadFailures: JSON.stringify([failure]) });
    vi.spyOn(store, 'getItem').mockRejectedValue(new Error('Storage failure'));
    const { DocumentUploadQueue } = await loadQueue(store);
    expect(DocumentUploadQueue.failures).toEqual([]);
  });

  test('listeners hear the queue codes on "uploadStatusChangeEvent"', async () => {
    const { DocumentUploadQueue, EventBus } = await loadQueue(new MemoryKeyValueStore());
    const heard: number[] = [];
    DocumentUploadQueue.addListener((status) => heard.push(status));
    EventBus.trigger('uploadStatusChangeEvent', DocumentUploadQueue.STATUS.UPLOADING);
    EventBus.trigger('uploadStatusChangeEvent', DocumentUploadQueue.STATUS.COMPLETE);
    expect(heard).toEqual([1, 2]);
  });
});
