/*
 * Checks that the singleton turns away anything but http and https before its current opener sees
 * it, and that the web opener passes the right arguments to `window.open`. The first group swaps
 * in a fake that records what it was handed, and restores the real opener even when an expectation
 * fails.
 */
import { ExternalBrowser } from './ExternalBrowser';
import { FakeExternalBrowser } from './doubles/FakeExternalBrowser';

describe('ExternalBrowser', () => {
  test.each([
    ['https://investors.example.com/aapl', true],
    ['http://investors.example.com/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:window.opener.location="x"', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('%s is handed over: %s', async (address, handed) => {
    const browser = new FakeExternalBrowser();
    const restore = ExternalBrowser.use(browser);
    try {
      const opening = ExternalBrowser.openURL(address);
      if (handed) await expect(opening).resolves.toBeUndefined();
      else await expect(opening).rejects.toThrow('Not a web address');
      // A rejection alone is not enough: a refused address must never have reached the opener.
      expect(browser.opened).toEqual(handed ? [address] : []);
    } finally {
      restore();
    }
  });

  test('the web build opens a new tab without access to the app window', async () => {
    // The mock keeps a real tab from opening; the opener ignores the null, so `openURL` still
    // resolves.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await ExternalBrowser.openURL('https://investors.example.com/aapl');
    expect(open).toHaveBeenCalledWith(
      'https://investors.example.com/aapl',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
