import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { isRecord } from '../core/isRecord';
import { UPLOAD_FAILURES_KEY } from '../core/StorageKeys';
import { KeyValueStore } from '../platform/KeyValueStore';

const STATUS = { UPLOADING: 1, COMPLETE: 2 } as const;

export type UploadQueueStatus = (typeof STATUS)[keyof typeof STATUS];

/** A document photo that could not be sent and that the user has not dealt with yet. */
export interface UploadFailure {
  path: string;
  type: string;
  error: string;
}

const UPLOAD_STATUS_CHANGE = 'uploadStatusChangeEvent';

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

/**
 * The queue of document photos that account opening sends. Until the uploads
 * themselves are built it never announces a change; it only holds the failures
 * an earlier run left behind, which the live-application status reads.
 */
class DocumentUploadQueueImpl {
  readonly STATUS = STATUS;

  /** Resolves once the failures of an earlier run have been read. */
  readonly ready: Promise<void>;

  private failureList: readonly UploadFailure[] = [];

  constructor() {
    this.ready = this.restore();
  }

  get failures(): readonly UploadFailure[] {
    return this.failureList;
  }

  /** The handler gets `STATUS.UPLOADING` when a batch starts and `STATUS.COMPLETE` once the queue is empty. */
  addListener(handler: (status: UploadQueueStatus) => void): EventHandle {
    return EventBus.on(UPLOAD_STATUS_CHANGE, handler);
  }

  private async restore(): Promise<void> {
    try {
      this.failureList = parseFailures(await KeyValueStore.getItem(UPLOAD_FAILURES_KEY));
    } catch (error) {
      console.warn('[DocumentUploadQueue] Could not read the failed uploads: ', error);
    }
  }
}

export type { DocumentUploadQueueImpl };
export const DocumentUploadQueue = new DocumentUploadQueueImpl();
