import type { AnalyticsOptions, AnalyticsSdkApi } from './AnalyticsSdk';

/** Enough for a browser test or a developer to read a session's events without growing forever. */
const KEPT_CALLS = 1000;

/**
 * Sends nothing to the analytics service: keeps the newest calls so that tests and developers
 * can read what would have been sent.
 */
export class RecordingAnalyticsSdk implements AnalyticsSdkApi {
  readonly calls: { method: string; args: unknown[] }[] = [];

  setup(writeKey: string, debug: boolean): void {
    this.record('setup', [writeKey, debug]);
  }

  identify(userId: string, traits: AnalyticsOptions, options: AnalyticsOptions): void {
    this.record('identify', [userId, traits, options]);
  }

  track(event: string, properties: AnalyticsOptions, options: AnalyticsOptions): void {
    this.record('track', [event, properties, options]);
  }

  screen(name: string, properties: AnalyticsOptions, options: AnalyticsOptions): void {
    this.record('screen', [name, properties, options]);
  }

  alias(newId: string, options: AnalyticsOptions): void {
    this.record('alias', [newId, options]);
  }

  reset(): void {
    this.record('reset', []);
  }

  private record(method: string, args: unknown[]): void {
    this.calls.push({ method, args });
    if (this.calls.length > KEPT_CALLS) this.calls.shift();
  }
}
