import { ServiceBase } from '../services/ServiceBase';
import type { CountryRecord } from './CountryStore';

/** The countries the brokerage accepts, in the order the pickers offer them. */
export class CountriesService extends ServiceBase {
  fetch(): Promise<readonly CountryRecord[]> {
    return this.requestJ<readonly CountryRecord[]>(
      'GET',
      this.apiUrl('/v1/countries'),
      this.headers,
    );
  }
}
