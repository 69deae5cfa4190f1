import type { ExternalBrowserApi } from './ExternalBrowser';

/** No target binds a system browser yet, so an address has nowhere to go. */
export function createDefaultExternalBrowser(): ExternalBrowserApi {
  return {
    openURL: (address) =>
      Promise.reject(new Error(`[ExternalBrowser] Nothing can open ${address} here.`)),
  };
}
