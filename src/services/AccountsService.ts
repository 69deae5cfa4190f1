import type { AccountRecord, AccountSummary } from '../core/AccountRecords';
import { ServiceBase } from './ServiceBase';

/** The user's accounts and the summary of the selected one. */
export class AccountsService extends ServiceBase {
  async getAccounts(): Promise<AccountRecord[]> {
    return this.requestJ<AccountRecord[]>(
      'GET',
      this.apiUrl(`${this.userPath}/accounts`),
      this.headers,
    );
  }

  /** Any id passed is ignored: the selected account is the one every screen works on. */
  async getAccountByID(_ignored?: unknown): Promise<AccountRecord> {
    return this.requestJ<AccountRecord>(
      'GET',
      this.apiUrl(`${this.userPath}/accounts/${this.selectedAccountID}`),
      this.headers,
    );
  }

  async getSummary(): Promise<AccountSummary> {
    return this.requestJ<AccountSummary>(
      'GET',
      this.apiUrl(`${this.userPath}/accountSummary/${this.selectedAccountID}`),
      this.headers,
    );
  }
}
