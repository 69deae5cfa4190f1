import type { SandboxRequest, SandboxResponse } from '../SandboxRouter';
import type { SeedUser } from '../seed/users';

export type SessionCheck = { user: SeedUser } | { reply: SandboxResponse };

/** The session header's value; empty when the request carries none. */
export function sessionKeyOf(request: SandboxRequest): string {
  const header = request.headers['x-myquarnel-session-key'];
  return typeof header === 'string' ? header : '';
}

/**
 * The user whose open session the request carries. When the path names a user (":userID"), it
 * must be that same user: a session never reads another user's data.
 */
export function sessionUser(request: SandboxRequest): SessionCheck {
  const user = request.state.userForSession(sessionKeyOf(request));
  if (!user) return { reply: { status: 401, body: { message: 'Your session has expired.' } } };
  const named = request.params.userID;
  if (named !== undefined && named !== user.userID) {
    return { reply: { status: 403, body: { message: 'This session belongs to another user.' } } };
  }
  return { user };
}

/**
 * A refusal unless the body is declared as JSON. A page on another site can make the browser post
 * a form or plain text to the sandbox unasked, but never a JSON body without the sandbox's consent.
 */
export function refuseUnlessJson(request: SandboxRequest): SandboxResponse | undefined {
  const mediaType = (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (mediaType === 'application/json') return undefined;
  return { status: 415, body: { message: 'Send the request as application/json.' } };
}
