import { inertHostRef } from '../platform/HostElementRefs';

/**
 * Hidden from touch, from screen readers and from the keyboard: covered, or out of the way. A
 * covered control that Tab could still reach would be pressed with Enter all the same.
 */
export function hiddenProps(hidden: boolean): {
  pointerEvents: 'none' | 'auto';
  'aria-hidden': boolean;
  ref: (host: unknown) => void;
} {
  return {
    pointerEvents: hidden ? 'none' : 'auto',
    'aria-hidden': hidden,
    ref: inertHostRef(hidden),
  };
}
