import { Component } from 'react';
import type { ReactNode } from 'react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import type { EventHandle } from '../../core/EventBus';
import type { SignupInputType, SignupKeyboardType, SignupOption } from '../SignupFieldDefs';
import { SignupFormModel } from '../SignupFormModel';
import type { SignupAnswer } from '../SignupFormModel';
import type { SignupCondition } from '../SignupLayout';
import { renderLabel, renderParent } from './SignupInputRender';

/** A field's definition with "model:" values read, its name, and the form's presentation. */
export interface SignupInputDetails {
  readonly field: string;
  readonly type?: SignupInputType | 'field';
  readonly label?: string;
  readonly desc?: string;
  readonly errorMessage?: string;
  readonly options?: readonly SignupOption[];
  readonly option?: string;
  readonly optional?: boolean;
  readonly keyboardType?: SignupKeyboardType;
  readonly keyboardCapitalization?: 'none';
  readonly keyboardSecure?: boolean;
  readonly datepickerMin?: unknown;
  readonly datepickerMax?: unknown;
  readonly showIf?: SignupCondition;
  readonly showLabelAsQuestion?: boolean;
}

export interface SignupInputProps extends SignupInputDetails {
  readonly formName: string;
  readonly notifyOfCompletion: () => void;
  readonly onChildInputVisibilityChange: () => void;
  readonly onKeyboardFocusedInputSubmission: () => void;
}

export interface SignupInputState {
  value: SignupAnswer | undefined;
  hidden: boolean;
  gutter: number;
}

/** What a slide asks of every input; a kind that takes the keyboard focus defines `focus`. */
export type SignupValidation = boolean | Promise<unknown>;

/** The base of every signup input: one answer of the form model, its label and its conditions. */
export class SignupInput<
  P extends SignupInputProps = SignupInputProps,
  S extends SignupInputState = SignupInputState,
> extends Component<P, S> {
  /** Set when the answer completes the input (the choice kinds). */
  readonly completeUponDefiningValue: boolean = false;
  hidden: boolean;
  private _signupFieldChangeListeners: { condition: string; handle: EventHandle }[] = [];
  private viewportHandle: EventHandle | null = null;

  constructor(props: P) {
    super(props);
    this.hidden = this.determineIfShouldBeHidden();
    this.state = {
      value: SignupFormModel.getField(props.field),
      hidden: this.hidden,
      gutter: ApplicationModel.gutterSize,
    } as S;
  }

  /** Kinds that take the keyboard focus replace it with the operation that gives it. */
  focus: false | (() => void) = false;

  get value(): SignupAnswer | undefined {
    return this.state.value;
  }

  override componentDidMount(): void {
    this.viewportHandle = EventBus.on(AppEvents.VIEWPORT_CHANGED, () =>
      this.setState({ gutter: ApplicationModel.gutterSize }),
    );
    this._signupFieldChangeListeners = this._getShowingRequirements().map((condition) => ({
      condition,
      handle: SignupFormModel.addListener(
        SignupFormModel.getFieldNameWithoutModifiers(condition),
        this._onShowingRequirementValueChange,
      ),
    }));
  }

  override componentWillUnmount(): void {
    if (this.viewportHandle) EventBus.remove(AppEvents.VIEWPORT_CHANGED, this.viewportHandle);
    this.viewportHandle = null;
    for (const { condition, handle } of this._signupFieldChangeListeners.splice(0)) {
      SignupFormModel.removeListener(
        SignupFormModel.getFieldNameWithoutModifiers(condition),
        handle,
      );
    }
  }

  validate(): SignupValidation {
    return this.state.value !== undefined;
  }

  determineIfShouldBeHidden(): boolean {
    const conditions = this._getShowingRequirements();
    return conditions.length > 0 && SignupFormModel.evaluateCondition(conditions);
  }

  _getShowingRequirements(): readonly string[] {
    const { showIf } = this.props;
    if (showIf === undefined) return [];
    return typeof showIf === 'string' ? [showIf] : showIf;
  }

  /** The text at a dotted key of the signup field texts, or the key itself when there is none. */
  _getString(key: string): string {
    if (!key) return key;
    let level: unknown = ApplicationModel.strings.SignupFields;
    for (const part of key.split('.')) {
      if (typeof level !== 'object' || level === null || !Object.hasOwn(level, part)) return key;
      level = (level as Record<string, unknown>)[part];
    }
    return typeof level === 'string' ? level : key;
  }

  _changeValue(value: SignupAnswer): void {
    SignupFormModel.updateField(this.props.field, value);
    if (this.completeUponDefiningValue) this.props.notifyOfCompletion();
  }

  /** The name a screen reader announces for the input: its question, or its field name. */
  get accessibleName(): string {
    const { label, desc } = this.props;
    if (label) return this._getString(label);
    return desc ? this._getString(desc) : this.props.field;
  }

  private readonly _onShowingRequirementValueChange = (): void => {
    const hidden = this.determineIfShouldBeHidden();
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    this.setState({ hidden }, () => this.props.onChildInputVisibilityChange());
  };

  _renderLabel(): ReactNode {
    return renderLabel(this);
  }

  _renderParent(content: ReactNode): ReactNode {
    return renderParent(this, content);
  }
}
