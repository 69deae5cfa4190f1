import type { ExternalBrowserApi } from './ExternalBrowser';

/**
 * A new tab stands in for the system browser. It gets neither a handle on the app's window nor
 * the app's address as referrer, so the page it shows cannot reach back into the app.
 */
export function createDefaultExternalBrowser(): ExternalBrowserApi {
  return {
    openURL: (address) => {
      window.open(address, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  };
}
