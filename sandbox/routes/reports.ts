/*
 * Answers the two transaction reports, FinTrans and OrderTrans, from seeded books. A request
 * passes checks on its media type, fields, session, account and period, in that order, and the
 * first failure becomes the reply. The book of the account is then turned into rows, with each
 * seeded entry dated relative to the environment's clock and kept if it falls within the period.
 * Nothing is stored between requests. The period, date and account helpers are exported because
 * the statements routes use the same rules.
 */
import type { EnvironmentState } from '../EnvironmentState';
import { centsToDollars } from '../ledger/PlainDecimal';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { seedReportBooks, type SeedReportBook } from '../seed/reports';
import type { SeedAccount, SeedUser } from '../seed/users';
import { fail } from './replies';

/**
 * Bookings are placed in UTC, where days have no clock changes, so subtracting whole multiples of
 * this keeps the time of day.
 */
const DAY_MS = 86_400_000;
/** Where the reporting server takes its form, below the environment's prefix. */
export const REPORT_PATH = '/reports/Kelvane';
const REPORT_NAMES = ['FinTrans', 'OrderTrans'] as const;
/**
 * Every one of these must be present and not empty. `LanguageID` is only checked for presence; its
 * value has no effect on the report.
 */
const FORM_FIELDS = [
  'ReportName',
  'ReportFormat',
  'DateStart',
  'DateEnd',
  'sessionKey',
  'LanguageID',
  'AccountNumber',
] as const;
/** The bounds the app sends: a UTC instant with milliseconds. */
const BOUND = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Milliseconds since the epoch; both ends belong to the period.
 */
export interface ReportPeriodBounds {
  start: number;
  end: number;
}

/** Both bounds as instants, or the refusal the server answers for a period it cannot read. */
export function readPeriod(
  start: string | null,
  end: string | null,
): ReportPeriodBounds | SandboxResponse {
  // The pattern is tested before parsing because `Date.parse` would also take a bare date such as
  // 2026-12-01.
  if (!start || !end || !BOUND.test(start) || !BOUND.test(end)) {
    return fail(400, 'Send the period as UTC times such as 2018-03-04T05:00:00.000Z.');
  }
  const bounds = { start: Date.parse(start), end: Date.parse(end) };
  // Month 13 fits the pattern but parses to NaN. It has to be caught here, since comparing NaN in
  // the next check is always false.
  if (Number.isNaN(bounds.start) || Number.isNaN(bounds.end))
    return fail(400, 'The period holds a date that does not exist.');
  // Equal bounds are allowed and cover a single millisecond.
  if (bounds.start > bounds.end) return fail(400, 'The period ends before it starts.');
  return bounds;
}

export function isRefusal(value: ReportPeriodBounds | SandboxResponse): value is SandboxResponse {
  // Tells the two apart by the `status` member alone, so the bounds must never gain a member of
  // that name.
  return 'status' in value;
}

/** The time `daysAgo` days before today's UTC midnight, at the UTC time of day `at`. */
export function bookedAt(state: EnvironmentState, daysAgo: number, at: string): number {
  // With the clock at 2026-12-28T15:00Z, 3 days ago at "14:30" gives 2026-12-25T14:30:00Z; missing
  // seconds count as 0. With 0 days ago, a late time of day can lie after the clock's now.
  const now = state.clock.now();
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const [hours = 0, minutes = 0, seconds = 0] = at.split(':').map(Number);
  return midnight - daysAgo * DAY_MS + ((hours * 60 + minutes) * 60 + seconds) * 1000;
}

export function accountOfUser(
  user: SeedUser,
  test: (account: SeedAccount) => boolean,
): SeedAccount | undefined {
  // Searches this user's accounts only. An account that does not exist and one that belongs to
  // someone else both give undefined, and callers answer 403 for both.
  return user.accounts.find(test);
}

function within(time: number, period: ReportPeriodBounds): boolean {
  return time >= period.start && time <= period.end;
}

function finTransRows(
  state: EnvironmentState,
  book: SeedReportBook,
  period: ReportPeriodBounds,
): Record<string, unknown>[] {
  let balanceCents = book.openingCents;
  const rows: Record<string, unknown>[] = [];
  for (const booking of book.bookings) {
    // The amount is added before the period check, so bookings outside the period still count in
    // the balance. Opening at 1000.00, a skipped +50.00 followed by a listed -20.00 shows a
    // balance of 1030.00. The bookings are taken in the book's order, without sorting.
    balanceCents += booking.accountAmountCents;
    const when = bookedAt(state, booking.daysAgo, booking.at);
    if (!within(when, period)) continue;
    rows.push({
      finTranID: booking.finTranID,
      finTranTypeID: booking.finTranTypeID,
      orderID: booking.orderID,
      orderNo: booking.orderNo,
      tranWhen: new Date(when).toISOString(),
      comment: booking.comment ?? '',
      tranAmount: centsToDollars(booking.tranAmountCents),
      accountAmount: centsToDollars(booking.accountAmountCents),
      accountBalance: centsToDollars(balanceCents),
      ...(booking.feeSec === undefined ? {} : { feeSec: booking.feeSec }),
      ...(booking.feeTaf === undefined ? {} : { feeTaf: booking.feeTaf }),
    });
  }
  return rows;
}

function orderTransRows(
  state: EnvironmentState,
  book: SeedReportBook,
  period: ReportPeriodBounds,
): Record<string, unknown>[] {
  // The time is worked out once, then used both to filter and to fill `transactTime`.
  return book.executions
    .map((execution) => ({ execution, when: bookedAt(state, execution.daysAgo, execution.at) }))
    .filter(({ when }) => within(when, period))
    .map(({ execution, when }) => ({
      orderNo: execution.orderNo,
      transactTime: new Date(when).toISOString(),
      symbol: execution.symbol,
      side: execution.side,
      cumQty: execution.cumQty,
      lastShares: execution.lastShares,
      lastPx: execution.lastPx,
      execType: execution.execType,
    }));
}

/**
 * The reporting server: a form, not JSON, that carries its session key in the body beside the
 * header. A period without bookings answers an empty object.
 */
function report(request: SandboxRequest): SandboxResponse {
  // Drops parameters such as `;charset=UTF-8`, which clients often append, before comparing.
  const mediaType = (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (mediaType !== 'application/x-www-form-urlencoded')
    return fail(415, 'Send the report request as a form.');
  const form = new URLSearchParams(request.bodyText);
  // An empty value counts as missing, and the reply names all such fields together. The `?? ''`
  // fallbacks further down only satisfy the types.
  const missing = FORM_FIELDS.filter((field) => !form.get(field));
  if (missing.length > 0) return fail(400, `The form lacks ${missing.join(', ')}.`);
  const name = form.get('ReportName');
  if (!REPORT_NAMES.includes(name as (typeof REPORT_NAMES)[number]))
    return fail(400, 'ReportName must be FinTrans or OrderTrans.');
  if (form.get('ReportFormat') !== 'JSON') return fail(400, 'Only the JSON format is served.');
  // The key comes from the form, not from the header.
  const user = request.state.userForSession(form.get('sessionKey') ?? '');
  if (!user) return fail(401, 'Your session has expired.');
  const accountNo = form.get('AccountNumber') ?? '';
  const account = accountOfUser(user, (candidate) => candidate.accountNo === accountNo);
  if (!account) return fail(403, 'This account belongs to another user.');
  const period = readPeriod(form.get('DateStart'), form.get('DateEnd'));
  if (isRefusal(period)) return period;

  const book = seedReportBooks[account.accountNo];
  // An account without a book gets no rows, and so the same empty answer as a period without
  // bookings.
  const rows = !book
    ? []
    : name === 'FinTrans'
      ? finTransRows(request.state, book, period)
      : orderTransRows(request.state, book, period);
  if (rows.length === 0) return { status: 200, body: {} };
  // `dateRange` repeats the bounds exactly as they were sent.
  return {
    status: 200,
    body: {
      accountNo: account.accountNo,
      ...(name === 'FinTrans' ? { accountType: String(account.accountType) } : {}),
      dateRange: `${form.get('DateStart')},${form.get('DateEnd')}`,
      transaction: rows,
    },
  };
}

export function register(router: SandboxRouter): void {
  router.route('POST', REPORT_PATH, report, 'form');
}
