/*
 * Draws the instrument sheet at the height its position gives. The card stays mounted while the
 * sheet is hidden; only touches and accessibility are switched off.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { InstrumentCard } from './InstrumentCard';
import { InstrumentStyles } from './InstrumentStyles';
import type { InstrumentView } from './InstrumentView';
import { setTooltipAnchorFrame } from './recordTooltipAnchor';

export function InstrumentViewRender(view: InstrumentView): ReactNode {
  const { visible, positionY, instrument } = view.state;
  const { height } = ApplicationModel.viewportSize;
  // Turns the 0 to 1 position into points: at a height of 800, 0.25 is 200 down. Values outside
  // the range are extended, so a spring overshooting to -0.01 lifts the sheet by 8.
  const translateY = positionY.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View
      ref={setTooltipAnchorFrame}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      style={[InstrumentStyles.container, { transform: [{ translateY }] }]}
    >
      {instrument ? <InstrumentCard instrument={instrument} /> : null}
    </Animated.View>
  );
}
