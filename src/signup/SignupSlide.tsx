/*
 * Runs one slide of the signup form. The constructor turns the entries into numbered lines, the
 * rendered inputs register themselves under those numbers, and validation, focus order and
 * completion all work on that registry. The owner moves the slide between its three states with
 * the show and hide methods. In return the slide reports through its props when it is finished,
 * when the continue button should be visible and when a keyboard submission runs past the last
 * input.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { AnimationGroup } from '../framework/AnimationGroup';
import { SoftKeyboard } from '../platform/SoftKeyboard';
import { signupFieldDef } from './SignupFieldDefs';
import { SignupFormModel } from './SignupFormModel';
import type { SignupFieldItem } from './SignupLayout';
import type { SignupSlideEntry } from './SignupSlideEntries';
import { SignupSlideRender } from './SignupSlideRender';
import type { SignupInput, SignupInputDetails, SignupValidation } from './inputs/SignupInput';

/**
 * The two ways forward differ: onComplete fires by itself after the last choice, while
 * onContinueRequest follows a keyboard submission on the last input.
 */
export interface SignupSlideProps {
  inputs: readonly SignupSlideEntry[];
  formName: string;
  onComplete: () => void;
  setContinueButtonVisibility: (visible: boolean) => void;
  onContinueRequest: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

interface SignupSlideState {
  touchable: boolean;
  /** -1 not reached or left backwards, 0 current, 1 passed. */
  progress: Animated.Value;
  /**
   * Starts as true and is corrected after mounting, when the inputs can be asked whether they are
   * hidden.
   */
  bottomMargin: boolean;
}

/** An input's details, or a row of them. */
export type SlideLine =
  | { kind: 'input'; details: SignupInputDetails; number: number }
  | { kind: 'row'; cells: { details: SignupInputDetails; number: number }[] };

const MODEL_PREFIX = 'model:';
const TRANSITION_MS = 300;
const COMPLETION_DELAY_MS = 300;

/** Every "model:" text replaced by the form model's value of that name. */
export function _runModelFunctions(details: Record<string, unknown>): Record<string, unknown> {
  // Reads the property without calling it, so a getter yields its value and a method is passed on
  // as an unbound function. An unknown name gives undefined. This happens while the slide is
  // constructed; later model changes do not reach the details.
  const getters = SignupFormModel as unknown as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(details).map(([key, value]) => [
      key,
      typeof value === 'string' && value.startsWith(MODEL_PREFIX)
        ? getters[value.slice(MODEL_PREFIX.length)]
        : value,
    ]),
  );
}

/** The details of one entry, or nothing for a field without a definition. */
export function _getInputDetails(entry: string | SignupFieldItem): SignupInputDetails | undefined {
  const field = typeof entry === 'string' ? entry : entry.field;
  const definition = signupFieldDef(field);
  if (!definition) {
    console.warn(`invalid field: ${field}`);
    return undefined;
  }
  const own = typeof entry === 'string' ? {} : entry;
  // The definition is spread last and wins over the entry, so an entry's own keys count only where
  // the definition has none. The field name is set at the end and cannot be overridden by either.
  return { ..._runModelFunctions({ ...own, ...definition }), field } as SignupInputDetails;
}

function isFieldEntry(entry: unknown): entry is string | SignupFieldItem {
  return (
    typeof entry === 'string' ||
    (typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === 'field')
  );
}

/**
 * Numbers run on across rows: 'dob' followed by a row of 'lastName' and 'username' gives 0, 1 and
 * 2. A field without a definition uses up no number, so there are no gaps, which moving focus to
 * number + 1 depends on. Anything but an array counts as an empty list.
 */
function buildLines(entries: unknown): SlideLine[] {
  const lines: SlideLine[] = [];
  let number = 0;
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (isFieldEntry(entry)) {
      const details = _getInputDetails(entry);
      if (details) lines.push({ kind: 'input', details, number: number++ });
    } else if (typeof entry === 'object' && entry !== null && entry.type === 'row') {
      const cells: { details: SignupInputDetails; number: number }[] = [];
      for (const field of Array.isArray(entry.fields) ? (entry.fields as unknown[]) : []) {
        const details = isFieldEntry(field) ? _getInputDetails(field) : undefined;
        if (details) cells.push({ details, number: number++ });
      }
      lines.push({ kind: 'row', cells });
    }
  }
  return lines;
}

function animate(value: Animated.Value, toValue: number): void {
  new AnimationGroup(
    Animated.timing(value, {
      toValue,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }),
  ).start();
}

/** One slide of a form: its inputs, its completion, its checks and the focus between them. */
export class SignupSlide extends Component<SignupSlideProps, SignupSlideState> {
  override state: SignupSlideState = {
    touchable: false,
    progress: new Animated.Value(-1),
    bottomMargin: true,
  };

  readonly lines: SlideLine[];
  /**
   * Keyed by the numbers given in buildLines and filled by refs, so it holds only inputs that are
   * mounted now.
   */
  private readonly inputs = new Map<number, SignupInput>();
  /**
   * Never reset: a slide passed once keeps offering the continue button when the user comes back
   * to it.
   */
  private onceCompleted = false;

  constructor(props: SignupSlideProps) {
    super(props);
    this.lines = buildLines(props.inputs);
  }

  /**
   * React attaches the children's refs before this runs, so the inputs are already registered.
   */
  override componentDidMount(): void {
    this.setState({ bottomMargin: this.checkIfShouldShow() });
  }

  /**
   * Changed props alone cause no render. Handlers that read this.props still see the latest ones,
   * but formName and onLayout stay as last rendered. The progress value animates without a render.
   */
  override shouldComponentUpdate(_props: SignupSlideProps, next: SignupSlideState): boolean {
    return next.touchable !== this.state.touchable || next.bottomMargin !== this.state.bottomMargin;
  }

  readonly registerInput = (number: number, input: SignupInput | null): void => {
    if (input) this.inputs.set(number, input);
    else this.inputs.delete(number);
  };

  /**
   * Sorted because a Map keeps insertion order, and an input that was removed and registered again
   * would otherwise come last.
   */
  private get orderedInputs(): SignupInput[] {
    return [...this.inputs.entries()].sort(([a], [b]) => a - b).map(([, input]) => input);
  }

  show(): void {
    this.setState({ touchable: true });
    animate(this.state.progress, 0);
    this.determineIfShouldShowContinue();
  }

  hideAsComplete(): void {
    this.onceCompleted = true;
    this.setState({ touchable: false });
    animate(this.state.progress, 1);
  }

  hideAsIncomplete(): void {
    this.setState({ touchable: false });
    animate(this.state.progress, -1);
  }

  checkIfShouldShow(): boolean {
    return this.orderedInputs.some((input) => !input.determineIfShouldBeHidden());
  }

  getNamesOfFields(): string {
    return this.lines
      .flatMap((line) =>
        line.kind === 'input' ? [line.details] : line.cells.map((c) => c.details),
      )
      .map((details) => details.field)
      .join(', ');
  }

  /**
   * Gives false at the first failure, after focusing that input; true when all pass at once, also
   * with no inputs; otherwise a promise for the checks still running. Hidden and optional inputs
   * are skipped. A later failure wins over pending checks: a promise followed by false returns
   * false.
   */
  validateInputs(): SignupValidation {
    const kept: Promise<unknown>[] = [];
    for (const input of this.orderedInputs) {
      if (input.hidden || input.props.optional) continue;
      const result = input.validate();
      if (result === false) {
        if (input.focus) input.focus();
        return false;
      }
      if (result !== true) kept.push(result);
    }
    return kept.length === 0 ? true : Promise.all(kept);
  }

  /**
   * An input that does not complete upon its value always needs the button. One that does brings
   * the button up only when it already validates, so an untouched choice slide shows none.
   */
  determineIfShouldShowContinue(): void {
    const visible =
      this.onceCompleted ||
      this.orderedInputs.some(
        (input) => !input.hidden && (!input.completeUponDefiningValue || input.validate() === true),
      );
    this.props.setContinueButtonVisibility(visible);
  }

  focusFirstInputIfApplicable(): void {
    const first = this.inputs.get(0);
    if (first?.focus) first.focus();
    else SoftKeyboard.dismiss();
  }

  /**
   * If the next input cannot take focus, nothing happens; the continue request is made only when
   * there is no next input.
   */
  focusNextInputOrSubmitIfApplicable(number: number): void {
    const next = this.inputs.get(number + 1);
    if (next) {
      if (next.focus) next.focus();
      return;
    }
    this.props.onContinueRequest();
  }

  /**
   * Only inputs that complete upon their value can close a slide this way; a single visible input
   * of another kind keeps it open for the continue button.
   */
  readonly _onInputCompletion = (): void => {
    // The answer reaches the form model before the input's own state catches up with it.
    const open = this.orderedInputs.some(
      (input) =>
        !input.hidden &&
        (!input.completeUponDefiningValue ||
          SignupFormModel.getField(input.props.field) === undefined),
    );
    if (open) return;
    // The callback is read from props when the timer fires, not when it is set.
    globalThis.setTimeout(() => this.props.onComplete(), COMPLETION_DELAY_MS);
  };

  /**
   * A condition that shows or hides an input can change both the need for the button and the
   * bottom margin, so both are worked out again.
   */
  readonly _onChildInputVisibilityChange = (): void => {
    this.determineIfShouldShowContinue();
    this.setState({ bottomMargin: this.checkIfShouldShow() });
  };

  override render(): ReactNode {
    return SignupSlideRender(this);
  }
}
