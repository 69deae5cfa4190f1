/*
 * Shows the referral offer and, on a tap, builds the link and hands it to the share sheet. The
 * code is read from the user model once, at construction, while the first name, brand and language
 * are read at each share. The outcome comes back through a promise and decides whether the copy
 * note shows.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import { BrandConfig } from '../../core/BrandConfig';
import { UserModel } from '../../core/UserModel';
import { ShareSheet } from '../../platform/ShareSheet';
import { Endpoints } from '../../services/Endpoints';
import { referralLink } from './ReferralLink';
import { ReferralCodeScreenRender } from './ReferralCodeScreenRender';
import type { SettingsRouteProps } from './SettingsRouteProps';
import { SettingsAddresses } from './SettingsAddresses';

export interface ReferralCodeScreenState {
  /**
   * An empty string when the user has no code; the link then ends up with an empty "r" parameter.
   */
  referralCode: string;
  /** The link went to the clipboard, as there is no share sheet: the note says so. */
  copied: boolean;
}

/** The referral offer, and the link with the user's code handed to another app. */
export class ReferralCodeScreen extends Component<SettingsRouteProps, ReferralCodeScreenState> {
  static displayName = 'ReferralCodeScreen';

  private mounted = false;

  constructor(props: SettingsRouteProps) {
    super(props);
    this.state = { referralCode: UserModel.referralCode ?? '', copied: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Gathers the facts and leaves the choice of link shape to referralLink. A missing first name
   * becomes '', and a language without a server id falls back to "en_US".
   */
  link(): string {
    const language = ApplicationModel.strings.getLanguage();
    return referralLink({
      wlpID: BrandConfig.wlpID,
      referralCode: this.state.referralCode,
      firstName: UserModel.firstName ?? '',
      brokerageSite: SettingsAddresses.brokerageSite,
      productionAppsDomain: Endpoints.appsDomain.PROD,
      platform: ApplicationModel.isAndroid ? 'android' : 'ios',
      serverLanguage: ApplicationModel.getServerSafeLanguage(language) ?? 'en_US',
    });
  }

  readonly shareCode = (): void => {
    const title = ApplicationModel.strings.Settings.referralCode.shareTitle;
    ShareSheet.share({ title, url: this.link() }).then(
      (outcome) => {
        // Set for each outcome and not just for a copy, so a later share or dismissal takes an
        // earlier note away. The screen may have been closed while the sheet was open, hence the
        // mounted check.
        if (this.mounted) this.setState({ copied: outcome === 'copied' });
      },
      (error: unknown) => console.error('[ReferralCodeScreen] Could not share the link: ', error),
    );
  };

  override render(): ReactNode {
    return ReferralCodeScreenRender(this);
  }
}
