/*
 * Answers a GET with a fixed list of countries, each with its name and its three-letter and
 * two-letter codes. The handler takes no request, so nothing a caller sends can change the answer,
 * and the order of the constant is the order of the reply.
 */
import type { SandboxResponse, SandboxRouter } from '../SandboxRouter';

/** The countries the brokerage accepts, in the order the server lists them. */
const COUNTRIES: readonly { countryName: string; code3: string; code2: string }[] = [
  { countryName: 'United States', code3: 'USA', code2: 'US' },
  { countryName: 'Argentina', code3: 'ARG', code2: 'AR' },
  { countryName: 'Australia', code3: 'AUS', code2: 'AU' },
  { countryName: 'Brazil', code3: 'BRA', code2: 'BR' },
  { countryName: 'Canada', code3: 'CAN', code2: 'CA' },
  { countryName: 'Chile', code3: 'CHL', code2: 'CL' },
  { countryName: 'China', code3: 'CHN', code2: 'CN' },
  { countryName: 'Colombia', code3: 'COL', code2: 'CO' },
  { countryName: 'France', code3: 'FRA', code2: 'FR' },
  { countryName: 'Germany', code3: 'DEU', code2: 'DE' },
  { countryName: 'Hong Kong', code3: 'HKG', code2: 'HK' },
  { countryName: 'India', code3: 'IND', code2: 'IN' },
  { countryName: 'Japan', code3: 'JPN', code2: 'JP' },
  { countryName: 'Mexico', code3: 'MEX', code2: 'MX' },
  { countryName: 'Peru', code3: 'PER', code2: 'PE' },
  { countryName: 'Portugal', code3: 'PRT', code2: 'PT' },
  { countryName: 'Singapore', code3: 'SGP', code2: 'SG' },
  { countryName: 'Spain', code3: 'ESP', code2: 'ES' },
  { countryName: 'United Kingdom', code3: 'GBR', code2: 'GB' },
];

function countries(): SandboxResponse {
  // Each reply gets fresh objects, so changing one cannot alter the constant. A shallow copy is
  // enough because every field is a string.
  return { status: 200, body: COUNTRIES.map((country) => ({ ...country })) };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/v1/countries', countries);
}
