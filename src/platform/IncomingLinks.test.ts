/*
 * Checks how `BrowserIncomingLinks` reads a link from the page's address, both when it is built
 * and as the address changes. `goTo` neither reloads the page nor fires an event, so the tests
 * announce a change by sending popstate or hashchange themselves.
 */
import { BrowserIncomingLinks } from './BrowserIncomingLinks.web';

function goTo(address: string): void {
  window.history.replaceState(null, '', address);
}

afterEach(() => {
  goTo('/');
});

describe('BrowserIncomingLinks', () => {
  // A link in the fragment wins over one in the query, and an empty one counts as none.
  test.each([
    ['/?link=kelvane%3A%2F%2FAAPL', 'kelvane://AAPL'],
    ['/?link=kelvane://AAPL', 'kelvane://AAPL'],
    ['/?platform=android&link=kelvane%3A%2F%2FBRK.B', 'kelvane://BRK.B'],
    ['/?link=kelvane://AAPL#link=kelvane%3A%2F%2FTSLA', 'kelvane://TSLA'],
    ['/?link=', null],
    ['/', null],
  ])('the initial link of %s is %s', async (address, expected) => {
    goTo(address);
    expect(await new BrowserIncomingLinks().getInitialURL()).toBe(expected);
  });

  test('the initial link stays the one the page opened with', async () => {
    goTo('/?link=kelvane://AAPL');
    const links = new BrowserIncomingLinks();
    // The address changes after construction but before the question, so the link must be captured
    // when the instance is built.
    goTo('/#link=kelvane://TSLA');
    expect(await links.getInitialURL()).toBe('kelvane://AAPL');
  });

  test('tells each new link in the address once', () => {
    goTo('/?link=kelvane://AAPL');
    const links = new BrowserIncomingLinks();
    const listener = vi.fn();
    const subscription = links.addListener(listener);

    // AAPL is still the link, so this event tells nothing. TSLA is told on the next popstate, the
    // hashchange after it repeats nothing, and MSFT comes after the removal.
    window.dispatchEvent(new PopStateEvent('popstate'));
    goTo('/?link=kelvane://AAPL#link=kelvane://TSLA');
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    goTo('/?link=kelvane://AAPL#link=kelvane://MSFT');
    subscription.remove();
    window.dispatchEvent(new HashChangeEvent('hashchange'));

    expect(listener.mock.calls).toEqual([['kelvane://TSLA']]);
  });
});
