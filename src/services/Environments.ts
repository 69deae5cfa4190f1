import type { ServiceHost } from '../core/AppConfig';

/** The two environments of the brokerage API, each named by itself. */
export const Environments: Readonly<{ [Host in ServiceHost]: Host }> = Object.freeze({
  UAT: 'UAT',
  PROD: 'PROD',
});
