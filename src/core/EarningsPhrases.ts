import type { EarningsDisplay, EarningsRow } from './EarningsRow';
import { earningsTimePhrase } from './MarketTime';

/** Absent, null and the empty text all mean the figure is not known. */
function isGiven(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** The two lines an earnings row shows: when the report comes, and what it reports. */
export function earningsDisplay(row: EarningsRow, now: Date): EarningsDisplay {
  let time = earningsTimePhrase(row.date, row.time, now);
  if (row.date_confirmed !== 1) time += ' (unconfirmed)';

  const estimate = isGiven(row.eps) ? `${row.eps_est ?? ''} est, ` : '';
  let desc = `Earnings report for ${row.period} ${row.period_year}`;
  if (estimate !== '') {
    desc += isGiven(row.eps_prior)
      ? ` (EPS: ${estimate}${row.eps_prior} prior)`
      : ` (EPS: ${estimate})`;
  }
  return { time, desc };
}
