import type { ReactNode } from 'react';
import { Router } from '../navigation/Router';
import type { StatusBarStyle } from '../navigation/Router';
import type { AnchorRect } from '../core/ApplicationModel';
import { BaseView } from './BaseView';
import { PopoverViewLayout } from './PopoverViewLayout';
import { PopoverViewStyles } from './PopoverViewStyles';

/** Where the bubble goes against its anchor; "auto" takes the side with more room. */
export type PopoverPlacement = 'auto' | 'top' | 'bottom';

export interface PopoverOptions {
  anchor: AnchorRect;
  contents: ReactNode;
  placement?: PopoverPlacement;
}

export interface PopoverViewState {
  visible: boolean;
  anchor: AnchorRect;
  placement: PopoverPlacement;
  contents: ReactNode;
}

/**
 * The POPOVER route: one bubble pointing at a rectangle of the screen. The tooltip launcher
 * mounts it and drives it through `update`; the router never opens it, so it keeps the base
 * view's failing `show` and `hide`.
 */
export class PopoverView extends BaseView<object, PopoverViewState> {
  static displayName = 'PopoverView';

  override state: PopoverViewState = {
    visible: false,
    anchor: { x: 0, y: 0, width: 0, height: 0 },
    placement: 'auto',
    contents: null,
  };

  constructor(props: object) {
    super(props);
    this.requiresGutterSize();
  }

  /** "open" shows `contents` at `anchor`, replacing any bubble; "close" hides it. Then runs `onDone`. */
  update(action: 'open', options: PopoverOptions, onDone?: () => void): void;
  update(action: 'close', onDone?: () => void): void;
  update(
    action: 'open' | 'close',
    optionsOrDone?: PopoverOptions | (() => void),
    onDone?: () => void,
  ): void {
    if (action === 'close' || typeof optionsOrDone !== 'object') {
      const done = typeof optionsOrDone === 'function' ? optionsOrDone : undefined;
      this.setState({ visible: false }, done);
      return;
    }
    const { anchor, contents, placement = 'auto' } = optionsOrDone;
    this.setState({ visible: true, anchor, contents, placement }, onDone);
  }

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.LIGHT;
  }

  get styles(): typeof PopoverViewStyles {
    return PopoverViewStyles;
  }

  override render(): ReactNode {
    return PopoverViewLayout(this);
  }
}
