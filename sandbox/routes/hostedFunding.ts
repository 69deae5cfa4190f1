import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { sessionKeyOf } from './sessionUser';

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The apps host's deposit-options and withdrawal pages. They show the query as they got it, key
 * by key in order, and whether the request carried a session of a signed-in user in its header,
 * so that tests can see what the app handed over and where.
 */
function hostedPage(title: string): (request: SandboxRequest) => SandboxResponse {
  return (request) => {
    const user = request.state.userForSession(sessionKeyOf(request));
    const pairs = [...request.query.entries()]
      .map(([key, value]) => `<li>${escapeHtml(key)}=${escapeHtml(value)}</li>`)
      .join('');
    const session = user
      ? `Session header: received for ${escapeHtml(user.username)}`
      : 'Session header: missing';
    const html = `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body style="color:#fff;font-family:sans-serif"><h1>${title}</h1><p>${session}</p><p>Query keys: ${escapeHtml([...request.query.keys()].join(','))}</p><ol>${pairs}</ol></body></html>`;
    return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
  };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/apps/funding', hostedPage('Deposit options'));
  router.route('GET', '/apps/funding/withdraw', hostedPage('Withdraw'));
}
