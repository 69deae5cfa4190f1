/*
 * Serves a self-contained card form meant to sit in a frame. The server only builds the HTML; the
 * inline script does the rest in the browser. Save checks the fields first: bad input shows a
 * message in the form and posts nothing, while a well-formed number ends in one JSON message to
 * the parent, of type "token" or "error". Cancel posts its own type without any check. The script
 * finds its elements by id, so markup and script must change together.
 */
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';

/**
 * What is not listed falls back to 'none', so the page can load no outside script, image or
 * request. Base-uri and form-action have no such fallback and need their own entries. Without
 * inline scripts allowed, the buttons would do nothing.
 */
const POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * The payment processor's card form. The card number stays in this page: it turns a test card
 * into a token itself and sends its parent the token only, or the processor's decline message.
 * 4242 4242 4242 4242 gives "tok_visa", 5555 5555 5555 4444 "tok_mastercard", and
 * 4000 0000 0000 0002 is declined.
 */
const SCRIPT = `
const report = (fields) => window.parent.postMessage(JSON.stringify(fields), '*');
const TOKENS = { '4242424242424242': 'tok_visa', '5555555555554444': 'tok_mastercard' };
const DECLINED = '4000000000000002';
const digits = (id) => document.getElementById(id).value.replace(/[\\s-]/g, '');
const state = document.getElementById('state');
document.getElementById('save').addEventListener('click', () => {
  const number = digits('number');
  const expiry = /^(\\d{2})\\s*\\/\\s*(\\d{2})$/.exec(document.getElementById('expiry').value.trim());
  const cvc = digits('cvc');
  if (!/^\\d{12,19}$/.test(number) || !expiry || Number(expiry[1]) < 1 || Number(expiry[1]) > 12 || !/^\\d{3,4}$/.test(cvc)) {
    state.textContent = 'Check the card number, the expiry date (MM/YY) and the security code.';
    return;
  }
  if (number === DECLINED) {
    report({ type: 'error', message: 'Your card was declined.' });
    return;
  }
  const token = TOKENS[number];
  if (!token) {
    report({ type: 'error', message: 'Your card number is incorrect.' });
    return;
  }
  report({ type: 'token', tokenId: token });
});
document.getElementById('cancel').addEventListener('click', () => report({ type: 'cancel' }));
`;

function cardForm(request: SandboxRequest): SandboxResponse {
  // The key decides only whether the test mode notice appears; a missing or differently prefixed
  // one still gets a working form.
  const keyed = (request.query.get('key') ?? '').startsWith('pk_');
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Card details</title></head><body>
<h1>Add a card</h1>
${keyed ? '' : '<p>Test mode: no publishable key was given.</p>'}
<label>Card number <input id="number" inputmode="numeric" autocomplete="cc-number"></label><br>
<label>Expiry (MM/YY) <input id="expiry" autocomplete="cc-exp"></label><br>
<label>Security code <input id="cvc" inputmode="numeric" autocomplete="cc-csc"></label><br>
<button id="save" type="button">Save card</button> <button id="cancel" type="button">Cancel</button>
<p id="state" role="status"></p>
<script>${SCRIPT}</script></body></html>`;
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': POLICY },
    body: html,
  };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/payments/v3/card-form.html', cardForm);
}
