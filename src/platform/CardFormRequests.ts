import { ListenerList } from './ListenerList';
import type { Subscription } from './Subscription';
import type { CardToken, PaymentsSdkFailure } from './PaymentsSdk';

/** One card form on screen, waiting for the processor's page to report. */
export interface CardFormRequest {
  /** The processor's page, with the publishable key. */
  address: string;
  resolve(token: CardToken): void;
  reject(failure: PaymentsSdkFailure): void;
}

/**
 * The card form the web build's SDK asks for, and the one host that shows it. A new request
 * cancels the one before it, so no promise is left waiting.
 */
class CardFormRequestsImpl {
  private current: CardFormRequest | null = null;
  private readonly listeners = new ListenerList<(request: CardFormRequest | null) => void>();

  get pending(): CardFormRequest | null {
    return this.current;
  }

  open(address: string): Promise<CardToken> {
    this.settle()?.reject({});
    return new Promise<CardToken>((resolve, reject) => {
      this.current = { address, resolve, reject };
      this.announce();
    });
  }

  /** Takes the request off screen; the caller settles it. */
  settle(): CardFormRequest | null {
    const request = this.current;
    if (!request) return null;
    this.current = null;
    this.announce();
    return request;
  }

  watch(listener: (request: CardFormRequest | null) => void): Subscription {
    return this.listeners.add(listener);
  }

  private announce(): void {
    for (const listener of this.listeners.snapshot()) listener(this.current);
  }
}

export const CardFormRequests = new CardFormRequestsImpl();
