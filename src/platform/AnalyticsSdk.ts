/*
 * Gives callers one shared analytics object that hands each call on to whichever implementation is
 * `current` at that moment. Code that holds `AnalyticsSdk` therefore keeps the same reference
 * whatever stands behind it. The first implementation comes from `createDefaultAnalyticsSdk`,
 * which runs as this module loads. Arguments pass through unaltered and nothing comes back.
 */
import { createDefaultAnalyticsSdk } from './AnalyticsSdkDefault';
import { Swappable } from './Swappable';

export type AnalyticsOptions = Record<string, unknown>;

/** The analytics service's SDK. */
export interface AnalyticsSdkApi {
  setup(writeKey: string, debug: boolean): void;
  identify(userId: string, traits: AnalyticsOptions, options: AnalyticsOptions): void;
  track(event: string, properties: AnalyticsOptions, options: AnalyticsOptions): void;
  screen(name: string, properties: AnalyticsOptions, options: AnalyticsOptions): void;
  alias(newId: string, options: AnalyticsOptions): void;
  reset(): void;
}

/**
 * `implements` makes the type checker demand a forwarder here for a method added to the interface.
 */
class SwappableAnalyticsSdk extends Swappable<AnalyticsSdkApi> implements AnalyticsSdkApi {
  setup(writeKey: string, debug: boolean): void {
    this.current.setup(writeKey, debug);
  }

  identify(userId: string, traits: AnalyticsOptions, options: AnalyticsOptions): void {
    this.current.identify(userId, traits, options);
  }

  track(event: string, properties: AnalyticsOptions, options: AnalyticsOptions): void {
    this.current.track(event, properties, options);
  }

  screen(name: string, properties: AnalyticsOptions, options: AnalyticsOptions): void {
    this.current.screen(name, properties, options);
  }

  alias(newId: string, options: AnalyticsOptions): void {
    this.current.alias(newId, options);
  }

  reset(): void {
    this.current.reset();
  }
}

export const AnalyticsSdk = new SwappableAnalyticsSdk(createDefaultAnalyticsSdk());
