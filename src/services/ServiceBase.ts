import type { ServiceHost } from '../core/AppConfig';
import { ApplicationModel } from '../core/ApplicationModel';
import type { ServerLanguageId } from '../core/ApplicationModel';
import { UserModel } from '../core/UserModel';
import { Endpoints } from './Endpoints';
import { Environments } from './Environments';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HeaderSet = Record<string, string>;

export const SESSION_HEADER = 'x-myquarnel-session-key';

/** An answer whose status the caller judges; its body has already been read in full. */
export interface RawResponse {
  readonly status: number;
  /** True for a 2xx status. */
  readonly ok: boolean;
  readonly bodyText: string;
}

/** Rejection of a call whose status was not the one it needs. */
export class ServiceError extends Error {
  override readonly name = 'ServiceError';

  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/**
 * An answer of another shape than the call reads: `message` is the call's failure text, `problem`
 * names where the answer differs (its path and the type expected there, never the value).
 */
export class AnswerShapeError extends ServiceError {
  constructor(
    message: string,
    status: number,
    readonly problem: string,
  ) {
    super(message, status);
  }
}

/**
 * Gives a parsed answer back as the type the call reads, or throws `AnswerShapeError`. Each
 * service states one per answer (see `answerOf` in `AnswerSchema.ts`).
 */
export type AnswerCheck<T> = (answer: unknown, status: number) => T;

/** For the calls whose answer no caller reads: it is handed on as it came. */
export const unreadAnswer: AnswerCheck<unknown> = (answer) => answer;

// The language must not change under the server in the middle of a run, so the
// id is fixed by the first request that needs it.
let serverLanguageId: ServerLanguageId | undefined;

function currentServerLanguage(): ServerLanguageId {
  serverLanguageId ??=
    ApplicationModel.getServerSafeLanguage(ApplicationModel.strings.getLanguage()) ?? 'en_US';
  return serverLanguageId;
}

function parseJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** Percent-encodes one value placed in a request path or query. */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Encodes each value on its own: the commas between values, even within one text, stay separators. */
export function encodeList(values: string | readonly string[]): string {
  const list = typeof values === 'string' ? values.split(',') : values;
  return list.map(encodeValue).join(',');
}

/** How long a call may take, answer and body together; tests shorten it. */
export const RequestTimeLimit = { ms: 30_000 };

/** Rejection of a call the server did not answer in time; callers treat it as a lost connection. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';

  constructor(readonly limitMs: number) {
    super(`The server did not answer within ${limitMs / 1000} seconds.`);
  }
}

/**
 * Resolves with the answer for every status, its body read in full; rejects when none arrives,
 * also when the server holds the call open past the time limit (the request is then cancelled).
 */
export async function fetchRaw(
  method: HttpMethod,
  url: string,
  headers: HeaderSet,
  body?: string,
): Promise<RawResponse> {
  const limitMs = RequestTimeLimit.ms;
  // The signal keeps wall-clock time of its own, so a test's fake clock never cuts a call short.
  const signal = AbortSignal.timeout(limitMs);
  const init: RequestInit = { method, headers, signal };
  if (body !== undefined) init.body = body;
  try {
    const response = await fetch(url, init);
    return { status: response.status, ok: response.ok, bodyText: await response.text() };
  } catch (failure) {
    if (signal.aborted) throw new RequestTimeoutError(limitMs);
    throw failure;
  }
}

/**
 * Base of every client of the brokerage API: where the current environment
 * lives, the header sets, and the ways a call settles.
 */
export abstract class ServiceBase {
  readonly endpoints = Endpoints;
  readonly environments = Environments;
  readonly userModel = UserModel;

  /** Read at every call, so a switch of environment applies to the next request. */
  getEnv(): ServiceHost {
    return ApplicationModel.serviceHost;
  }

  /** A fresh copy on every read: callers may change theirs. */
  get headers(): HeaderSet {
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      [SESSION_HEADER]: this.userModel.sessionKey ?? '',
      'Accept-Language': currentServerLanguage(),
    };
  }

  protected get jsonHeaders(): HeaderSet {
    return { Accept: 'application/json', 'Content-Type': 'application/json' };
  }

  protected sessionHeaders(accept?: string): HeaderSet {
    const headers: HeaderSet = { [SESSION_HEADER]: this.userModel.sessionKey ?? '' };
    if (accept !== undefined) headers.Accept = accept;
    return headers;
  }

  protected apiUrl(path: string): string {
    return this.endpoints.api[this.getEnv()] + path;
  }

  protected get userPath(): string {
    return `/v1/users/${encodeValue(this.userModel.userID ?? '')}`;
  }

  /** Fails when no account is selected rather than asking the server for a wrong path. */
  protected get selectedAccountID(): string {
    const account = this.userModel.selectedAccount;
    if (!account) throw new Error('[ServiceBase] No account is selected.');
    return encodeValue(account.accountID);
  }

  protected requestRaw(
    method: HttpMethod,
    url: string,
    headers: HeaderSet,
    body?: string,
  ): Promise<RawResponse> {
    return fetchRaw(method, url, headers, body);
  }

  /** Parsed JSON on success, checked by `answer`; the body text otherwise. */
  protected async requestJ<T>(
    answer: AnswerCheck<T>,
    method: HttpMethod,
    url: string,
    headers: HeaderSet,
    body?: string,
  ): Promise<T> {
    const response = await this.requestRaw(method, url, headers, body);
    if (!response.ok) throw response.bodyText;
    return answer(parseJson(response.bodyText), response.status);
  }

  /** Any 2xx succeeds, whatever its body, for calls whose answer nobody reads; the body text otherwise. */
  protected async requestOk(
    method: HttpMethod,
    url: string,
    headers: HeaderSet,
    body?: string,
  ): Promise<void> {
    const response = await this.requestRaw(method, url, headers, body);
    if (!response.ok) throw response.bodyText;
  }

  /** Parsed JSON either way, a success checked by `answer`: a failure carries the server's `message`. */
  protected async requestJJ<T>(
    answer: AnswerCheck<T>,
    method: HttpMethod,
    url: string,
    headers: HeaderSet,
    body?: string,
  ): Promise<T> {
    const response = await this.requestRaw(method, url, headers, body);
    const parsed = parseJson(response.bodyText);
    if (!response.ok) throw parsed;
    return answer(parsed, response.status);
  }

  /** Only status 200 counts; anything else fails with the call's own message. */
  protected async requestR200(
    message: string,
    method: HttpMethod,
    url: string,
    headers: HeaderSet,
    body?: string,
  ): Promise<RawResponse> {
    const response = await this.requestRaw(method, url, headers, body);
    if (response.status !== 200) throw new ServiceError(message, response.status);
    return response;
  }
}
