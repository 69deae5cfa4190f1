/** One toggle as "/v1/featureToggles" lists it. */
export interface SeedFeatureToggle {
  featureToggleID: string;
  enabled: boolean;
}

/** The server's toggles, the same for every user. */
export const seedFeatureToggles: readonly SeedFeatureToggle[] = [
  { featureToggleID: 'html5-chaikin-v1', enabled: true },
  { featureToggleID: 'auto-stop', enabled: true },
  { featureToggleID: 'html5-market-after', enabled: false },
];
