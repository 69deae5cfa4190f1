import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, View } from 'react-native';
import type { AnchorRect } from '../core/ApplicationModel';
import { HelpCalloutRender } from './HelpCalloutRender';

export interface HelpCalloutProps {
  /** A tap-callout name of the tooltip catalogue, or ready contents. */
  callout: string | ReactElement;
  style?: StyleProp<TextStyle>;
}

/** Opens a callout over every screen, pointing at `anchor`. */
export type CalloutOpener = (callout: string | ReactElement, anchor: AnchorRect) => void;

let openCallout: CalloutOpener | null = null;

function opener(): CalloutOpener {
  if (!openCallout) throw new Error('[HelpCallout] No callout opener was set at start-up.');
  return openCallout;
}

/** A round help icon that opens a callout pointing at itself. */
export class HelpCallout extends Component<HelpCalloutProps> {
  /** The callouts run on a route of the screens above this kit, so the app hands them over at start-up. */
  static setOpener(next: CalloutOpener): void {
    openCallout = next;
  }

  layout: AnchorRect = { x: 0, y: 0, width: 0, height: 0 };
  touchArea: View | null = null;

  readonly setTouchArea = (view: View | null): void => {
    this.touchArea = view;
  };

  /** Takes the icon's place on screen now: a screen that scrolled or slid has moved it. */
  measure(then?: () => void): void {
    const area = this.touchArea;
    if (!area) {
      then?.();
      return;
    }
    area.measure((_x, _y, _width, _height, pageX, pageY) => {
      this.layout = { ...this.layout, x: pageX, y: pageY };
      then?.();
    });
  }

  readonly onLayout = (event: LayoutChangeEvent): void => {
    const { x, y, width, height } = event.nativeEvent.layout;
    this.layout = { x, y, width, height };
  };

  readonly invokeTooltip = (): void => {
    this.measure(() => opener()(this.props.callout, this.layout));
  };

  override render(): ReactNode {
    return HelpCalloutRender(this);
  }
}
