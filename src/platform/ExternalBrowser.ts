import { createDefaultExternalBrowser } from './ExternalBrowserDefault';
import { Swappable } from './Swappable';

/** Opens web addresses outside the app, in the system browser. */
export interface ExternalBrowserApi {
  /** Resolves once the address has been handed over; rejects when nothing can open it. */
  openURL(address: string): Promise<void>;
}

/**
 * Only web addresses leave the app: addresses come from servers, and a "javascript:" or
 * "file:" one must never be handed to the opener.
 */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

class SwappableExternalBrowser extends Swappable<ExternalBrowserApi> implements ExternalBrowserApi {
  openURL(address: string): Promise<void> {
    if (!isWebAddress(address)) {
      return Promise.reject(new Error(`[ExternalBrowser] Not a web address: ${address}`));
    }
    return this.current.openURL(address);
  }
}

export const ExternalBrowser = new SwappableExternalBrowser(createDefaultExternalBrowser());
