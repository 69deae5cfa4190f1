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
