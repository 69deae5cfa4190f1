import { Component } from 'react';
import type { ReactNode } from 'react';
import { toCents } from '../core/Cents';
import { MoneyValueDisplayRender } from './MoneyValueDisplayRender';
import type { KeypadKey } from './NumericKeypad';

export interface MoneyValueDisplayProps {
  /** The initial value; an empty one counts as "0". */
  defaultValue?: string;
  /** On: the yellow frame shows only while the box is focused; off: it always shows. */
  selectable?: boolean;
  /** A caption above the value. */
  label?: string;
  /** Show the value as money while it is typed ("$1,234.5"). */
  formatMoney?: boolean;
}

export interface MoneyValueDisplayState {
  /** The amount as typed: digits, at most one "." and, from keys, at most two decimals. */
  value: string;
  isSelected: boolean;
}

const DECIMALS = 2;

function applyKey(value: string, key: KeypadKey): string {
  if (key === 'DELETE') return value.length > 1 ? value.slice(0, -1) : '0';
  const point = value.indexOf('.');
  if (key === 'DOT') return point < 0 ? `${value}.` : value;
  if (value === '0') return key;
  return point < 0 || value.length - point - 1 < DECIMALS ? value + key : value;
}

/**
 * The box showing an amount being typed on the keypad. Its owner forwards the keypad's keys to
 * `formatDisplay` and reads the amount back; the amount stays text, so it turns into cents
 * exactly.
 */
export class MoneyValueDisplay extends Component<MoneyValueDisplayProps, MoneyValueDisplayState> {
  constructor(props: MoneyValueDisplayProps) {
    super(props);
    this.state = { value: props.defaultValue || '0', isSelected: false };
  }

  formatDisplay(key: KeypadKey): void {
    this.setState(({ value }) => ({ value: applyKey(value, key) }));
  }

  getValue(): string {
    return this.state.value;
  }

  /**
   * The amount cut to whole cents, read from the text rather than from a double: "19.99" is
   * 1999, where `Math.floor(19.99 * 100)` would give 1998.
   */
  getCents(): number {
    return toCents(this.state.value);
  }

  /** Kept as given, without the two-decimal limit of typing: a stored cash amount may carry more. */
  setValue(value: number | string): void {
    this.setState({ value: String(value) });
  }

  focus(): void {
    this.setState({ isSelected: true });
  }

  blur(): void {
    this.setState({ isSelected: false });
  }

  override render(): ReactNode {
    return MoneyValueDisplayRender(this);
  }
}
