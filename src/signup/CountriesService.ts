/*
 * Reads the country list with a single GET and states the shape its answer must have; retrying and
 * storing are not done here.
 */
import { array, looseObject, string } from 'valibot';
import type { GenericSchema } from 'valibot';
import { answerOf } from '../services/AnswerSchema';
import { ServiceBase } from '../services/ServiceBase';
import type { CountryRecord } from './CountryStore';

/**
 * looseObject keeps keys beyond these two in its output, where valibot's plain object would drop
 * them.
 */
const countries: GenericSchema<CountryRecord[]> = array(
  looseObject({ countryName: string(), code3: string() }),
);

/** The countries the brokerage accepts, in the order the pickers offer them. */
export class CountriesService extends ServiceBase {
  fetch(): Promise<readonly CountryRecord[]> {
    return this.requestJ(
      answerOf('Unable to fetch countries.', countries),
      'GET',
      this.apiUrl('/v1/countries'),
      this.headers,
    );
  }
}
