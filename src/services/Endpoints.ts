import { AppConfig } from '../core/AppConfig';
import type { EnvironmentBases, ServiceHost } from '../core/AppConfig';

export type EndpointKind = 'api' | 'appsDomain' | 'report';

export type EndpointBases = Readonly<Record<ServiceHost, string>>;

// Read through getters so that a changed origin (the sandbox address in tests)
// applies to the next request without rebuilding the table.
function basesOf(kind: keyof EnvironmentBases): EndpointBases {
  return Object.freeze({
    get UAT(): string {
      return AppConfig.baseFor('UAT', kind);
    },
    get PROD(): string {
      return AppConfig.baseFor('PROD', kind);
    },
  });
}

/** Base URL of each kind of endpoint, per environment. */
export const Endpoints: Readonly<Record<EndpointKind, EndpointBases>> = Object.freeze({
  api: basesOf('api'),
  appsDomain: basesOf('apps'),
  report: basesOf('reports'),
});
