/*
 * Lists an account's documents and hands out links that open them as small PDFs. The documents are
 * not stored: they are worked out on each request from the account's seeded book and the
 * environment's clock, so listing and linking agree on which ones exist. Asking for a link needs
 * the session and leaves a random token in the environment's shared state; opening the file needs
 * only that token. A control switch writes to the same state to replace every link with a chosen
 * address.
 */
import { secretHex } from '../Random';
import type { EnvironmentState } from '../EnvironmentState';
import type { SandboxState } from '../SandboxState';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { seedReportBooks } from '../seed/reports';
import type { SeedAccount } from '../seed/users';
import { accountOfUser, bookedAt, isRefusal, readPeriod } from './reports';
import { fail, isRecord } from './replies';
import { sessionUser } from './sessionUser';

/** Statement type codes: trade confirmations, account statements, tax forms. */
const TYPES = ['01', '02', '03'] as const;
type StatementType = (typeof TYPES)[number];
/**
 * The complete list of accepted names; any other name in the query is refused.
 */
const QUERY_FIELDS = ['accountID', 'startDate', 'endDate', 'type'];
/**
 * Indexed by `getUTCMonth()`, so January must stay at 0.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Used both to build links and to register the route that opens them, which keeps the two in step.
 */
const FILE_PATH = '/v1/statement-files';

interface StatementFile {
  fileKey: string;
  displayName: string;
  /** When the document was issued. */
  issuedAt: number;
}

interface StatementsData {
  /** Link tokens handed out, to the file each one opens. */
  links: Map<string, string>;
  /** A test's address put in place of every file link; none gives the real links. */
  linkOverride: string | null;
}

/**
 * Callers change the returned object directly. PROD and UAT each have their own, so a token from
 * one does not open a file in the other.
 */
function statementsData(state: EnvironmentState): StatementsData {
  return state.slot('statements', () => ({ links: new Map(), linkOverride: null }));
}

/**
 * The UTC day as "YYYY-MM-DD", a form whose text order is also date order.
 */
function isoDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** The documents an account has, newest first, each issued on a day before the sandbox's now. */
function filesOf(
  state: EnvironmentState,
  account: SeedAccount,
  type: StatementType,
): StatementFile[] {
  const book = seedReportBooks[account.accountNo];
  if (!book) return [];
  const now = state.clock.now();
  const year = now.getUTCFullYear();
  if (type === '01') {
    // The set folds several executions on one day into a single confirmation. Executions of other
    // types give no document.
    const days = new Set(
      book.executions
        .filter((execution) => execution.execType === 1 || execution.execType === 2)
        .map((execution) => isoDay(bookedAt(state, execution.daysAgo, execution.at))),
    );
    return [...days]
      .sort()
      .reverse()
      .map((day) => ({
        fileKey: `TC-${day.replaceAll('-', '')}`,
        displayName: `Trade Confirmation ${day}`,
        issuedAt: Date.parse(`${day}T23:00:00.000Z`),
      }));
  }
  if (type === '02') {
    // Sorted as a copy, because `sort` would reorder the shared seed data. The fewest months back
    // come first, which is newest first.
    return [...book.statementMonthsBack]
      .sort((a, b) => a - b)
      .map((back) => {
        // `Date.UTC` carries a negative month into the year before: in January, one month back is
        // month -1, last December. Day 1 exists in every month, so nothing spills over.
        const month = new Date(Date.UTC(year, now.getUTCMonth() - back, 1));
        const key = `${month.getUTCFullYear()}${String(month.getUTCMonth() + 1).padStart(2, '0')}`;
        // Day 0 of the following month is the last day of this one: for November 2026 that is 30
        // November at 12:00 UTC, with the key `STMT-202611`.
        return {
          fileKey: `STMT-${key}`,
          displayName: `${MONTHS[month.getUTCMonth()]} ${month.getUTCFullYear()} Statement`,
          // Issued on the month's last day.
          issuedAt: Date.UTC(month.getUTCFullYear(), month.getUTCMonth() + 1, 0, 12),
        };
      });
  }
  // Only type 03 gets this far. In 2026, one year back gives `1099B-2025`, issued on 15 February
  // 2026; month 1 is February.
  return [...book.taxYearsBack]
    .sort((a, b) => a - b)
    .map((back) => ({
      fileKey: `1099B-${year - back}`,
      displayName: `Form 1099-B ${year - back}`,
      // Issued in February of the year after.
      issuedAt: Date.UTC(year - back + 1, 1, 15, 12),
    }));
}

/**
 * Gives either `reply` or `account`, and callers test for `reply` first. No statements path names
 * a user, so ownership is settled here, by searching the session user's own accounts.
 */
function selectedAccount(request: SandboxRequest, accountID: string | null | undefined) {
  const checked = sessionUser(request);
  if ('reply' in checked) return checked;
  const account = accountOfUser(checked.user, (candidate) => candidate.accountID === accountID);
  if (!account) return { reply: fail(403, 'This account belongs to another user.') };
  return { account };
}

function list(request: SandboxRequest): SandboxResponse {
  const { query } = request;
  // Runs before the session is looked at, so a stray field answers 400 even without one. The
  // message repeats the field names but not their values.
  const unknown = [...query.keys()].filter((key) => !QUERY_FIELDS.includes(key));
  // A session key in an address ends up in every log on the way: the server refuses it.
  if (unknown.length > 0) return fail(400, `Unknown query fields: ${unknown.join(', ')}.`);
  const type = query.get('type');
  if (!TYPES.includes(type as StatementType)) return fail(400, 'type must be 01, 02 or 03.');
  const period = readPeriod(query.get('startDate'), query.get('endDate'));
  if (isRefusal(period)) return period;
  const found = selectedAccount(request, query.get('accountID'));
  if ('reply' in found) return found.reply;
  // `issuedAt` serves only to filter, both bounds included, and is dropped from the answer.
  const files = filesOf(request.state, found.account, type as StatementType)
    .filter((file) => file.issuedAt >= period.start && file.issuedAt <= period.end)
    .map(({ fileKey, displayName }) => ({ fileKey, displayName }));
  return { status: 200, body: files };
}

function hostOf(request: SandboxRequest): string {
  const host = request.headers.host;
  return typeof host === 'string' && host !== '' ? host : '127.0.0.1';
}

/** A link that opens the file for a while without the session, as a signed address does. */
function link(request: SandboxRequest): SandboxResponse {
  const found = selectedAccount(request, request.params.accountID);
  if ('reply' in found) return found.reply;
  const fileKey = request.params.fileKey ?? '';
  // The path does not say which type the document has, so all three are searched.
  const known = TYPES.some((type) =>
    filesOf(request.state, found.account, type).some((file) => file.fileKey === fileKey),
  );
  if (!known) return fail(404, 'No such document.');
  const data = statementsData(request.state);
  // Checked after the session, account and document, so those refusals still apply while the
  // switch is set. No token is made in this case.
  if (data.linkOverride !== null) return { status: 200, body: { url: data.linkOverride } };
  // Every call makes a new token, and earlier ones stay valid beside it.
  const token = secretHex(12);
  data.links.set(token, fileKey);
  // The link has to lead back to the environment that holds its token.
  const prefix = request.env === 'PROD' ? '/prod' : '/uat';
  return {
    status: 200,
    body: { url: `http://${hostOf(request)}${prefix}${FILE_PATH}/${token}.pdf` },
  };
}

/** A one-page PDF that names the document. */
function pdfOf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash starts an escape, so any of them in the title
  // could break the page's content.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // The position in this list gives the object its number, starting at 1. References such as `4 0
  // R` depend on that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is appended, because the table needs the position of its first byte.
    // Character counts serve as byte counts only because the result is encoded as latin1.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Entry 0 is the head of the free list, so five objects make a table of six. Each entry must be
  // exactly 20 bytes, which is why there is a space before the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function file(request: SandboxRequest): SandboxResponse {
  // Removes the ending that `link` added, leaving the key of the token map.
  const token = (request.params.name ?? '').replace(/\.pdf$/, '');
  // No session is checked: knowing the token is the permission. It is not used up, so a link can
  // be opened more than once.
  const fileKey = statementsData(request.state).links.get(token);
  if (!fileKey) return fail(404, 'This link has expired.');
  return {
    status: 200,
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="${fileKey}.pdf"`,
    },
    body: pdfOf(fileKey),
  };
}

/**
 * `{"fileLink": "javascript:…"}` makes every file link answer that address, as a tampered server
 * could; `{"fileLink": null}` gives the real links again.
 */
export function setStatementsSwitch(state: SandboxState, value: unknown): SandboxResponse {
  // Asks whether the member is there at all, because null is a valid value that clears the
  // override while an absent member is an error.
  if (!isRecord(value) || !('fileLink' in value))
    return fail(400, 'Send {"fileLink": an address, or null}.');
  const { fileLink } = value;
  if (fileLink !== null && typeof fileLink !== 'string')
    return fail(400, '"fileLink" must be a text or null.');
  // One call sets both environments, so the switch works whichever one is under test.
  for (const env of ['PROD', 'UAT'] as const)
    statementsData(state.env(env)).linkOverride = fileLink;
  return { status: 204 };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/v1/statements', list);
  router.route('GET', `${FILE_PATH}/:name`, file);
  router.route('GET', '/v1/statements/:accountID/:fileKey', link);
}
