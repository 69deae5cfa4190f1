import { Component } from 'react';
import type { ReactNode } from 'react';
import { sumExact } from '../core/Cents';
import { RegionAwareMixin } from '../core/RegionAwareMixin';
import { PercentStepperRender } from './PercentStepperRender';

export interface PercentStepperProps {
  initialPercentage?: number;
  /** The first text under the percentage. */
  initialEquivalent?: string | number;
  /** The lower bound, 0 when not given. */
  min?: number;
  /** The upper bound, 100 when not given; a given 0 is a valid maximum. */
  max?: number;
  /** The change per step, 1 when not given or 0. */
  step?: number;
  /** Keep whole numbers: round down after an increase and up after a decrease. */
  round?: boolean;
  onChange?: (percentage: number) => void;
  /** Its result becomes the text under the percentage. */
  onChangeGetEquivalent?: (percentage: number) => string;
}

export interface PercentStepperState {
  percentage: number;
  equivalent: string;
}

/** Milliseconds between the steps of a held icon. */
const REPEAT_MS = 60;

/** A minus icon, a percentage with a text under it, and a plus icon; a held icon repeats. */
export class PercentStepper extends Component<PercentStepperProps, PercentStepperState> {
  readonly region = new RegionAwareMixin();
  repetitionChange: ReturnType<typeof setInterval> | null = null;

  constructor(props: PercentStepperProps) {
    super(props);
    this.state = {
      percentage: props.initialPercentage ?? 0,
      equivalent: String(props.initialEquivalent ?? ''),
    };
  }

  override componentDidMount(): void {
    this.region.updateOnRegionChange(() => this.forceUpdate());
  }

  override componentWillUnmount(): void {
    this.region.dispose();
    this.killRepetitionChange();
  }

  getValue(): number {
    return this.state.percentage;
  }

  increase = (): void => {
    const { percentage } = this.state;
    if (percentage >= this._max()) return;
    const next = this._bounded(sumExact([percentage, this._step()]));
    this._report(this.props.round ? Math.floor(next) : next);
  };

  decrease = (): void => {
    const { percentage } = this.state;
    if (percentage <= this._min()) return;
    const next = this._bounded(sumExact([percentage, -this._step()]));
    this._report(this.props.round ? Math.ceil(next) : next);
  };

  increaseRepeatedly = (): void => {
    this._repeat(this.increase);
  };

  decreaseRepeatedly = (): void => {
    this._repeat(this.decrease);
  };

  killRepetitionChange = (): void => {
    if (this.repetitionChange !== null) clearInterval(this.repetitionChange);
    this.repetitionChange = null;
  };

  _repeat(change: () => void): void {
    this.killRepetitionChange();
    this.repetitionChange = setInterval(change, REPEAT_MS);
  }

  _max(): number {
    return this.props.max ?? 100;
  }

  _min(): number {
    return this.props.min ?? 0;
  }

  _step(): number {
    return this.props.step || 1;
  }

  _bounded(percentage: number): number {
    return Math.min(this._max(), Math.max(this._min(), percentage));
  }

  _report(percentage: number): void {
    const { onChange, onChangeGetEquivalent } = this.props;
    onChange?.(percentage);
    const equivalent = onChangeGetEquivalent
      ? onChangeGetEquivalent(percentage)
      : this.state.equivalent;
    this.setState({ percentage, equivalent });
  }

  override render(): ReactNode {
    return PercentStepperRender(this);
  }
}
