import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxResponse } from './SandboxRouter';

const ALLOWED_HEADERS = 'accept, accept-language, content-type, x-myquarnel-session-key';
const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * Cross-origin answers only for pages served from this machine (a dev server on another port); any
 * other site in the developer's browser gets no access to the fake.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (origin === undefined || !isLoopback(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

export function preflightHeaders(request: IncomingMessage): Record<string, string> {
  return {
    ...corsHeaders(request),
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  };
}

export function writeReply(
  request: IncomingMessage,
  response: ServerResponse,
  reply: SandboxResponse,
): void {
  const { body } = reply;
  let bytes: Uint8Array;
  let type: string | undefined;
  if (body === undefined) {
    bytes = new Uint8Array(0);
  } else if (body instanceof Uint8Array || Buffer.isBuffer(body)) {
    // Inside a jsdom test Node's buffers are not instances of the page's Uint8Array.
    bytes = body;
    type = 'application/octet-stream';
  } else if (typeof body === 'string') {
    bytes = Buffer.from(body);
    type = 'text/plain; charset=utf-8';
  } else {
    bytes = Buffer.from(JSON.stringify(body));
    type = 'application/json; charset=utf-8';
  }
  const headers: Record<string, string> = {
    ...corsHeaders(request),
    ...(type === undefined ? {} : { 'Content-Type': type }),
    ...reply.headers,
    'Content-Length': String(bytes.byteLength),
  };
  response.writeHead(reply.status, headers);
  response.end(request.method === 'HEAD' ? undefined : bytes);
}

/** Whether a URL (an Origin header, or "http://" and a Host header) names this machine. */
export function isLoopback(origin: string): boolean {
  try {
    return ['localhost', '127.0.0.1', '[::1]'].includes(new URL(origin).hostname);
  } catch {
    return false;
  }
}
