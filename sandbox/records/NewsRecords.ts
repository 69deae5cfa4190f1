// The records of the outside news service as the sandbox plays them.

export interface EarningsRow {
  ticker: string;
  /** Year-month-day. */
  date: string;
  /** New York time: "16:00:00" after the close, "08:00:00" before the open. */
  time: string;
  /** 1 when the date is confirmed. */
  date_confirmed: number;
  eps?: string | null;
  eps_est?: string | null;
  eps_prior?: string | null;
  period: string;
  period_year: number;
}

export interface NewsArticle {
  id: number | string;
  title: string;
  body: string;
  teaser: string;
  /** "Mon, 03 Mar 2025 10:00:00 -0500". */
  created: string;
  updated: string;
  image: { url: string }[];
}
