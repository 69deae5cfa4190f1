import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StatusBarStyle } from '../app/Router';
import { BaseView } from '../framework/BaseView';
import type { ViewStepResult } from '../framework/BaseView';

/** What a stand-in keeps of its screen: how long `show` and `hide` take, and its status bar. */
export interface StandInContract {
  route: string;
  statusBarStyle: StatusBarStyle;
  /** Milliseconds until `show` settles, from its arguments; null: it returns nothing. */
  showMs(args: readonly unknown[]): number | null;
  hideMs: number;
}

interface StandInState {
  open: boolean;
  args: readonly unknown[];
}

function settle(ms: number | null): ViewStepResult {
  if (ms === null) return;
  return new Promise<void>((resolve) => globalThis.setTimeout(resolve, ms));
}

function describe(arg: unknown): string {
  return typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg));
}

/**
 * Stands in for a screen of a later part of the app. It draws its route name and the arguments
 * it was shown with, and keeps them in `shownWith`, which outlives the screen's unmounting.
 */
export class ShownArgsStandIn extends BaseView<object, StandInState> {
  override state: StandInState = { open: false, args: [] };

  constructor(
    props: object,
    private readonly contract: StandInContract,
    private readonly shownWith: unknown[][],
  ) {
    super(props);
  }

  override show(...args: unknown[]): ViewStepResult {
    this.shownWith.push(args);
    this.setState({ open: true, args });
    return settle(this.contract.showMs(args));
  }

  override hide(): ViewStepResult {
    this.setState({ open: false });
    return settle(this.contract.hideMs);
  }

  override get statusBarStyle(): StatusBarStyle {
    return this.contract.statusBarStyle;
  }

  override render(): ReactNode {
    const { open, args } = this.state;
    if (!open) return null;
    return (
      <>
        <Text>{this.contract.route}</Text>
        {args.length > 0 ? <Text>{args.map(describe).join(' ')}</Text> : null}
      </>
    );
  }
}
