/*
 * Connects the platform's date picker to one answer of the form. A picked day goes to the state
 * and to the form model; `validate` later checks the state against the limits and decides whether
 * the error shows.
 */
import type { ReactNode } from 'react';
import type { DatePicker } from '../../platform/DatePicker';
import { isValidBirthDate } from '../SignupRules';
import { renderDate } from './SignupInputRender';
import { SignupInput } from './SignupInput';
import type { SignupInputProps, SignupInputState, SignupValidation } from './SignupInput';

interface DateInputState extends SignupInputState {
  errorShown: boolean;
}

const BIRTH_DATE_FIELD = 'dob';
const BIRTH_DATE_MESSAGE = 'dob.errorMessage';

/**
 * The limits arrive as `unknown`. Text, NaN or an infinite number reads as `undefined`, which
 * means no limit on that side, or no date at all for the answer.
 */
function instant(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A day from the platform's date picker, stored as its local midnight in milliseconds. Nothing
 * is stored until the user picks a day, and a date of birth must make the applicant an adult.
 */
export class DateInput extends SignupInput<SignupInputProps, DateInputState> {
  private picker: DatePicker | null = null;

  constructor(props: SignupInputProps) {
    super(props);
    // The base constructor has already filled the state, so it is spread here to keep the stored
    // answer.
    this.state = { ...this.state, errorShown: false };
    // The picker arrives through its ref after construction, so it is looked up at the moment of
    // the call.
    this.focus = () => this.picker?.focus();
  }

  get limits(): { min?: number; max?: number } {
    return { min: instant(this.props.datepickerMin), max: instant(this.props.datepickerMax) };
  }

  readonly setPicker = (picker: DatePicker | null): void => {
    this.picker = picker;
  };

  readonly change = (date: number): void => {
    this.setState({ value: date });
    this._changeValue(date);
  };

  override validate(): SignupValidation {
    const value = instant(this.state.value);
    const { min, max } = this.limits;
    let valid: boolean;
    // Other dates need only lie within the limits, both included: with min 1000 and max 2000, 2000
    // passes, while 2001 and a missing date fail.
    if (this.props.field === BIRTH_DATE_FIELD)
      valid = isValidBirthDate(value, { min, max }, new Date());
    else
      valid =
        value !== undefined &&
        (min === undefined || value >= min) &&
        (max === undefined || value <= max);
    // Only validation changes the flag, so picking another day leaves a shown error up until the
    // next check.
    this.setState({ errorShown: !valid });
    return valid;
  }

  override render(): ReactNode {
    const message =
      this.props.field === BIRTH_DATE_FIELD ? this._getString(BIRTH_DATE_MESSAGE) : undefined;
    return renderDate(this, message);
  }
}
