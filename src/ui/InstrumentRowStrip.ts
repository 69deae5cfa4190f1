import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { isIOS } from '../platform/Persona';
import type { InstrumentRow, InstrumentRowType } from './InstrumentRow';
import { SWIPE_BUTTON_WIDTH, restingOffset, snapFor } from './InstrumentRowSwipe';

const TYPES_WITHOUT_SWIPE: ReadonlySet<InstrumentRowType | undefined> = new Set([
  'basket',
  'basketReview',
  'basketOptions',
  'transaction',
  'pendingOrders',
]);

/** Waits this long after an animated snap before the strip changes its buttons. */
const SNAP_SETTLE_MS = 300;
/** The web reports no end of a swipe: a strip that has not scrolled for this long has stopped. */
const SCROLL_END_MS = 120;

/**
 * A row's swipe strip: the row's body scrolled sideways between the Watch button on the left and
 * the Buy, Sell and cart buttons on the right, snapping to a resting place when a swipe ends.
 */
export class InstrumentRowStrip {
  view: ScrollView | null = null;
  /** The strip's offset as last reported; kept out of the state so a swipe never redraws. */
  swipeOffset = 0;
  private contentWidth = 0;
  private ownScrolls = 0;
  /** A swipe of the user's is under way and the list was told to hold still. */
  private swiping = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private scrollEndTimer: ReturnType<typeof setTimeout> | null = null;
  /** The platform does not change during a run; reading it is not free. */
  private readonly onIOS = isIOS();

  constructor(private readonly row: InstrumentRow) {}

  /** Rows of some types swipe, and only on iOS. */
  enabled(): boolean {
    return this.onIOS && !TYPES_WITHOUT_SWIPE.has(this.row.props.type);
  }

  getButtonsLeftNumber(): number {
    return ApplicationModel.featuresOptions.hideWatchlist ? 0 : 1;
  }

  getButtonsRightNumber(): number {
    return (
      1 +
      (this.row.state.hasPosition ? 1 : 0) +
      (ApplicationModel.featuresOptions.hideBasket ? 0 : 1)
    );
  }

  restingOffset(): number {
    return restingOffset(this.getButtonsLeftNumber(), !this.row.state.hideLeftButtons);
  }

  atRest(): boolean {
    return Math.abs(this.swipeOffset - this.restingOffset()) < 1;
  }

  /** Puts the strip at its resting place. */
  rest(animated: boolean): void {
    this.scrollTo(this.restingOffset(), animated);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.scrollEndTimer !== null) clearTimeout(this.scrollEndTimer);
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  readonly setView = (view: ScrollView | null): void => {
    this.view = view;
  };

  readonly onContentSizeChange = (width: number): void => {
    this.contentWidth = width;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.swipeOffset = event.nativeEvent.contentOffset.x;
    // The row's own moves (every row places its strip when it mounts) leave the list alone.
    if (!this.swiping && this.ownScrolls === 0) {
      this.swiping = true;
      this.row.props.lockScroll?.();
    }
    if (this.scrollEndTimer !== null) clearTimeout(this.scrollEndTimer);
    this.scrollEndTimer = setTimeout(this.onScrollEnd, SCROLL_END_MS);
  };

  private readonly onScrollEnd = (): void => {
    this.scrollEndTimer = null;
    if (this.swiping) this.row.props.unlockScroll?.();
    this.swiping = false;
    this.snapAfterMomentumScroll(this.swipeOffset, this.contentWidth);
  };

  /**
   * Moves the strip; a move to where it already is scrolls nothing and is not counted. Each
   * counted move ends in a snap request of its own: only the last of those runs the rules.
   */
  scrollTo(x: number, animated: boolean): void {
    if (!this.view || Math.abs(x - this.swipeOffset) < 1) return;
    this.ownScrolls += 1;
    this.view.scrollTo({ x, y: 0, animated });
  }

  private displaySwipeoutButtons(
    showLeft: boolean,
    showRight: boolean,
    followUp?: () => void,
  ): void {
    this.row.setState({ hideLeftButtons: !showLeft, hideRightButtons: !showRight }, followUp);
  }

  /** The end of a swipe: the strip snaps to one of its resting states. */
  private snapAfterMomentumScroll(offset: number, contentWidth: number): void {
    if (this.ownScrolls > 0) {
      this.ownScrolls -= 1;
      if (this.ownScrolls > 0) return;
    }
    const row = this.row;
    const left = this.getButtonsLeftNumber();
    const rest = (): void => {
      this.scrollTo(SWIPE_BUTTON_WIDTH * left, false);
    };
    const snap = snapFor({
      offset,
      contentWidth,
      viewportWidth: ApplicationModel.viewportSize.width,
      left,
      right: this.getButtonsRightNumber(),
      leftShown: !row.state.hideLeftButtons,
      rightShown: !row.state.hideRightButtons,
    });
    // At rest with both sides present: nothing to put back.
    if (
      snap.kind === 'close' &&
      Math.abs(offset - snap.to) < 1 &&
      !row.state.hideLeftButtons &&
      !row.state.hideRightButtons
    )
      return;
    switch (snap.kind) {
      case 'hideRight':
        this.displaySwipeoutButtons(true, false);
        break;
      case 'hideLeft':
        this.displaySwipeoutButtons(false, true);
        break;
      case 'showBoth':
        this.displaySwipeoutButtons(true, true);
        break;
      case 'showBothAndRest':
        this.displaySwipeoutButtons(true, true, rest);
        break;
      case 'openLeft':
        this.displaySwipeoutButtons(true, false, () => this.scrollTo(0, true));
        break;
      case 'openRight':
        this.scrollTo(snap.to, true);
        this.later(() => this.displaySwipeoutButtons(false, true), SNAP_SETTLE_MS);
        break;
      case 'close':
        this.ownScrolls = 0;
        this.scrollTo(snap.to, true);
        this.later(() => this.displaySwipeoutButtons(true, true, rest), SNAP_SETTLE_MS);
        break;
    }
  }
}
