import { Router } from '../app/Router';
import { ShownArgsStandIn } from '../signup/ShownArgsStandIn';

/** Stands in for the funding sheet until funding is built; it shows the funding route it was sent to. */
export class FundOverlayView extends ShownArgsStandIn {
  static displayName = 'FundOverlayView';
  static readonly shownWith: unknown[][] = [];

  constructor(props: object) {
    super(
      props,
      {
        route: 'FUND_OVERLAY',
        statusBarStyle: Router.STATUS_BAR_STYLES.LIGHT,
        showMs: () => 300,
        hideMs: 200,
      },
      FundOverlayView.shownWith,
    );
  }
}
