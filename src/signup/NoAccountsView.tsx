import { Router } from '../app/Router';
import { ShownArgsStandIn } from './ShownArgsStandIn';

/** Stands in for the live-application status screen until account opening is built. */
export class NoAccountsView extends ShownArgsStandIn {
  static displayName = 'NoAccountsView';
  static readonly shownWith: unknown[][] = [];

  constructor(props: object) {
    super(
      props,
      {
        route: 'NO_ACCOUNTS',
        statusBarStyle: Router.STATUS_BAR_STYLES.LIGHT,
        showMs: () => null,
        hideMs: 500,
      },
      NoAccountsView.shownWith,
    );
  }
}
