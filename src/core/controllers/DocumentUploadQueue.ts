import { Analytics } from '../Analytics';
import { AppEvents } from '../AppEvents';
import { EventBus } from '../EventBus';
import type { EventHandle } from '../EventBus';
import { isRecord } from '../isRecord';
import { UPLOAD_FAILURES_KEY } from '../StorageKeys';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { NativeEvents } from '../../platform/NativeEvents';
import { DocumentsService } from '../../services/DocumentsService';

const STATUS = { UPLOADING: 1, COMPLETE: 2 } as const;

export type UploadQueueStatus = (typeof STATUS)[keyof typeof STATUS];

/** A document photo that could not be sent and that the user has not dealt with yet. */
export interface UploadFailure {
  path: string;
  type: string;
  /** What the last try failed with. */
  error: string;
}

interface QueuedPicture {
  path: string;
  type: string;
}

const UPLOAD_STATUS_CHANGE = 'uploadStatusChangeEvent';

declare module '../AppEvents' {
  interface AppEventPayloads {
    [UPLOAD_STATUS_CHANGE]: [status: UploadQueueStatus];
  }
}
const TRIES = 3;
const RETRY_DELAY_MS = 3000;

function isUploadFailure(value: unknown): value is UploadFailure {
  if (!isRecord(value)) return false;
  const { path, type, error } = value;
  return typeof path === 'string' && typeof type === 'string' && typeof error === 'string';
}

function parseFailures(text: string | null): UploadFailure[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isUploadFailure) : [];
  } catch {
    return [];
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sends the document photos of account opening in the background, one at a time, in the order
 * they were queued. A photo gets three tries 3000 ms apart; after the third it is kept as a
 * failure, across restarts, for the user to send again.
 */
class DocumentUploadQueueImpl {
  readonly STATUS = STATUS;

  /** Resolves once the failures of an earlier run have been read. */
  readonly ready: Promise<void>;

  private readonly service = new DocumentsService();
  private queue: QueuedPicture[] = [];
  private inFlight = false;
  private failedTries = 0;
  private failureList: UploadFailure[] = [];
  /** Moves on at sign-out, so that an answer for the user who left changes nothing. */
  private run = 0;

  constructor() {
    this.ready = this.restore();
    NativeEvents.addListener(AppEvents.LOGGED_OUT, () => this.forget());
  }

  get failures(): readonly UploadFailure[] {
    return this.failureList;
  }

  enqueue(path: string, type: string): void {
    this.queue.push({ path, type });
    if (this.inFlight) return;
    Analytics.track('Signup: Document upload started');
    EventBus.trigger(UPLOAD_STATUS_CHANGE, STATUS.UPLOADING);
    this.uploadIfReady();
  }

  /** The handler gets `STATUS.UPLOADING` when a batch starts and `STATUS.COMPLETE` once the queue is empty. */
  addListener(handler: (status: UploadQueueStatus) => void): EventHandle {
    return EventBus.on(UPLOAD_STATUS_CHANGE, handler);
  }

  removeListener(_ignored: unknown, handle: EventHandle): void {
    EventBus.remove(UPLOAD_STATUS_CHANGE, handle);
  }

  /**
   * A failed picture was sent after all: it leaves the list, in the store too, so that a restart
   * does not offer it again. Once none is left the pictures are all in, as after a batch that
   * ended well.
   */
  resolveFailure(path: string): void {
    const remaining = this.failureList.filter((failure) => failure.path !== path);
    if (remaining.length === this.failureList.length) return;
    this.failureList = remaining;
    this.storeFailures();
    if (remaining.length === 0 && !this.inFlight) {
      EventBus.trigger(UPLOAD_STATUS_CHANGE, STATUS.COMPLETE);
    }
  }

  acknowledgeFailures(): void {
    this.failureList = [];
    this.storeFailures();
  }

  private uploadIfReady(): void {
    if (this.inFlight) return;
    if (this.queue.length === 0) {
      Analytics.track('Signup: Document upload complete');
      EventBus.trigger(UPLOAD_STATUS_CHANGE, STATUS.COMPLETE);
      return;
    }
    void this.upload();
  }

  private async upload(): Promise<void> {
    const head = this.queue[0];
    if (!head) return;
    const run = this.run;
    this.inFlight = true;
    try {
      await this.service.upload(head.path, head.type);
    } catch (error) {
      if (run !== this.run) return;
      this.failedTries += 1;
      if (this.failedTries < TRIES) {
        setTimeout(() => {
          if (run === this.run) void this.upload();
        }, RETRY_DELAY_MS);
        return;
      }
      this.failureList = [...this.failureList, { ...head, error: errorText(error) }];
      this.storeFailures();
      setTimeout(() => {
        if (run === this.run) this.next();
      }, RETRY_DELAY_MS);
      return;
    }
    if (run === this.run) this.next();
  }

  /** The head is removed before the flag is cleared, so an `enqueue` in between starts nothing. */
  private next(): void {
    this.queue.shift();
    this.failedTries = 0;
    this.inFlight = false;
    this.uploadIfReady();
  }

  private storeFailures(): void {
    KeyValueStore.setItem(UPLOAD_FAILURES_KEY, JSON.stringify(this.failureList)).catch(
      (error: unknown) => {
        console.warn('[DocumentUploadQueue] Could not store the failed uploads: ', error);
      },
    );
  }

  /**
   * Sign-out has cleared the stored failures; the pictures still waiting and the failures in
   * memory belong to the user who left and are dropped with them.
   */
  private forget(): void {
    this.run += 1;
    this.queue = [];
    this.inFlight = false;
    this.failedTries = 0;
    this.failureList = [];
  }

  private async restore(): Promise<void> {
    try {
      const stored = parseFailures(await KeyValueStore.getItem(UPLOAD_FAILURES_KEY));
      // A failure recorded while the store was being read is kept after the earlier ones.
      this.failureList = [...stored, ...this.failureList];
    } catch (error) {
      console.warn('[DocumentUploadQueue] Could not read the failed uploads: ', error);
    }
  }
}

export type { DocumentUploadQueueImpl };
export const DocumentUploadQueue = new DocumentUploadQueueImpl();
