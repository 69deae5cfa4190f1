import { ServiceBase } from '../services/ServiceBase';

export type HostedFundingPath = '/funding' | '/funding/withdraw';

/**
 * The apps host's deposit-options and withdrawal pages. The page is asked for with the session in
 * its request header, so the session key never stands in an address.
 */
export class HostedFundingPageService extends ServiceBase {
  /** The page's address: its query in the order the pages read it, every value encoded. */
  pageAddress(path: HostedFundingPath): string {
    const user = this.userModel;
    const query: [string, string][] = [
      ['accountID', user.selectedAccount?.accountID ?? ''],
      ['userID', user.userID ?? ''],
      ['lang', user.languageID ?? ''],
      ['buildType', 'full'],
      ['email', user.emailAddress1 ?? ''],
      ['userName', ''],
      ['cnty', user.countryID ?? ''],
      ['hideWithdrawalSwitcher', 'true'],
    ];
    const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
    return `${this.endpoints.appsDomain[this.getEnv()]}${path}?${pairs}`;
  }

  /** The page's document; rejects with the status when the host does not give it. */
  async loadPage(address: string): Promise<string> {
    const response = await this.requestRaw('GET', address, this.sessionHeaders('text/html'));
    if (!response.ok) throw new Error(`[HostedFundingPageService] Status ${response.status}`);
    return response.bodyText;
  }
}
