/*
 * Runs the card form host and the payments SDK together, from the request to its settled promise.
 * A test renders the host, asks the SDK for a card so that the frame appears, and then plays the
 * processor's page by dispatching message events on the window. The pending request outlives a
 * single render, so each test ends with its request settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CardFormHost } from './CardFormHost';
import { PaymentsSdk } from './PaymentsSdk';
import type { CardToken, PaymentsSdkFailure } from './PaymentsSdk';

/**
 * Draws the page beside a button wired to the host's own `cancel`, as a screen's frame would.
 */
function host(): void {
  render(
    <CardFormHost title="Link a new credit card">
      {(page, cancel) => (
        <>
          {page}
          <button type="button" onClick={cancel}>
            Cancel
          </button>
        </>
      )}
    </CardFormHost>,
  );
}

function frame(): HTMLIFrameElement {
  return screen.getByTitle('Link a new credit card') as HTMLIFrameElement;
}

/** A message as the card form page's own window at its origin sends it. */
function report(data: unknown, origin = new URL(frame().src).origin): void {
  // The source is the frame's real window whatever origin is passed, so a test that changes the
  // origin checks the origin alone. `act` lets the host redraw before the next assertion.
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data, origin, source: frame().contentWindow }),
    );
  });
}

/**
 * Folds a rejection into a plain value, so one `resolves` assertion can cover tokens, declines and
 * cancels alike.
 */
async function outcome(request: Promise<CardToken>): Promise<CardToken | PaymentsSdkFailure> {
  return request.then(
    (token) => token,
    (failure: PaymentsSdkFailure) => failure,
  );
}

describe('the card form in the browser', () => {
  test('opens the processor’s page of another origin with the publishable key', () => {
    host();
    PaymentsSdk.init({ publishableKey: 'pk_test_1', merchantId: 'merchant.x' });
    act(() => {
      // The cancel at the end of the test rejects this promise; without the `catch` that would be
      // an unhandled rejection.
      PaymentsSdk.paymentRequestWithCardForm({ prefilledInformation: { email: 'a@b.c' } }).catch(
        () => undefined,
      );
    });
    const address = new URL(frame().src);
    expect(address.origin).not.toBe(window.location.origin);
    expect(address.pathname).toBe('/payments/v3/card-form.html');
    // Neither the e-mail address nor anything else of the user goes into the address.
    expect(address.search).toBe('?key=pk_test_1');
    report(JSON.stringify({ type: 'cancel' }));
  });

  // The token case also sends a card number, which must not reach the caller: only `tokenId` may
  // come through.
  test.each([
    [
      'a token',
      { type: 'token', tokenId: 'tok_visa', number: '4242424242424242' },
      { tokenId: 'tok_visa' },
    ],
    [
      'a decline',
      { type: 'error', message: 'Your card was declined.' },
      { message: 'Your card was declined.' },
    ],
    ['a cancel', { type: 'cancel' }, {}],
  ])('%s settles the request with that alone and closes the form', async (_case, sent, settled) => {
    host();
    // Gives the variable a value before the callback passed to `act` assigns the real request.
    let request: Promise<CardToken> = Promise.resolve({ tokenId: '' });
    act(() => {
      request = PaymentsSdk.paymentRequestWithCardForm({ prefilledInformation: {} });
    });
    report(JSON.stringify(sent));
    await expect(outcome(request)).resolves.toEqual(settled);
    expect(screen.queryByTitle('Link a new credit card')).toBeNull();
  });

  test('a report from another origin, or one that is no report, is not taken', async () => {
    host();
    let request: Promise<CardToken> = Promise.resolve({ tokenId: '' });
    act(() => {
      request = PaymentsSdk.paymentRequestWithCardForm({ prefilledInformation: {} });
    });
    // The three are refused for different reasons: a well-formed token from the wrong origin, text
    // that is not JSON, and a token report with an empty id.
    report(JSON.stringify({ type: 'token', tokenId: 'tok_forged' }), 'https://elsewhere.example');
    report('tok_visa');
    report(JSON.stringify({ type: 'token', tokenId: '' }));
    expect(frame()).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // A request settles only once, so getting the cancel's `{}` here shows that none of the three
    // reports had settled it before.
    await expect(outcome(request)).resolves.toEqual({});
  });
});
