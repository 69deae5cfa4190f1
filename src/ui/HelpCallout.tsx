import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, View } from 'react-native';
import type { AnchorRect } from '../core/ApplicationModel';
import { HelpCalloutPort } from './HelpCalloutPort';
import { HelpCalloutRender } from './HelpCalloutRender';

export interface HelpCalloutProps {
  /** A tap-callout name of the tooltip catalogue, or ready contents. */
  callout: string | ReactElement;
  style?: StyleProp<TextStyle>;
}

/** A round help icon that opens a callout pointing at itself. */
export class HelpCallout extends Component<HelpCalloutProps> {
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
    this.measure(() => HelpCalloutPort.open(this.props.callout, this.layout));
  };

  override render(): ReactNode {
    return HelpCalloutRender(this);
  }
}
