import type { IncomingHttpHeaders } from 'node:http';
import type { EnvironmentState, SandboxEnv } from './EnvironmentState';

export interface SandboxRequest {
  env: SandboxEnv;
  method: string;
  /** Path below the environment prefix ("/v1/users/…"), still percent-encoded as received. */
  path: string;
  /** Decoded values of the pattern's ":name" segments; "*" holds the rest of the path. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Header names are lower case. */
  headers: IncomingHttpHeaders;
  bodyText: string;
  /** The body as received, for the calls whose body is not text (multipart uploads). */
  bodyBytes: Uint8Array;
  /** The body parsed as JSON; a body that is not JSON makes the sandbox answer 400. */
  json(): unknown;
  state: EnvironmentState;
}

export interface SandboxResponse {
  status: number;
  headers?: Record<string, string>;
  /** Objects go out as JSON, texts as plain text, bytes as they are. */
  body?: string | object | Uint8Array;
}

export type SandboxHandler<Request = SandboxRequest> = (
  request: Request,
) => SandboxResponse | Promise<SandboxResponse>;

/**
 * What a route takes as its body: JSON, like nearly every call, a multipart form (uploads) or a
 * URL-encoded form (the reporting server).
 */
export type BodyKind = 'json' | 'multipart' | 'form';

export interface RouteMatch<Request = SandboxRequest> {
  handler: SandboxHandler<Request>;
  params: Record<string, string>;
  body: BodyKind;
}

interface Route<Request> {
  method: string;
  segments: string[];
  handler: SandboxHandler<Request>;
  body: BodyKind;
}

/**
 * Matches method and path segment by segment. A trailing slash is a segment of its own, so
 * "/v1/userSessions/" and "/v1/userSessions" are different routes, as they are on the real server.
 * The API's routes take a `SandboxRequest`; the sandbox's own controls have a request of their own.
 */
export class SandboxRouter<Request = SandboxRequest> {
  private readonly _routes: Route<Request>[] = [];

  route(
    method: string,
    pattern: string,
    handler: SandboxHandler<Request>,
    body: BodyKind = 'json',
  ): void {
    this._routes.push({
      method: method.toUpperCase(),
      segments: pattern.split('/'),
      handler,
      body,
    });
  }

  /** `segments` are the decoded segments of the path, split at "/". */
  match(method: string, segments: readonly string[]): RouteMatch<Request> | undefined {
    for (const route of this._routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, params, body: route.body };
    }
    return undefined;
  }
}

function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    if (part === '*' && index === pattern.length - 1) {
      if (segments.length < pattern.length) return undefined;
      params['*'] = segments.slice(index).join('/');
      return params;
    }
    const segment = segments[index];
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) {
      if (segment === '') return undefined;
      params[part.slice(1)] = segment;
    } else if (part !== segment) {
      return undefined;
    }
  }
  return segments.length === pattern.length ? params : undefined;
}
