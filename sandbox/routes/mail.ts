import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { fail, text } from './replies';
import { latestResetCodeFor } from './users';

/**
 * The sandbox sends no e-mail: the reset code a user was "mailed" is read back here, so that a
 * person trying the app and the browser tests can finish a password reset.
 */
function latestMail(request: SandboxRequest): SandboxResponse {
  const to = text(request.query.get('to') ?? undefined);
  if (!to) return fail(400, 'Name the user name with "?to=".');
  const code = latestResetCodeFor(request.state, to);
  if (!code) return fail(404, 'No reset code was mailed to that user.');
  return { status: 200, body: { to, code } };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/__sandbox/mail', latestMail);
}
