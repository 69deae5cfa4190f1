/*
 * Forwards identify, track, screen, alias and reset calls to the SDK through one shared instance,
 * which opens once `setupWithConfiguration` has run, so set-up has to come before the first call
 * that matters.
 */
import { AnalyticsSdk } from '../platform/AnalyticsSdk';

type Properties = Record<string, unknown>;

/** Facade over the analytics SDK: calls made before set-up are dropped, not queued. */
class AnalyticsFacade {
  private isSetUp = false;

  get setUp(): boolean {
    return this.isSetUp;
  }

  setupWithConfiguration(writeKey: string, debug = false): void {
    AnalyticsSdk.setup(writeKey, debug);
    // Raised only after the SDK call has returned: a set-up that throws leaves the flag down, and
    // later calls still do nothing.
    this.isSetUp = true;
  }

  identify(userId: string, traits: Properties = {}, options: Properties = {}): void {
    if (this.isSetUp) AnalyticsSdk.identify(userId, traits, options);
  }

  track(event: string, properties: Properties = {}, options: Properties = {}): void {
    if (this.isSetUp) AnalyticsSdk.track(event, properties, options);
  }

  screen(name: string, properties: Properties = {}, options: Properties = {}): void {
    if (this.isSetUp) AnalyticsSdk.screen(name, properties, options);
  }

  alias(newId: string, options: Properties = {}): void {
    if (this.isSetUp) AnalyticsSdk.alias(newId, options);
  }

  reset(): void {
    if (this.isSetUp) AnalyticsSdk.reset();
  }
}

export type { AnalyticsFacade };
export const Analytics = new AnalyticsFacade();
