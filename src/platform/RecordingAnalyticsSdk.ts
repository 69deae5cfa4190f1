import type { AnalyticsCall, AnalyticsOptions, AnalyticsSdkApi } from './AnalyticsSdk';

/**
 * Sends nothing to the analytics service: keeps each call so that tests
 * can read what would have been sent, and writes nothing to the console.
 */
export class RecordingAnalyticsSdk implements AnalyticsSdkApi {
  readonly calls: AnalyticsCall[] = [];

  setup(writeKey: string, debug: boolean): void {
    this.calls.push({ method: 'setup', args: [writeKey, debug] });
  }

  identify(userId: string, traits: AnalyticsOptions, options: AnalyticsOptions): void {
    this.calls.push({ method: 'identify', args: [userId, traits, options] });
  }

  track(event: string, properties: AnalyticsOptions, options: AnalyticsOptions): void {
    this.calls.push({ method: 'track', args: [event, properties, options] });
  }

  screen(name: string, properties: AnalyticsOptions, options: AnalyticsOptions): void {
    this.calls.push({ method: 'screen', args: [name, properties, options] });
  }

  alias(newId: string, options: AnalyticsOptions): void {
    this.calls.push({ method: 'alias', args: [newId, options] });
  }

  reset(): void {
    this.calls.push({ method: 'reset', args: [] });
  }
}
