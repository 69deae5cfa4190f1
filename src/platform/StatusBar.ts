/*
 * Gives the app one shared status bar whose every read and call goes to the implementation now
 * behind it. Putting another in place with `use` therefore reaches code that already holds
 * `StatusBar`.
 */
import { createDefaultStatusBar } from './StatusBarDefault';
import { Swappable } from './Swappable';

export type StatusBarStyle = 'DEFAULT' | 'LIGHT' | 'HIDDEN';

/** The system status bar above the app; `height` is in points. */
export interface StatusBarApi {
  readonly style: StatusBarStyle;
  readonly hidden: boolean;
  /**
   * Writable, unlike `style` and `hidden`, which change through their setter methods.
   */
  height: number;
  setStyle(style: StatusBarStyle): void;
  setHidden(hidden: boolean, animated?: boolean): void;
}

class SwappableStatusBar extends Swappable<StatusBarApi> implements StatusBarApi {
  get style(): StatusBarStyle {
    return this.current.style;
  }

  get hidden(): boolean {
    return this.current.hidden;
  }

  get height(): number {
    return this.current.height;
  }

  /**
   * Needed beside the getter: with a getter alone, assigning `height` would throw in a module
   * instead of reaching the current bar.
   */
  set height(height: number) {
    this.current.height = height;
  }

  setStyle(style: StatusBarStyle): void {
    this.current.setStyle(style);
  }

  setHidden(hidden: boolean, animated?: boolean): void {
    this.current.setHidden(hidden, animated);
  }
}

export const StatusBar = new SwappableStatusBar(createDefaultStatusBar());
