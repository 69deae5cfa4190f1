import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';

/** The banks and accounts the link page offers: a short list is all a test needs. */
const BANKS: readonly { name: string; accounts: readonly { id: string; name: string }[] }[] = [
  {
    name: 'Chase',
    accounts: [
      { id: 'acc_chase_savings', name: 'Premier Savings' },
      { id: 'acc_chase_checking', name: 'College Checking' },
    ],
  },
  { name: 'Bank of America', accounts: [{ id: 'acc_boa_checking', name: 'Advantage Checking' }] },
  // Registering this one answers with the bank's security questions instead of an account.
  {
    name: 'USAA',
    accounts: [{ id: 'acc_usaa_questions', name: 'Sign in with security questions' }],
  },
];

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

const POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  "frame-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * Reports as the service's page does, with a report address, sent to the frame's parent. A second
 * report ("Report twice") and a report from a frame inside this one ("Forge a report", the same
 * origin but not the page the app opened) let tests see that the app believes one report only.
 */
const SCRIPT = `
const report = (text) => window.parent.postMessage(text, '*');
const query = (fields) => Object.entries(fields)
  .map(([name, value]) => encodeURIComponent(name) + '=' + encodeURIComponent(value)).join('&');
const connected = () => {
  const choice = document.querySelector('input[name=account]:checked');
  return 'plaidlink://connected?' + query({
    public_token: 'public-sandbox-' + choice.value,
    account_id: choice.value,
    institution_name: choice.dataset.bank,
    account_name: choice.dataset.name,
  });
};
document.getElementById('connect').addEventListener('click', () => {
  const text = connected();
  report(text);
  if (document.getElementById('twice').checked) report(text);
  document.getElementById('state').textContent = 'Connected';
});
document.getElementById('exit').addEventListener('click', () => report('plaidlink://exit?status=exited'));
document.getElementById('forge').addEventListener('click', () => {
  const frame = document.createElement('iframe');
  frame.title = 'Second frame';
  frame.src = location.pathname + '?forge=' + encodeURIComponent(connected());
  document.body.append(frame);
});
const forged = new URLSearchParams(location.search).get('forge');
if (forged) window.top.postMessage(forged, '*');
`;

function linkPage(request: SandboxRequest): SandboxResponse {
  const params = request.query;
  const banks = BANKS.map(
    (bank, b) =>
      `<fieldset><legend>${escapeHtml(bank.name)}</legend>${bank.accounts
        .map(
          (account, a) =>
            `<label><input type="radio" name="account" value="${account.id}" data-bank="${escapeHtml(bank.name)}" data-name="${escapeHtml(account.name)}"${b === 0 && a === 0 ? ' checked' : ''}> ${escapeHtml(account.name)}</label><br>`,
        )
        .join('')}</fieldset>`,
  ).join('');
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Link your bank</title></head><body>
<h1>Link your bank to ${escapeHtml(params.get('clientName') ?? '')}</h1>
<p>Environment: ${escapeHtml(params.get('env') ?? '')}</p>
${banks}
<button id="connect" type="button">Connect</button> <button id="exit" type="button">Exit</button>
<p id="state"></p>
<fieldset><legend>Test controls</legend>
<label><input type="checkbox" id="twice"> Report twice</label><br>
<button id="forge" type="button">Forge a report</button>
</fieldset>
<script>${SCRIPT}</script></body></html>`;
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': POLICY },
    body: html,
  };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/link/v2/stable/link.html', linkPage);
}
