import type { ReactNode } from 'react';
import { ApplicationModel } from '../core/ApplicationModel';
import { BrandConfig } from '../core/BrandConfig';
import { ExternalBrowser, isWebAddress } from '../platform/ExternalBrowser';
import { BankListScreenRender } from './BankListScreenRender';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';
import { linkPageSettings } from './LinkPageSettings';
import { addressKind, linkPageAddress, parseLinkReport } from './LinkReport';
import type { LinkPageSettings } from './LinkReport';

/**
 * The bank-linking service's hosted page, through which the user picks a bank and one account.
 * The page reports "exit" and "connected"; a connected report hands the link on for
 * registration, and only the first one: whoever could make a second one count could register a
 * second account in the user's name.
 */
export class BankListScreen extends FundingScreen {
  static displayName = 'BankListScreen';
  /** BANK_LOGIN shows the same page without the links below it. */
  readonly showsLinks: boolean = true;
  readonly settings: LinkPageSettings = linkPageSettings();
  /** Fixed when the screen is created: a later change of environment does not move the page. */
  readonly address = linkPageAddress(
    this.settings,
    ApplicationModel.serviceHost,
    BrandConfig.displayName,
  );
  private connected = false;

  constructor(props: FundingScreenProps) {
    super(props);
    this.positionReactsToKeyboard = false;
  }

  /** An address the page reports: a report, one of the service's pages, or somewhere else. */
  readonly onChangeNav = (address: string): void => {
    const kind = addressKind(address, this.settings.domain);
    if (kind === 'outside') {
      if (isWebAddress(address)) {
        ExternalBrowser.openURL(address).catch((error: unknown) => {
          console.warn('[BankListScreen] Could not open the address: ', error);
        });
      }
      return;
    }
    if (kind === 'service') return;
    const report = parseLinkReport(address);
    if (report?.action === 'exit') this.props.pop();
    else if (report?.action === 'connected') this._advance(report.result);
  };

  _advance(result: Readonly<Record<string, string>>): void {
    if (this.connected) return;
    this.connected = true;
    this.props.push('LINKED_ACCOUNT', { account: result });
  }

  readonly otherBanks = (): void => {
    this.props.push('ADD_UNSUPPORTED_BANK');
  };

  readonly otherOptions = (): void => {
    this.props.push('OTHER_OPTIONS');
  };

  override render(): ReactNode {
    return BankListScreenRender(this);
  }
}

export class BankLoginScreen extends BankListScreen {
  static override displayName = 'BankLoginScreen';
  override readonly showsLinks = false;
}
