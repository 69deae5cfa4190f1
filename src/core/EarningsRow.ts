/** The texts the earnings poll works out for a row. */
export interface EarningsDisplay {
  time: string;
  desc: string;
}

/** One report date of the earnings calendar; the service sends more fields than these. */
export interface EarningsRow {
  ticker: string;
  /** Year-month-day. */
  date: string;
  /** Hours, minutes and seconds in New York: "16:00:00" after the close, "08:00:00" before the open. */
  time: string;
  /** 1 when the date is confirmed. */
  date_confirmed: number;
  /** Actual earnings per share; empty or missing until reported. */
  eps?: string | null;
  eps_est?: string | null;
  eps_prior?: string | null;
  /** The fiscal quarter, such as "Q1". */
  period: string;
  period_year: number;
  display?: EarningsDisplay;
}
