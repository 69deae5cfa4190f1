import type { ReactNode } from 'react';
import { ApplicationModel } from '../core/ApplicationModel';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import type { TimerId } from '../framework/BaseView';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';
import { HostedFundingPageService } from './HostedFundingPageService';
import type { HostedFundingPath } from './HostedFundingPageService';
import { HostedFundingScreenRender } from './HostedFundingScreenRender';

export interface HostedFundingScreenState {
  /** The page's document once it has arrived. */
  html: string | null;
  isLoading: boolean;
}

/**
 * A hosted funding page inside the funding sheet, under the funding header with "Finish". The
 * page is loaded once, when the screen is created, with the values of that moment.
 */
export abstract class HostedFundingScreen extends FundingScreen<
  FundingScreenProps,
  HostedFundingScreenState
> {
  abstract readonly path: HostedFundingPath;
  abstract get texts(): { title: string; finish: string };
  override state: HostedFundingScreenState = { html: null, isLoading: true };
  protected override readonly renderedState = ['html', 'isLoading'] as const;
  readonly service = new HostedFundingPageService();
  address = '';
  protected mounted = false;
  protected timers = new Set<TimerId>();

  constructor(props: FundingScreenProps) {
    super(props);
    this.positionReactsToKeyboard = false;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.address = this.service.pageAddress(this.path);
    this.service.loadPage(this.address).then(
      (html) => {
        if (this.mounted) this.setState({ html, isLoading: false });
      },
      (error: unknown) => {
        console.warn('[HostedFundingScreen] The page did not load: ', error);
        if (this.mounted) this.pageFailed();
      },
    );
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    for (const timer of this.timers) globalThis.clearTimeout(timer);
    this.timers.clear();
  }

  readonly finish = (): void => {
    this.props.close();
  };

  readonly onPageMessage = (): void => {};

  /** Nothing to show: the user is told, and taken back to where the page was opened from. */
  private pageFailed(): void {
    this.setState({ isLoading: false });
    const first = this.props.getViewStack().length <= 1;
    Alert.throw(ApplicationModel.strings.App.funding.pageNotLoaded, 'Okay', () =>
      first ? this.props.close() : this._popN(),
    );
  }

  override render(): ReactNode {
    return HostedFundingScreenRender(this);
  }
}

const SESSION_CHECK_MS = 10;

/** The deposit options other than a linked US bank. */
export class OtherFundingOptionsScreen extends HostedFundingScreen {
  static displayName = 'OtherFundingOptionsScreen';
  readonly path = '/funding';

  get texts(): { title: string; finish: string } {
    return this.strings.OtherOptions;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Without a session the page could do nothing for the user: the flow ends at once.
    const timer = globalThis.setTimeout(() => {
      this.timers.delete(timer);
      if (!UserModel.sessionKey) this.props.close();
    }, SESSION_CHECK_MS);
    this.timers.add(timer);
  }
}

export class WithdrawScreen extends HostedFundingScreen {
  static displayName = 'WithdrawScreen';
  readonly path = '/funding/withdraw';

  get texts(): { title: string; finish: string } {
    return this.strings.Withdraw;
  }
}
