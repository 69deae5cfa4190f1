import { KeyValueStore } from '../../platform/KeyValueStore';
import { NativeEvents } from '../../platform/NativeEvents';
import type { RawResponse } from '../../services/ServiceBase';
import { UsersService } from '../../services/UsersService';
import type { LiveApplicationStatus, SessionResponse } from '../../services/UsersService';
import { DocumentUploadQueue } from './DocumentUploadQueue';
import type { UploadQueueStatus } from './DocumentUploadQueue';
import { AccountModel } from '../AccountModel';
import { AppEvents } from '../AppEvents';
import { EventBus } from '../EventBus';
import type { EventHandle } from '../EventBus';
import { isRecord } from '../isRecord';
import { Poll } from '../Poll';
import { LIVE_APP_STATUS_KEY } from '../StorageKeys';
import { UserModel } from '../UserModel';

const STATUS = {
  UNKNOWN: -9999,
  NOT_STARTED: -1,
  INCOMPLETE: 0,
  INCOMPLETE_DOCS: 1,
  PENDING: 2,
  APPROVED: 3,
  UPLOADING: 4,
  UPLOADING_ERROR: 5,
} as const;

export type LiveAppStatus = (typeof STATUS)[keyof typeof STATUS];

const STATUS_UPDATED = 'liveStatusUpdatedEvent';

declare module '../AppEvents' {
  interface AppEventPayloads {
    [STATUS_UPDATED]: [status: LiveAppStatus];
  }
}

const ONLINE_APP_SETTING = 'onlineapp';
const MINUTE = 60_000;
const APPROVED_ACCOUNT_STATUS = 2;

const KNOWN_CODES: readonly number[] = Object.values(STATUS);

function isLiveAppStatus(code: number): code is LiveAppStatus {
  return KNOWN_CODES.includes(code);
}

/** The record inside the "onlineapp" setting; undefined when either layer of JSON is unreadable. */
function onlineApplicationOf(bodyText: string): Record<string, unknown> | undefined {
  try {
    const setting: unknown = JSON.parse(bodyText);
    if (!isRecord(setting) || typeof setting.value !== 'string') return undefined;
    const application: unknown = JSON.parse(setting.value);
    return isRecord(application) ? application : undefined;
  } catch {
    return undefined;
  }
}

/** Throws on a body that is no record, so the status poll backs off and asks again later. */
function liveApplicationStatusOf(bodyText: string): LiveApplicationStatus {
  const parsed: unknown = JSON.parse(bodyText);
  if (!isRecord(parsed)) throw new Error('[StatusController] The status answer is not a record.');
  return parsed as unknown as LiveApplicationStatus;
}

/** The server counts 1 and 2 as a document that was handed in; anything else is missing. */
function isProvided(documentStatus: unknown): boolean {
  return documentStatus === 1 || documentStatus === 2;
}

function hasLiveAccount(): boolean {
  return UserModel.accounts.some((account) => account.accountType === AccountModel.TYPE.LIVE);
}

function restart(poll: { stop(): void; start(): void }): void {
  poll.stop();
  poll.start();
}

/**
 * How far the user's application for a live account has come. Derived at sign-in
 * from the accounts, then kept current by polling the users service and by
 * following the document uploads; every change is stored and announced.
 */
class StatusControllerImpl {
  readonly STATUS = STATUS;

  /** Resolves once the status stored by an earlier run has been read. */
  readonly ready: Promise<void>;

  private current: LiveAppStatus = STATUS.UNKNOWN;
  private info: Partial<LiveApplicationStatus> = {};
  /** Set by every change, so that a slow start-up read never overwrites a newer status. */
  private changed = false;

  private readonly currentPagePoll = new Poll(
    () => new UsersService().getSetting(ONLINE_APP_SETTING),
    5 * MINUTE,
    50 * MINUTE,
    'liveAppCurrentPage',
  )
    .then((response) => this.onCurrentPage(response))
    .catch(() => this.onCurrentPageFailed());

  private readonly sessionPoll = new Poll(
    new UsersService().getSession,
    2 * MINUTE,
    20 * MINUTE,
    'liveAppSession',
  ).then((session) => this.onSession(session));

  private readonly statusPoll = new Poll(
    new UsersService().getStatus,
    2 * MINUTE,
    20 * MINUTE,
    'liveAppStatus',
  ).then((response) => this.onStatus(response));

  constructor() {
    this.ready = this.restore();
    DocumentUploadQueue.addListener((status) => this.onUploadStatus(status));
    NativeEvents.addListener(AppEvents.LOGGED_OUT, () => this.reset());
  }

  get status(): LiveAppStatus {
    return this.current;
  }

  get statusInfo(): Partial<LiveApplicationStatus> {
    return this.info;
  }

  /** Stores and announces the code every time, also when it has not changed. */
  setStatus(code: LiveAppStatus): void {
    console.log(`[StatusController] Noticed new live account status: ${code}`);
    this.current = code;
    this.changed = true;
    // Written before the announcement: a listener that sets another status must not
    // have its newer code overwritten by this older one.
    KeyValueStore.setItem(LIVE_APP_STATUS_KEY, String(code)).catch((error: unknown) => {
      console.warn('[StatusController] Could not store the live account status: ', error);
    });
    EventBus.trigger(STATUS_UPDATED, code);
  }

  setStatusInfo(record: LiveApplicationStatus): void {
    this.info = record;
  }

  addListener(handler: (status: LiveAppStatus) => void): EventHandle {
    return EventBus.on(STATUS_UPDATED, handler);
  }

  remove(handle: EventHandle): void {
    EventBus.remove(STATUS_UPDATED, handle);
  }

  onLogIn(): void {
    const live = UserModel.accounts.find(
      (account) => account.accountType === AccountModel.TYPE.LIVE,
    );
    if (!live) {
      if (this.current !== STATUS.INCOMPLETE) this.currentPagePoll.start();
      this.sessionPoll.start();
    } else if (live.status === AccountModel.STATUS.OPEN) {
      this.setStatus(STATUS.APPROVED);
    } else if (live.status === AccountModel.STATUS.PENDING) {
      this.setStatus(STATUS.PENDING);
      this.statusPoll.start();
    }
  }

  /** Restarts the polls that can move the current status on; each sends at once. */
  forceUpdate(): void {
    if (this.current === STATUS.UNKNOWN || this.current === STATUS.NOT_STARTED) {
      restart(this.currentPagePoll);
      restart(this.sessionPoll);
    } else if (this.current === STATUS.INCOMPLETE) {
      restart(this.sessionPoll);
    } else {
      restart(this.statusPoll);
    }
  }

  ignoreUploadFailure(): void {
    this.setStatus(STATUS.INCOMPLETE_DOCS);
    this.forceUpdate();
  }

  private onCurrentPage(response: RawResponse): void {
    const application = onlineApplicationOf(response.bodyText);
    if (!application) return;
    const { redirectPath } = application;
    console.log(`[StatusController] Online application reached: ${String(redirectPath)}`);
    if (typeof redirectPath !== 'string' || redirectPath === '') return;
    this.currentPagePoll.stop();
    if (this.current === STATUS.NOT_STARTED || this.current === STATUS.UNKNOWN) {
      this.setStatus(STATUS.INCOMPLETE);
    }
  }

  /**
   * Mostly a 404: the user has never begun the online application. A user with a live account
   * has, whatever the page says; the status poll tells how far.
   */
  private onCurrentPageFailed(): void {
    if (this.current !== STATUS.UNKNOWN || hasLiveAccount()) return;
    this.setStatus(STATUS.NOT_STARTED);
  }

  private onSession(session: SessionResponse): void {
    const accounts = Array.isArray(session.accounts) ? session.accounts : [];
    const live = accounts.find((account) => account.accountType === AccountModel.TYPE.LIVE);
    if (live) {
      this.currentPagePoll.stop();
      UserModel.accounts = accounts;
      if (live.status !== AccountModel.STATUS.OPEN) {
        // While the status is unknown it is asked for at once, not a poll interval later.
        if (this.current === STATUS.UNKNOWN) restart(this.statusPoll);
        else this.statusPoll.start();
        return;
      }
      this.setStatus(STATUS.APPROVED);
      this.sessionPoll.stop();
    }
    if (this.current === STATUS.UNKNOWN) this.setStatus(STATUS.NOT_STARTED);
  }

  private onStatus(response: RawResponse): void {
    // The server does not know of uploads in progress or failed; those states stand.
    if (this.current === STATUS.UPLOADING || this.current === STATUS.UPLOADING_ERROR) return;
    const record = liveApplicationStatusOf(response.bodyText);
    if (record.accountStatus === APPROVED_ACCOUNT_STATUS) {
      this.setStatus(STATUS.APPROVED);
      this.statusPoll.stop();
      return;
    }
    this.info = record;
    const documentsIn = isProvided(record.idStatus) && isProvided(record.addressProofStatus);
    this.setStatus(documentsIn ? STATUS.PENDING : STATUS.INCOMPLETE_DOCS);
  }

  private onUploadStatus(status: UploadQueueStatus): void {
    if (status === DocumentUploadQueue.STATUS.UPLOADING) {
      this.setStatus(STATUS.UPLOADING);
    } else if (DocumentUploadQueue.failures.length > 0) {
      this.setStatus(STATUS.UPLOADING_ERROR);
    } else {
      // Neither stored nor announced: the polls restarted here find the real status.
      this.current = STATUS.UNKNOWN;
      this.changed = true;
      this.forceUpdate();
    }
  }

  /**
   * The next user of this run must not inherit the status of the one who left, neither from
   * memory nor from the store, and the polls asking after that user's application stop.
   */
  reset(): void {
    this.current = STATUS.UNKNOWN;
    this.info = {};
    this.changed = true;
    this.currentPagePoll.stop();
    this.sessionPoll.stop();
    this.statusPoll.stop();
    KeyValueStore.removeItem(LIVE_APP_STATUS_KEY).catch((error: unknown) => {
      console.warn('[StatusController] Could not remove the live account status: ', error);
    });
    // Screens that stay mounted across sign-out must stop showing the last user's status.
    EventBus.trigger(STATUS_UPDATED, STATUS.UNKNOWN);
  }

  private async restore(): Promise<void> {
    let stored: string | null;
    try {
      stored = await KeyValueStore.getItem(LIVE_APP_STATUS_KEY);
    } catch (error) {
      console.warn('[StatusController] Could not read the live account status: ', error);
      return;
    }
    if (stored === null || stored.trim() === '' || this.changed) return;
    const code = Number(stored);
    if (isLiveAppStatus(code)) this.setStatus(code);
  }
}

export type { StatusControllerImpl };
export const StatusController = new StatusControllerImpl();
