import { ServiceBase } from './ServiceBase';
import type { RawResponse } from './ServiceBase';

/** The server's feature switches; the caller parses the body. */
export class FeatureToggleService extends ServiceBase {
  getFeatureToggles(): Promise<RawResponse> {
    return this.requestR200(
      'Feature Toggle Service Failed',
      'GET',
      this.apiUrl('/v1/featureToggles'),
      this.headers,
    );
  }
}
