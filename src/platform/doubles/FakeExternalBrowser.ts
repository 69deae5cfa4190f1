import type { ExternalBrowserApi } from '../ExternalBrowser';

/** Keeps the addresses it was asked to open. */
export class FakeExternalBrowser implements ExternalBrowserApi {
  opened: string[] = [];

  openURL(address: string): Promise<void> {
    this.opened.push(address);
    return Promise.resolve();
  }
}
