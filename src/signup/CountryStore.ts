import { isRecord } from '../core/isRecord';
import { COUNTRIES_KEY } from '../core/StorageKeys';
import { KeyValueStore } from '../platform/KeyValueStore';
import { CountriesService } from './CountriesService';

/** One country the brokerage accepts; other members of the server's record are carried along. */
export interface CountryRecord {
  readonly countryName: string;
  /** ISO 3166-1 alpha-3, the answer stored for every country question. */
  readonly code3: string;
  readonly [member: string]: unknown;
}

/** Requests sent in one run at most; a failure is tried again at once until then. */
const MAX_TRIES = 3;

function isCountry(value: unknown): value is CountryRecord {
  return (
    isRecord(value) && typeof value.countryName === 'string' && typeof value.code3 === 'string'
  );
}

/** A stored list, or nothing when the text is no JSON list of countries. */
function parseList(text: string | null): readonly CountryRecord[] | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) ? parsed.filter(isCountry) : undefined;
}

/** The country list of the pickers, read once per run from storage or the server. */
class CountryStoreImpl {
  private list: readonly CountryRecord[] | undefined;
  private failures = 0;
  private loading: Promise<void> | undefined;

  /** The countries, or nothing while they have not arrived. */
  get all(): readonly CountryRecord[] | undefined {
    return this.list;
  }

  /** Reads the list once a run; settles once it has arrived or the store has given up. */
  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  private async read(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await KeyValueStore.getItem(COUNTRIES_KEY);
    } catch {
      // Unreadable storage is no list: the server is asked instead.
    }
    const list = parseList(stored);
    if (list) {
      this.list = list;
      return;
    }
    await this._fetch();
  }

  private async _fetch(): Promise<void> {
    for (;;) {
      try {
        const answer = await new CountriesService().fetch();
        this.list = Array.isArray(answer) ? answer.filter(isCountry) : [];
        return;
      } catch (failure) {
        this.failures += 1;
        if (this.failures >= MAX_TRIES) {
          console.error('Unable to fetch countries.');
          console.info(failure);
          return;
        }
      }
    }
  }
}

export type { CountryStoreImpl };

/** The one list of the run; SIGNUP has it loaded as soon as its intro has drawn. */
export const CountryStore = new CountryStoreImpl();

/** A store of its own, for tests of the loading rules. */
export function createCountryStore(): CountryStoreImpl {
  return new CountryStoreImpl();
}
