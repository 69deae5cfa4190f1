import { Router } from '../app/Router';
import { ShownArgsStandIn } from './ShownArgsStandIn';

/** Stands in for the document upload retry screen until account opening is built. */
export class UploadView extends ShownArgsStandIn {
  static displayName = 'UploadView';
  static readonly shownWith: unknown[][] = [];

  constructor(props: object) {
    super(
      props,
      {
        route: 'UPLOAD',
        statusBarStyle: Router.STATUS_BAR_STYLES.HIDDEN,
        // Fades in over 300 ms when asked to; otherwise it is there at once.
        showMs: ([animated]) => (animated === true ? 300 : 0),
        hideMs: 500,
      },
      UploadView.shownWith,
    );
  }
}
