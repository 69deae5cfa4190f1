/*
 * Runs ReportService against the sandbox and compares the requests it sent and the answers it got.
 * A demo user signs in before each test, since the requests carry a session key and an account;
 * the test then makes its call and reads the request back from the sandbox's journal. Activity
 * reports are expected as form posts, statement lists as GET queries, and a statement's link as a
 * separate call by file key. Bodies and queries are compared as exact texts, so a change of field
 * order or encoding fails a test.
 */
import { UserModel } from '../../core/UserModel';
import { useSandbox } from '../../services/testing/useSandbox';
import { encodeFields, ReportService } from './ReportService';
import type { ReportTypeId } from './ReportTypes';

// A Monday; the seeded bookings of demo.live lie in the days before it.
const sandbox = useSandbox({ now: '2026-12-28T15:00:00Z' });
/**
 * Statement requests name the account by this id, whereas the report posts carry the account
 * number KVLV000002.
 */
const LIVE_ACCOUNT = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02.1600000000002';
/**
 * These are whole New York days at UTC-5: midnight on 1 December up to the last millisecond of 28
 * December, the sandbox's current day. The constant tuple lets the pair be spread into the start
 * and end arguments.
 */
const DECEMBER = ['2026-12-01T05:00:00.000Z', '2026-12-29T04:59:59.999Z'] as const;
/**
 * Colons turn into %3A, while hyphens and dots stay. The field names are those of the form post;
 * the statement query calls them startDate and endDate.
 */
const ENCODED_DECEMBER =
  'DateStart=2026-12-01T05%3A00%3A00.000Z&DateEnd=2026-12-29T04%3A59%3A59.999Z';

// Signing in again before each test matters because one test below destroys UserModel.
beforeEach(async () => {
  await sandbox.signIn('demo.live', 'Live12345');
});

describe('encoding', () => {
  // A space becomes %20, not the plus sign of URLSearchParams, and é becomes its two UTF-8 bytes,
  // %C3%A9. An empty value keeps its field, giving "n=".
  test('keys and values are URI components; the marks URI components keep stay', () => {
    expect(
      encodeFields([
        ['a b', "x:y/z?&=+#%é!~*'()"],
        ['n', ''],
      ]),
    ).toBe("a%20b=x%3Ay%2Fz%3F%26%3D%2B%23%25%C3%A9!~*'()&n=");
  });
});

describe('activity reports', () => {
  test.each<[ReportTypeId, string]>([
    ['report_fintrans', 'FinTrans'],
    ['report_order_trans', 'OrderTrans'],
  ])('%s posts the seven form fields in order to the reporting server', async (id, name) => {
    const response = await new ReportService().getReport(id, ...DECEMBER);
    expect(response.status).toBe(200);
    // Awaiting the answer first makes the newest journal entry this call rather than the sign-in.
    const request = await sandbox.lastRequest();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/reports/Kelvane');
    expect(request.query).toBe('');
    // The journal keeps a mark in place of the session key.
    expect(request.body).toBe(
      `ReportName=${name}&ReportFormat=JSON&${ENCODED_DECEMBER}` +
        '&sessionKey=[hidden]&LanguageID=en_US&AccountNumber=KVLV000002',
    );
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The journal does not hold the key itself, so the header is compared with the sandbox's
    // hidden form of it.
    expect(request.headers['x-myquarnel-session-key']).toBe(
      sandbox.hidden(UserModel.sessionKey ?? ''),
    );
    // The runtime's own default may be there, never the app's language.
    expect(request.headers['accept-language']).not.toBe('en_US');
  });

  test('the financial report lists the bookings of the period with the balance after each', async () => {
    const response = await new ReportService().getReport('report_fintrans', ...DECEMBER);
    const report = JSON.parse(response.bodyText) as {
      accountNo: string;
      accountType: string;
      dateRange: string;
      transaction: { finTranTypeID: string; accountAmount: number; accountBalance: number }[];
    };
    expect(report.accountNo).toBe('KVLV000002');
    expect(report.accountType).toBe('2');
    // The range comes back as the two bounds sent, joined by one comma, which is the form
    // dateRangeText splits.
    expect(report.dateRange).toBe(DECEMBER.join(','));
    // A booking of 500 that leaves 2754.2 means the account held 2254.2 before it. The match
    // covers the listed fields alone, so a booking may carry others.
    expect(report.transaction[0]).toMatchObject({
      finTranTypeID: 'CSR',
      accountAmount: 500,
      accountBalance: 2754.2,
    });
    expect(report.transaction.at(-1)).toMatchObject({
      finTranTypeID: 'FEE',
      accountBalance: 2450.75,
    });
  });

  // The empty object has no accountNo, so isFinTransReport turns it down; that guard alone cannot
  // tell an empty period from a malformed answer.
  test('a period without bookings answers an empty object', async () => {
    const response = await new ReportService().getReport(
      'report_fintrans',
      '2012-01-01T05:00:00.000Z',
      '2012-02-01T04:59:59.999Z',
    );
    expect(response.status).toBe(200);
    expect(JSON.parse(response.bodyText)).toEqual({});
  });

  // A status of 500 does not reject the promise, so a caller has to look at ok or status before
  // relying on the body.
  test('an answer with an error status still resolves, for the caller to judge', async () => {
    await sandbox.fault({ match: '/reports/Kelvane', status: 500 });
    const response = await new ReportService().getReport('report_fintrans', ...DECEMBER);
    expect(response).toMatchObject({ status: 500, ok: false });
  });

  test('without a selected account nothing is sent', async () => {
    UserModel.destroy();
    // Counted after the user is gone and compared after the rejection: an unchanged count shows
    // that the call stopped before any request went out, rather than being refused by the server.
    const before = (await sandbox.requests()).length;
    await expect(new ReportService().getReport('report_fintrans', ...DECEMBER)).rejects.toThrow(
      'No account is selected',
    );
    expect(await sandbox.requests()).toHaveLength(before);
  });
});

describe('statement files', () => {
  // The type is sent as text with its leading zero, and its code is the part of the query that
  // differs between the three reports.
  test.each<[ReportTypeId, string]>([
    ['report_tradeconfirms', '01'],
    ['report_accountstatement', '02'],
    ['report_1099B', '03'],
  ])('%s asks for type %s with four query fields and only the session header', async (id, type) => {
    const response = await new ReportService().getReport(id, ...DECEMBER);
    expect(response.status).toBe(200);
    const request = await sandbox.lastRequest();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/v1/statements');
    expect(request.query).toBe(
      `accountID=${LIVE_ACCOUNT}&startDate=2026-12-01T05%3A00%3A00.000Z` +
        `&endDate=2026-12-29T04%3A59%3A59.999Z&type=${type}`,
    );
    expect(request.body).toBe('');
    expect(request.headers['x-myquarnel-session-key']).toBe(
      sandbox.hidden(UserModel.sessionKey ?? ''),
    );
    expect(request.headers['content-type']).toBeUndefined();
    // The runtime's own default may be there, never the app's language.
    expect(request.headers['accept-language']).not.toBe('en_US');
  });

  // The period runs from 28 October, when New York is at UTC-4, to 28 December, at UTC-5, hence
  // the different hours in the two bounds. Names are compared in order, newest first, and a period
  // without files gives an empty list, not an error.
  test.each([
    [
      'trade confirmations of the last three months',
      'report_tradeconfirms',
      ['Trade Confirmation 2026-12-08', 'Trade Confirmation 2026-11-08'],
    ],
    [
      'account statements of the last three months',
      'report_accountstatement',
      ['November 2026 Statement', 'October 2026 Statement'],
    ],
    ['no tax form in the period', 'report_1099B', []],
  ] as const)('%s', async (_name, id, names) => {
    const response = await new ReportService().getReport(
      id,
      '2026-10-28T04:00:00.000Z',
      '2026-12-29T04:59:59.999Z',
    );
    const files = JSON.parse(response.bodyText) as { displayName: string }[];
    expect(files.map((file) => file.displayName)).toEqual(names);
  });

  test('a file link opens a PDF without the session', async () => {
    const response = await new ReportService().getReportUrl('TC-20261208');
    expect(response.status).toBe(200);
    const request = await sandbox.lastRequest();
    expect(request.path).toBe(`/v1/statements/${LIVE_ACCOUNT}/TC-20261208`);
    expect(request.headers.accept).toBe('application/json');
    const { url } = JSON.parse(response.bodyText) as { url: string };
    // A plain fetch adds no session header, so the address has to be enough to get the file. The
    // text "%PDF-" is the signature at the start of a PDF.
    const file = await fetch(url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect((await file.text()).startsWith('%PDF-')).toBe(true);
  });

  // Left as they are, the slash would split the key into two path segments, the question mark
  // would start a query and the hash would cut off the rest as a fragment. Encoded, the whole key
  // stays one segment.
  test('the file key is percent-encoded in the path', async () => {
    await new ReportService().getReportUrl('TC 2026/12?x#1');
    expect((await sandbox.lastRequest()).path).toBe(
      `/v1/statements/${LIVE_ACCOUNT}/TC%202026%2F12%3Fx%231`,
    );
  });
});
