import { encodeValue, ServiceBase, SESSION_HEADER } from '../../services/ServiceBase';
import type { RawResponse } from '../../services/ServiceBase';
import { ACTIVITY_REPORT_NAMES, STATEMENT_TYPE_CODES } from './ReportTypes';
import type { ReportTypeId } from './ReportTypes';

/** The reporting server reads its reports in one language only. */
const REPORT_LANGUAGE = 'en_US';

/** Pairs percent-encoded as URI components and joined in the order given. */
export function encodeFields(fields: readonly (readonly [string, string])[]): string {
  return fields.map(([key, value]) => `${encodeValue(key)}=${encodeValue(value)}`).join('&');
}

/**
 * The reports of the Reports tab: activity reports from the reporting server, and the statement
 * files of the brokerage API with their links. Every call resolves with the raw answer whatever
 * its status; only a call that gets no answer rejects.
 */
export class ReportService extends ServiceBase {
  getReport(typeId: ReportTypeId, start: string, end: string): Promise<RawResponse> {
    const account = this.userModel.selectedAccount;
    if (!account) return Promise.reject(new Error('[ReportService] No account is selected.'));
    const sessionKey = this.userModel.sessionKey ?? '';
    const reportName = ACTIVITY_REPORT_NAMES[typeId];
    if (reportName) {
      const body = encodeFields([
        ['ReportName', reportName],
        ['ReportFormat', 'JSON'],
        ['DateStart', start],
        ['DateEnd', end],
        ['sessionKey', sessionKey],
        ['LanguageID', REPORT_LANGUAGE],
        ['AccountNumber', account.accountNo ?? ''],
      ]);
      return this.requestRaw(
        'POST',
        this.endpoints.report[this.getEnv()],
        {
          'Content-Type': 'application/x-www-form-urlencoded',
          [SESSION_HEADER]: sessionKey,
        },
        body,
      );
    }
    const query = encodeFields([
      ['accountID', account.accountID],
      ['startDate', start],
      ['endDate', end],
      ['type', STATEMENT_TYPE_CODES[typeId] ?? ''],
    ]);
    return this.requestRaw(
      'GET',
      `${this.apiUrl('/v1/statements')}?${query}`,
      this.sessionHeaders(),
    );
  }

  /** The link answer of one statement file of the selected account. */
  getReportUrl(fileKey: string): Promise<RawResponse> {
    let accountID: string;
    try {
      accountID = this.selectedAccountID;
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const path = `/v1/statements/${accountID}/${encodeValue(fileKey)}`;
    return this.requestRaw('GET', this.apiUrl(path), this.sessionHeaders('application/json'));
  }
}
