import type { SandboxState } from '../SandboxState';
import type { SandboxResponse } from '../SandboxRouter';
import { latestResetCodeFor } from './users';

/**
 * The sandbox sends no e-mail: the reset code a user was "mailed" is read back here, so that a
 * person trying the app and the browser tests can finish a password reset. A user name is looked
 * up in PROD, then in UAT.
 */
export function latestMail(state: SandboxState, query: URLSearchParams): SandboxResponse {
  const to = query.get('to')?.trim();
  if (!to) return { status: 400, body: { message: 'Name the user name with "?to=".' } };
  const code =
    latestResetCodeFor(state.env('PROD'), to) ?? latestResetCodeFor(state.env('UAT'), to);
  if (!code) return { status: 404, body: { message: 'No reset code was mailed to that user.' } };
  return { status: 200, body: { to, code } };
}
