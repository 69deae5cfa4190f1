import type { IncomingLinkListener, IncomingLinksApi } from './IncomingLinks';
import { ListenerList } from './ListenerList';
import type { Subscription } from './Subscription';

function linkIn(parameters: string): string | null {
  return new URLSearchParams(parameters).get('link') || null;
}

/**
 * The `link` parameter of the page address, already URL-decoded. A link in the fragment
 * (`#link=...`) counts too and wins, as changing the fragment is how a running page is
 * handed a new link without reloading.
 */
function currentLink(): string | null {
  return linkIn(window.location.hash.slice(1)) ?? linkIn(window.location.search);
}

export class BrowserIncomingLinks implements IncomingLinksApi {
  private readonly initialURL = currentLink();
  private lastLink: string | null = null;
  private readonly listeners = new ListenerList<IncomingLinkListener>({
    start: () => {
      this.lastLink = currentLink();
      window.addEventListener('hashchange', this.onAddressChange);
      window.addEventListener('popstate', this.onAddressChange);
    },
    stop: () => {
      window.removeEventListener('hashchange', this.onAddressChange);
      window.removeEventListener('popstate', this.onAddressChange);
    },
  });

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  addListener(listener: IncomingLinkListener): Subscription {
    return this.listeners.add(listener);
  }

  // Browsers fire both events for one change of fragment; the link is told once.
  private readonly onAddressChange = (): void => {
    const link = currentLink();
    if (link === this.lastLink) return;
    this.lastLink = link;
    if (link === null) return;
    for (const listener of this.listeners.snapshot()) listener(link);
  };
}
