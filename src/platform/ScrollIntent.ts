import type { Subscription } from './Subscription';

/**
 * Where the page can be asked to move on by other means than a swipe (a mouse wheel, a key),
 * `listener` hears each such request. A phone has none: its swipe is the only way.
 */
export function addScrollIntentListener(_listener: () => void): Subscription {
  return { remove: () => undefined };
}
