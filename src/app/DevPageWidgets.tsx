/*
 * Holds the state and refs behind the interactive samples, while the layout function draws them
 * and calls back into the handlers here. Radio rows and the money display are driven through refs;
 * the chosen plan, the agreement and the page index live in state so the notes can show them.
 */
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import type { RefObject } from 'react';
import type { MoneyValueDisplay } from '../ui/MoneyValueDisplay';
import type { MultiTextRadioButton } from '../ui/MultiTextRadioButton';
import type { KeypadKey } from '../ui/NumericKeypad';
import type { RadioButton } from '../ui/RadioButton';
import { DevPageWidgetsLayout } from './DevPageWidgetsLayout';

export interface DevPageWidgetsState {
  choice: string;
  agreed: boolean;
  page: number;
}

const PLAN_CHOICES = ['Monthly', 'Yearly', 'Pay as you go'] as const;

/** The kit page's pager, option rows and value widgets, wired as their screens wire them. */
export class DevPageWidgets extends Component<object, DevPageWidgetsState> {
  /**
   * `agreed` starts true to match the checkbox, which the layout draws with `selectedByDefault`.
   */
  override state: DevPageWidgetsState = { choice: 'none', agreed: true, page: 0 };
  readonly monthly = createRef<RadioButton>();
  readonly yearly = createRef<RadioButton>();
  readonly payAsYouGo = createRef<MultiTextRadioButton>();
  /** In the order of `PLAN_CHOICES`. */
  readonly plans: RefObject<{ deselect(): void } | null>[] = [
    this.monthly,
    this.yearly,
    this.payAsYouGo,
  ];
  readonly amount = createRef<MoneyValueDisplay>();

  choosePlan(index: number): void {
    // Clears the other rows and leaves the pressed one alone: index 1 deselects 0 and 2, then
    // records "Yearly".
    this.plans.forEach((plan, other) => other !== index && plan.current?.deselect());
    this.setState({ choice: PLAN_CHOICES[index] ?? 'none' });
  }

  readonly agree = (agreed: boolean): void => {
    this.setState({ agreed });
  };

  readonly changeTab = ({ i }: { i: number }): void => {
    this.setState({ page: i });
  };

  /**
   * Keys go straight to the display through its ref, so typing does not redraw this component.
   */
  readonly typeAmount = (key: KeypadKey): void => {
    this.amount.current?.formatDisplay(key);
  };

  override render(): ReactNode {
    return DevPageWidgetsLayout(this);
  }
}
