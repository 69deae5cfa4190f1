import { Animated, Easing, Vibration } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AnimationGroup } from '../framework/AnimationGroup';
import type { TransactionView } from './TransactionView';

/** What a step's buttons read: Cancel and proceed, or one label across the bar. */
type StepLabels = readonly [cancel: string, proceed: string] | readonly [only: string];

/** Where the full-width button waits while the step has two buttons. */
export const FULL_BUTTON_OFF = 9999;

function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number = Easing.out(Easing.quad),
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, delay, useNativeDriver: false });
}

function spring(
  value: Animated.Value,
  toValue: number,
  friction: number,
  tension?: number,
): Animated.CompositeAnimation {
  return Animated.spring(value, {
    toValue,
    friction,
    ...(tension === undefined ? {} : { tension }),
    useNativeDriver: false,
  });
}

/**
 * The ticket's choreography: the sheet's opening and closing, the slide between steps and order
 * types, the buttons' labels and full-width button, and the confirmation's success. A change
 * queues its animations here and the ticket runs them together once its step is set.
 */
export class TransactionMotion {
  private queue: Animated.CompositeAnimation[] = [];
  private fullButtonShown = false;
  private moveFullButtonOff = false;
  private readonly labels = ((): Readonly<Record<number, StepLabels>> => {
    const { actions } = ApplicationModel.strings.Transaction;
    return {
      0: [actions.summaryBack, actions.summaryForward],
      1: [actions.reviewBack, actions.reviewForward],
      2: [actions.completeForward],
    };
  })();

  constructor(private readonly ticket: TransactionView) {}

  labelsOf(step: number): readonly [string, string] {
    const labels = this.labels[step] ?? this.labels[0] ?? ['', ''];
    return labels.length === 1 ? [labels[0], labels[0]] : [labels[0], labels[1]];
  }

  /** Drops what was queued and not run. */
  clear(): void {
    this.queue = [];
  }

  /** Raises the sheet from below the screen and darkens what it covers. */
  open(done: () => void): void {
    const { height } = ApplicationModel.viewportSize;
    const { positionY, backdropOpacity } = this.ticket.state;
    positionY.setValue(height);
    new AnimationGroup(
      timing(backdropOpacity, 1, 200, Easing.out(Easing.quad), 1),
      timing(positionY, 0, 400, Easing.out(Easing.poly(5)), 50),
    ).start(done);
  }

  /** Lowers the sheet off the screen. */
  close(done: () => void): void {
    const { height } = ApplicationModel.viewportSize;
    const { backdropOpacity, positionY } = this.ticket.state;
    new AnimationGroup(timing(backdropOpacity, 0, 300), timing(positionY, height, 300)).start(done);
  }

  /** Puts every moving part back where a new opening starts from. */
  reset(): void {
    const { width } = ApplicationModel.viewportSize;
    const state = this.ticket.state;
    // A transition queued for an order still under way would otherwise run in the next opening.
    this.queue = [];
    state.stackTranslation.setValue(0);
    state.headerOpacity.setValue(1);
    state.orderTypeSwitchComponentOpacity.setValue(1);
    state.successOpacity.setValue(0);
    state.successColor.setValue(0);
    state.postSuccessOpacity.setValue(0);
    state.textButtonOpacity.setValue(1);
    state.nextTextButtonOpacity.setValue(0);
    state.proceedButtonFullWidth.setValue((width * 4) / 5);
    state.proceedButtonFullTranslation.setValue(FULL_BUTTON_OFF);
    this.fullButtonShown = false;
    this.moveFullButtonOff = false;
  }

  /** The full-width button follows a new viewport width. */
  fitToWidth(width: number): void {
    this.ticket.state.proceedButtonFullWidth.setValue(
      this.fullButtonShown ? width : (width * 4) / 5,
    );
  }

  titleValue(index: number): Animated.Value {
    const { headerText1TransitionValue, headerText2TransitionValue, headerText3TransitionValue } =
      this.ticket.state;
    return (
      [headerText1TransitionValue, headerText2TransitionValue, headerText3TransitionValue][index] ??
      headerText1TransitionValue
    );
  }

  /** Queues the slide of the order type's title out and the next one's in, from its side. */
  queueTitleSlide(from: number, to: number, direction: -1 | 1): void {
    const outgoing = this.titleValue(from);
    const incoming = this.titleValue(to);
    if (direction === -1) incoming.setValue(100);
    this.queue.push(timing(outgoing, direction === -1 ? -100 : 100, 300), timing(incoming, 0, 300));
  }

  /** The title that slid out waits on the left for its next turn. */
  parkTitle(index: number): void {
    this.titleValue(index).setValue(-100);
  }

  /** Queues the slide to the review; the order-type switch fades out. */
  queueToReview(): void {
    const { stepWidth, stackTranslation, orderTypeSwitchComponentOpacity } = this.ticket.state;
    this.queue.push(
      timing(stackTranslation, -stepWidth, 500, Easing.out(Easing.poly(4))),
      timing(orderTypeSwitchComponentOpacity, 0, 250),
    );
  }

  /** Queues the slide to the confirmation; the header fades out. */
  queueToConfirmation(): void {
    const { stepWidth, stackTranslation, headerOpacity } = this.ticket.state;
    this.queue.push(
      timing(stackTranslation, -2 * stepWidth, 500, Easing.out(Easing.poly(4))),
      timing(headerOpacity, 0, 250),
    );
  }

  /** Queues the slide back from step `from`; the order-type switch fades in when asked. */
  queueBack(from: number, showSwitch: boolean): void {
    const { stepWidth, stackTranslation, orderTypeSwitchComponentOpacity } = this.ticket.state;
    const target = -(from - 1) * stepWidth;
    this.queue.push(timing(stackTranslation, target, 500, Easing.out(Easing.poly(4))));
    if (showSwitch) this.queue.push(timing(orderTypeSwitchComponentOpacity, 1, 250));
  }

  /** Queues the cross-fade of the button labels to the current step's, and the full-width button. */
  adjustButtonsToNewStep(): void {
    const ticket = this.ticket;
    const state = ticket.state;
    this.moveFullButtonOff = false;
    this.queue.push(
      timing(state.textButtonOpacity, 0, 250),
      timing(state.nextTextButtonOpacity, 1, 250, Easing.out(Easing.quad), 250),
    );
    const oneLabel = (this.labels[ticket.step]?.length ?? 2) === 1;
    const [cancel, proceed] = this.labelsOf(ticket.step);
    ticket.setState({ nextTextButtonCancel: cancel, nextTextButtonProceed: proceed });
    const { width } = ApplicationModel.viewportSize;
    if (oneLabel && !this.fullButtonShown) {
      this.fullButtonShown = true;
      state.proceedButtonFullTranslation.setValue(0);
      this.queue.push(timing(state.proceedButtonFullWidth, width, 250));
    } else if (!oneLabel && this.fullButtonShown) {
      this.fullButtonShown = false;
      this.moveFullButtonOff = true;
      this.queue.push(timing(state.proceedButtonFullWidth, (width * 4) / 5, 250));
    }
  }

  /** Runs what was queued, together; `done` follows once all of it has ended. */
  play(done: () => void): void {
    new AnimationGroup(...this.queue.splice(0)).start(done);
  }

  /** The incoming labels become the buttons' own. */
  swapLabels(): void {
    const ticket = this.ticket;
    const {
      nextTextButtonCancel,
      nextTextButtonProceed,
      textButtonOpacity,
      nextTextButtonOpacity,
    } = ticket.state;
    textButtonOpacity.setValue(1);
    nextTextButtonOpacity.setValue(0);
    ticket.setState({
      textButtonCancel: nextTextButtonCancel,
      textButtonProceed: nextTextButtonProceed,
    });
  }

  /** A full-width button that has shrunk back goes out of the way of the two buttons. */
  settleFullButton(): void {
    if (this.moveFullButtonOff)
      this.ticket.state.proceedButtonFullTranslation.setValue(FULL_BUTTON_OFF);
  }

  playSuccess(): void {
    const { successOpacity, successTranslate, successScale, successColor, postSuccessOpacity } =
      this.ticket.state;
    successScale.setValue(4);
    successTranslate.setValue(100);
    Vibration.vibrate(400);
    new AnimationGroup(timing(successOpacity, 1, 300), spring(successScale, 2, 3, 10)).start(() => {
      new AnimationGroup(
        spring(successScale, 1, 6),
        spring(successTranslate, ApplicationModel.isAndroid ? 48 : 0, 6),
        timing(successColor, 1, 300),
        timing(postSuccessOpacity, 1, 300),
      ).start();
    });
  }
}
