import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { SandboxEnv } from './EnvironmentState';
import { controlRouter, parseTime } from './ControlRoutes';
import { FaultSwitch } from './FaultSwitch';
import { isLoopback, preflightHeaders, writeReply } from './httpReplies';
import { isJsonMediaType, parseJsonBody } from './jsonBody';
import { redactPath } from './redactPath';
import { RequestJournal } from './RequestJournal';
import { registerRoutes } from './routes';
import { SandboxRouter, type SandboxResponse } from './SandboxRouter';
import { SandboxState } from './SandboxState';
import { serveStatic } from './serveStatic';

/** A connect-style handler, such as Vite's dev middlewares, that serves the app itself. */
export type AppHandler = (
  request: IncomingMessage,
  response: ServerResponse,
  next: () => void,
) => void;

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the built app, served for every path that is not an API path. */
  staticDir?: string;
  /** Serves the app instead of `staticDir` (the development server). */
  appHandler?: AppHandler;
  /** ISO time the clock starts at and stands still on; the machine's clock when absent. */
  now?: string;
  /** Told of every API call once it is answered; secrets are already cut out of the path. */
  log?: (call: CallRecord) => void;
}

export interface CallRecord {
  method: string;
  path: string;
  status: number | 'no answer' | 'dropped';
  ms: number;
}

export interface SandboxHandle {
  url: string;
  port: number;
  state: SandboxState;
  /** Tests may add routes of their own to a running sandbox. */
  router: SandboxRouter;
  /** What the request journal holds in place of `secret` (a password, session key or reset code). */
  hidden(secret: string): string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const NO_ANSWER_DROP_MS = 30_000;
const MALFORMED_BODY = '{"sandbox": "this answer is cut off';

/** Thrown by `json()` for a body that is not JSON or nests too deeply: the sandbox answers 400. */
class BadJsonError extends Error {}
class BodyTooLargeError extends Error {}

/**
 * The connection goes partway through the answer. A browser re-sends a request, a post included,
 * when a kept-alive connection closes before any answer arrives: only a cut answer reaches the
 * caller as the failure it is.
 */
function cutAnswer(response: ServerResponse): void {
  response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
  response.write('{"orderID', () => response.destroy());
}

/** The local stand-in for every server the app talks to, on one origin with the app. */
export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  const start = options.now === undefined ? undefined : parseTime(options.now);
  if (start === undefined && options.now !== undefined) {
    throw new Error(`[Sandbox] "now" is not an ISO time: ${options.now}`);
  }
  const state = new SandboxState(start);
  const router = new SandboxRouter();
  registerRoutes(router);
  const faults = new FaultSwitch();
  const journal = new RequestJournal();
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const controls = controlRouter({ state, faults, journal });
  const control = async (request: IncomingMessage, url: URL): Promise<SandboxResponse> => {
    const refusal = refuseControl(request);
    if (refusal) return refusal;
    const body = parseJson((await readBody(request)).toString('utf8'));
    const found = controls.match(request.method ?? 'GET', url.pathname.split('/'));
    if (!found) return { status: 404, body: { message: 'Not found' } };
    return found.handler({ query: url.searchParams, body });
  };

  const api = async (
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    { env, path, shared }: { env: SandboxEnv; path: string; shared: boolean },
  ): Promise<SandboxResponse | 'no answer' | 'dropped'> => {
    const method = request.method ?? 'GET';
    const bodyBytes = await readBody(request);
    const bodyText = bodyBytes.toString('utf8');
    journal.add({
      env,
      method,
      path,
      query: url.search.slice(1),
      headers: { ...request.headers },
      body: bodyText,
    });

    const fault = faults.take(method, url.pathname);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.noAnswer) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        response.destroy();
      }, NO_ANSWER_DROP_MS);
      timers.add(timer);
      return 'no answer';
    }
    if (fault?.malformed) {
      return {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: MALFORMED_BODY,
      };
    }
    if (fault?.body !== undefined) return { status: fault.status ?? 200, body: fault.body };
    if (fault?.status !== undefined) {
      return { status: fault.status, body: { message: 'Sandbox fault' } };
    }

    const segments = decodeSegments(path);
    if (!segments) return { status: 400, body: { message: 'Bad percent-encoding in the path' } };
    // The shared services live at the root only: "/prod/news/..." is a wrong address, not the news.
    const misplaced = !shared && SHARED_SERVICES.includes(segments[1] ?? '');
    const found = misplaced ? undefined : router.match(method, segments);
    if (!found) return { status: 404, body: { message: 'Not found' } };
    // A page on another site can make the browser post a form or plain text here unasked, but
    // never a JSON body without the sandbox's consent; the real servers take JSON only as well,
    // but for the document upload, which checks its multipart form itself.
    if (
      found.body === 'json' &&
      bodyText !== '' &&
      !isJsonMediaType(request.headers['content-type'])
    ) {
      return { status: 415, body: { message: 'Send the request as application/json.' } };
    }
    let parsed: ReturnType<typeof parseJsonBody> | undefined;
    try {
      const reply = await found.handler({
        env,
        method,
        path,
        params: found.params,
        query: url.searchParams,
        headers: request.headers,
        bodyText,
        bodyBytes,
        json: () => {
          parsed ??= parseJsonBody(bodyText);
          if ('refusal' in parsed) throw new BadJsonError(parsed.refusal);
          return parsed.value;
        },
        state: state.env(env),
      });
      // The call has done its work (an order is booked, say), but the caller never learns it.
      return fault?.dropAnswer ? 'dropped' : reply;
    } catch (error) {
      if (error instanceof BadJsonError) return { status: 400, body: { message: error.message } };
      const text = error instanceof Error ? error.message : String(error);
      console.error(`[Sandbox] Route ${method} ${redactPath(path)} failed: ${text}`);
      return { status: 500, body: { message: 'Sandbox route failed' } };
    }
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const startedAt = Date.now();
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204, preflightHeaders(request));
      response.end();
      return;
    }
    if (url.pathname.startsWith('/__sandbox/')) {
      writeReply(request, response, await control(request, url));
      return;
    }
    const place = locate(url.pathname);
    if (place) {
      const reply = await api(request, response, url, place);
      if (reply === 'dropped') cutAnswer(response);
      else if (reply !== 'no answer') writeReply(request, response, reply);
      options.log?.({
        method,
        path: redactPath(url.pathname),
        status: typeof reply === 'string' ? reply : reply.status,
        ms: Date.now() - startedAt,
      });
      return;
    }
    const notFound = (): void => writeReply(request, response, { status: 404, body: 'Not found' });
    if (method !== 'GET' && method !== 'HEAD') return notFound();
    if (options.appHandler) return options.appHandler(request, response, notFound);
    if (options.staticDir)
      return serveStatic(options.staticDir, url.pathname, response, method === 'HEAD');
    notFound();
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      const tooLarge = error instanceof BodyTooLargeError;
      if (!tooLarge)
        console.error('[Sandbox] Request failed:', error instanceof Error ? error.message : error);
      if (response.headersSent) {
        response.destroy();
        return;
      }
      writeReply(
        request,
        response,
        tooLarge ? { status: 413, body: 'Too large' } : { status: 500, body: 'Failed' },
      );
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Bound to this machine only: no other computer should reach the fake and its demo users.
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${HOST}:${port}`,
    port,
    state,
    router,
    hidden: (secret) => journal.hidden(secret),
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

const LOOPBACK_ADDRESS = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/**
 * The controls reset data, change the clock and read every request received, so only this machine
 * may use them: the caller's address, the host it asked for (a page whose own name was pointed at
 * this machine sends that name) and any Origin (a page of another site) must all be this machine.
 */
function refuseControl(request: IncomingMessage): SandboxResponse | undefined {
  const { origin, host } = request.headers;
  const fromHere =
    LOOPBACK_ADDRESS.test(request.socket.remoteAddress ?? '') &&
    host !== undefined &&
    isLoopback(`http://${host}`) &&
    (origin === undefined || isLoopback(origin));
  return fromHere
    ? undefined
    : { status: 403, body: { message: 'The sandbox controls answer this machine only.' } };
}

const SHARED_SERVICES = ['news', 'images', 'link', 'payments'];

/**
 * Which environment a path belongs to, and the path below its prefix. The news, image, bank-link
 * and payments services are outside the brokerage and have no test environment of their own, so
 * they share PROD's state.
 */
function locate(pathname: string): { env: SandboxEnv; path: string; shared: boolean } | undefined {
  const first = pathname.split('/')[1] ?? '';
  if (SHARED_SERVICES.includes(first)) return { env: 'PROD', path: pathname, shared: true };
  const env = first === 'prod' ? 'PROD' : first === 'uat' ? 'UAT' : undefined;
  if (!env) return undefined;
  return { env, path: pathname.slice(first.length + 1) || '/', shared: false };
}

function decodeSegments(path: string): string[] | undefined {
  try {
    return path.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        request.removeAllListeners('data');
        request.resume();
        reject(new BodyTooLargeError('body too large'));
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The body of a control call, or undefined when it is not JSON; the control says what it wants. */
function parseJson(text: string): unknown {
  const parsed = parseJsonBody(text);
  return 'value' in parsed ? parsed.value : undefined;
}
