import { createDefaultIncomingLinks } from './IncomingLinksDefault';
import type { Subscription } from './Subscription';
import { Swappable } from './Swappable';

export type IncomingLinkListener = (url: string) => void;

/** Links such as "kelvane://AAPL" that open the app: the one it started with and later ones. */
export interface IncomingLinksApi {
  getInitialURL(): Promise<string | null>;
  addListener(listener: IncomingLinkListener): Subscription;
}

class SwappableIncomingLinks extends Swappable<IncomingLinksApi> implements IncomingLinksApi {
  getInitialURL(): Promise<string | null> {
    return this.current.getInitialURL();
  }

  addListener(listener: IncomingLinkListener): Subscription {
    return this.current.addListener(listener);
  }
}

export const IncomingLinks = new SwappableIncomingLinks(createDefaultIncomingLinks());
