/*
 * Supplies links by hand: one fixed at construction as the link the app was started with, and
 * others opened while listeners are attached.
 */
import type { IncomingLinkListener, IncomingLinksApi } from '../IncomingLinks';
import { ListenerList } from '../ListenerList';
import type { Subscription } from '../Subscription';

export class FakeIncomingLinks implements IncomingLinksApi {
  private readonly listeners = new ListenerList<IncomingLinkListener>();
  private readonly initialURL: string | null;

  constructor(initialURL: string | null = null) {
    this.initialURL = initialURL;
  }

  /**
   * Gives the same answer on each call; `open` does not change it, and listeners are not told of
   * it.
   */
  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  /** A link arriving while the app runs. */
  open(url: string): void {
    for (const listener of this.listeners.snapshot()) listener(url);
  }

  addListener(listener: IncomingLinkListener): Subscription {
    return this.listeners.add(listener);
  }
}
