export interface Fault {
  /** A part of the request path, or "*" for every API call. */
  match: string;
  method?: string;
  delayMs?: number;
  status?: number;
  /** Answer a body that is not JSON (status 200 unless `status` is given). */
  malformed?: true;
  /** Answer this JSON object or list (status 200 unless `status` is given), whatever was asked. */
  body?: object;
  /** Never answer; the socket is dropped after 30 s. */
  noAnswer?: true;
  /** Handle the call as usual, then drop the connection partway through the answer. */
  dropAnswer?: true;
  /** How many calls the fault hits; unlimited when absent. */
  times?: number;
}

/** The faults a test has switched on, taken by API calls in the order they were added. */
export class FaultSwitch {
  private _faults: Fault[] = [];

  add(fault: Fault): void {
    this._faults.push({ ...fault });
  }

  clear(): void {
    this._faults = [];
  }

  take(method: string, path: string): Fault | undefined {
    const fault = this._faults.find(
      (candidate) =>
        (candidate.match === '*' || path.includes(candidate.match)) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === method),
    );
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this._faults = this._faults.filter((other) => other !== fault);
    }
    return fault;
  }
}

/** Checks a fault sent by a test; the error text says what is wrong. */
export function parseFault(value: unknown): Fault | string {
  if (typeof value !== 'object' || value === null) return 'a fault is a JSON object';
  const record = value as Record<string, unknown>;
  const { match, method, delayMs, status, malformed, body, noAnswer, dropAnswer, times } = record;
  if (typeof match !== 'string' || match === '') return '"match" must be a non-empty text';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (delayMs !== undefined && !isWhole(delayMs, 0)) return '"delayMs" must be a whole number';
  // A 1xx status is no answer but a note before one: the call would never end.
  if (status !== undefined && !(isWhole(status, 200) && status <= 599))
    return '"status" must be an HTTP status from 200 to 599';
  if (malformed !== undefined && malformed !== true) return '"malformed" can only be true';
  if (body !== undefined && (typeof body !== 'object' || body === null))
    return '"body" must be a JSON object or list';
  if (malformed !== undefined && body !== undefined)
    return '"malformed" and "body" exclude each other';
  if (noAnswer !== undefined && noAnswer !== true) return '"noAnswer" can only be true';
  if (dropAnswer !== undefined && dropAnswer !== true) return '"dropAnswer" can only be true';
  if (times !== undefined && !isWhole(times, 1)) return '"times" must be a whole number above 0';
  return { match, method, delayMs, status, malformed, body, noAnswer, dropAnswer, times } as Fault;
}

function isWhole(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}
