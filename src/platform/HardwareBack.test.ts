/*
 * Drives `BrowserHardwareBack` with key and history events sent to the window, under the persona
 * named in the page's address. The Android group sets `?platform=android` before any instance is
 * built; without it presses must be ignored. Handlers, history state and address all live on the
 * one shared window, so each test's traces are cleared after it.
 */
import { BrowserHardwareBack } from './BrowserHardwareBack.web';
import type { Subscription } from './Subscription';

const pressEscape = (): boolean =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
const pressBrowserBack = (): boolean => window.dispatchEvent(new PopStateEvent('popstate'));

let subscriptions: Subscription[] = [];

/**
 * Remembers the subscription for `afterEach`; a handler left on the window would also answer the
 * presses of later tests.
 */
function listen(back: BrowserHardwareBack, handler: () => boolean): void {
  subscriptions.push(back.addListener(handler));
}

afterEach(() => {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
  window.history.replaceState(null, '', '/');
});

describe('BrowserHardwareBack', () => {
  test.each([
    ['Escape', pressEscape],
    ['browser back', pressBrowserBack],
  ])('ignores %s under the iOS persona', (_key, press) => {
    const handler = vi.fn(() => true);
    listen(new BrowserHardwareBack(), handler);
    press();
    expect(handler).not.toHaveBeenCalled();
  });

  describe('under the Android persona', () => {
    beforeEach(() => {
      window.history.replaceState(null, '', '/?platform=android');
    });

    test.each([
      ['Escape', pressEscape],
      ['browser back', pressBrowserBack],
    ])('%s goes to the newest handler first, and on only while unhandled', (_key, press) => {
      const back = new BrowserHardwareBack();
      const calls: string[] = [];
      // `push` returns the new length, so `> 0` is true and `< 0` is false: each handler logs its
      // call and gives its answer in one expression. The two newer ones return false, which lets
      // the press travel on to the oldest.
      listen(back, () => calls.push('oldest') > 0);
      listen(back, () => calls.push('declines') < 0);
      listen(back, () => calls.push('newest') < 0);

      press();

      expect(calls).toEqual(['newest', 'declines', 'oldest']);
    });

    test('a handled press stops there; a removed handler hears nothing', () => {
      const back = new BrowserHardwareBack();
      const older = vi.fn(() => true);
      const newer = vi.fn(() => true);
      listen(back, older);
      // Registered without `listen` because the test removes this one itself, between the two
      // presses.
      const subscription = back.addListener(newer);

      // The newer handler returns true, so the older one does not hear this press. With the newer
      // one removed, the second press reaches the older: one call each.
      pressEscape();
      subscription.remove();
      pressEscape();

      expect(newer).toHaveBeenCalledTimes(1);
      expect(older).toHaveBeenCalledTimes(1);
    });

    test('keeps a history entry on top so that back stays on the page', () => {
      const before = window.history.length;
      listen(new BrowserHardwareBack(), () => true);
      expect(window.history.length).toBe(before + 1);
      expect(window.history.state).toEqual({ backGuard: true });

      // Wipes the guard from the current entry, as if Back had just landed on an entry without
      // one; the press must then put a guard on top again.
      window.history.replaceState(null, '', window.location.href);
      pressBrowserBack();

      expect(window.history.state).toEqual({ backGuard: true });
    });

    test('a new link in the address is no Back press', () => {
      const handler = vi.fn(() => true);
      listen(new BrowserHardwareBack(), handler);

      // `replaceState` fires no event, so the popstate and hashchange that a changed fragment
      // brings are sent by hand. Neither may count as Back.
      window.history.replaceState(null, '', '/?platform=android#link=kelvane://AAPL');
      pressBrowserBack();
      window.dispatchEvent(new HashChangeEvent('hashchange'));

      expect(handler).not.toHaveBeenCalled();
    });
  });
});
