/*
 * Turns the popover's state into a bubble with an arrow, or into nothing while it is hidden. The
 * side of the anchor is settled first, and both the bubble's and the arrow's frame follow from it,
 * so they always agree. Anchors are in screen coordinates, whereas the arrow is placed inside the
 * bubble.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import type { AnchorRect } from '../core/ApplicationModel';
import type { PopoverPlacement, PopoverView } from './PopoverView';
import { POPOVER_ARROW_SIZE, PopoverViewStyles } from './PopoverViewStyles';

/** The point stays this far from the bubble's rounded corners. */
const ARROW_INSET = 4 + POPOVER_ARROW_SIZE;

function side(
  placement: PopoverPlacement,
  anchor: AnchorRect,
  screenHeight: number,
): 'top' | 'bottom' {
  if (placement !== 'auto') return placement;
  const roomBelow = screenHeight - (anchor.y + anchor.height);
  // Equal room goes to the bottom.
  return roomBelow >= anchor.y ? 'bottom' : 'top';
}

/** Above the anchor the bubble is placed by its lower edge, so its own height is never needed. */
function bubbleFrame(
  placedOn: 'top' | 'bottom',
  anchor: AnchorRect,
  screenHeight: number,
  gutterSize: number,
): ViewStyle {
  const sides = { left: gutterSize, right: gutterSize };
  if (placedOn === 'bottom')
    return { ...sides, top: anchor.y + anchor.height + POPOVER_ARROW_SIZE };
  return { ...sides, bottom: screenHeight - anchor.y + POPOVER_ARROW_SIZE };
}

function arrowFrame(
  placedOn: 'top' | 'bottom',
  anchor: AnchorRect,
  screenWidth: number,
  gutterSize: number,
): ViewStyle {
  const bubbleWidth = screenWidth - 2 * gutterSize;
  // The bubble starts one gutter in from the screen edge, so the gutter comes off: an anchor at
  // 180, 40 wide, with a gutter of 20 gives 180.
  const centre = anchor.x + anchor.width / 2 - gutterSize;
  // The right-hand limit is applied last and wins if the bubble is too narrow for both insets.
  const clamped = Math.min(Math.max(centre, ARROW_INSET), bubbleWidth - ARROW_INSET);
  // Moves left by half the arrow's side, putting its middle on the clamped point.
  const left = clamped - (POPOVER_ARROW_SIZE * Math.SQRT2) / 2;
  // Negative, so the arrow is centred on the bubble's edge and half of it sticks out towards the
  // anchor.
  const edge = -(POPOVER_ARROW_SIZE * Math.SQRT2) / 2;
  return placedOn === 'bottom' ? { left, top: edge } : { left, bottom: edge };
}

export function PopoverViewLayout(view: PopoverView): ReactNode {
  const { visible, anchor, placement, contents } = view.state;
  if (!visible) return null;
  const { width, height } = ApplicationModel.viewportSize;
  const gutterSize = view.gutterSize ?? 0;
  const placedOn = side(placement, anchor, height);
  return (
    <View style={PopoverViewStyles.container}>
      <View style={PopoverViewStyles.backdrop} />
      <View style={[PopoverViewStyles.bubble, bubbleFrame(placedOn, anchor, height, gutterSize)]}>
        <View style={[PopoverViewStyles.arrow, arrowFrame(placedOn, anchor, width, gutterSize)]} />
        <View style={[PopoverViewStyles.content, { padding: gutterSize }]}>{contents}</View>
      </View>
    </View>
  );
}
