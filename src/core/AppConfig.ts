import { buildSetting as setting } from '../platform/BuildSettings';

export type ServiceHost = 'UAT' | 'PROD';

export interface EnvironmentBases {
  /** Brokerage REST API; request paths start with "/v1/". */
  api: string;
  reports: string;
  apps: string;
  images: string;
  news: string;
}

function bases(prefix: string): EnvironmentBases {
  return {
    api: setting(`VITE_${prefix}_API`) || `/${prefix.toLowerCase()}`,
    reports: setting(`VITE_${prefix}_REPORTS`) || `/${prefix.toLowerCase()}/reports/Kelvane`,
    apps: setting(`VITE_${prefix}_APPS`) || `/${prefix.toLowerCase()}/apps`,
    images: setting('VITE_IMAGES') || '/images',
    news: setting('VITE_NEWS') || '/news',
  };
}

/**
 * Where every endpoint kind lives, per environment, and the keys a build needs.
 * The defaults point at the sandbox on the app's own origin.
 */
export const AppConfig = {
  /** Prefixed to relative bases; empty in the browser, the sandbox address in tests. */
  origin: '',
  environments: { UAT: bases('UAT'), PROD: bases('PROD') } as Record<ServiceHost, EnvironmentBases>,
  newsToken: setting('VITE_NEWS_TOKEN'),
  segmentKeys: { uat: setting('VITE_SEGMENT_UAT_KEY'), prod: setting('VITE_SEGMENT_PROD_KEY') },
  stripeKeys: { UAT: setting('VITE_STRIPE_UAT_KEY'), PROD: setting('VITE_STRIPE_PROD_KEY') },

  baseFor(host: ServiceHost, kind: keyof EnvironmentBases): string {
    return AppConfig.origin + AppConfig.environments[host][kind];
  },
};
