/*
 * Exercises the one shared EventBus object, not a new one for each test. Several tests leave
 * subscriptions behind, so each test uses event names that no other test here uses; reusing one
 * could upset the call counts.
 */
import { describe, expect, test, vi } from 'vitest';
import type { FundingTransaction } from './FundingRecords';
import { AppEvents, quoteUpdatedEvent } from './AppEvents';
import { EventBus } from './EventBus';

describe('EventBus', () => {
  test('a removed handle is not called again, and a second remove does nothing', () => {
    const listener = vi.fn();
    const other = vi.fn();
    const handle = EventBus.on(AppEvents.TOOLTIP_OPENED, listener);
    EventBus.on(AppEvents.TOOLTIP_OPENED, other);
    EventBus.remove(AppEvents.TOOLTIP_OPENED, handle);
    // The handle is no longer found, so remove returns early. Without that check, splice would get
    // the index -1 and take out the last entry, which is the other listener.
    EventBus.remove(AppEvents.TOOLTIP_OPENED, handle);
    EventBus.trigger(AppEvents.TOOLTIP_OPENED);
    expect(listener).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  test('one listener subscribed twice is two subscriptions', () => {
    const listener = vi.fn();
    const first = EventBus.on(AppEvents.TOOLTIP_CLOSED, listener);
    EventBus.on(AppEvents.TOOLTIP_CLOSED, listener);
    EventBus.trigger(AppEvents.TOOLTIP_CLOSED);
    expect(listener).toHaveBeenCalledTimes(2);
    // Each subscription wraps the listener in a function of its own, so this handle ends just one
    // of the two: two calls before, one more after, three in all.
    EventBus.remove(AppEvents.TOOLTIP_CLOSED, first);
    EventBus.trigger(AppEvents.TOOLTIP_CLOSED);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('arguments pass unchanged and listeners run in subscription order', () => {
    const calls: unknown[] = [];
    const list = [{ id: 1 } as unknown as FundingTransaction];
    EventBus.on(AppEvents.TRANSACTIONS_CHANGED, (received: unknown) => calls.push(['a', received]));
    EventBus.on(AppEvents.TRANSACTIONS_CHANGED, (received: unknown) => calls.push(['b', received]));
    EventBus.trigger(AppEvents.TRANSACTIONS_CHANGED, list);
    expect(calls).toEqual([
      ['a', list],
      ['b', list],
    ]);
    // toEqual above would accept a copy; this asks for the very same array.
    expect((calls[0] as unknown[])[1]).toBe(list);
  });

  test('names are exact texts', () => {
    const upper = vi.fn();
    EventBus.on(quoteUpdatedEvent('AAPL'), upper);
    EventBus.trigger(quoteUpdatedEvent('aapl'), { lastTrade: '1' });
    expect(upper).not.toHaveBeenCalled();
  });

  test('a listener that unsubscribes another during delivery affects the next trigger only', () => {
    const second = vi.fn();
    // Declared with let because the first listener needs a handle that exists only after the
    // second subscription. It is read when the event fires, by which time it is set.
    let secondHandle = EventBus.on(AppEvents.ALERT_OPENED, () =>
      EventBus.remove(AppEvents.ALERT_OPENED, secondHandle),
    );
    secondHandle = EventBus.on(AppEvents.ALERT_OPENED, second);
    EventBus.trigger(AppEvents.ALERT_OPENED);
    EventBus.trigger(AppEvents.ALERT_OPENED);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('takes only the names and payloads of the event map', () => {
    // The type errors below matter to the type checker only; at run time those calls still happen.
    // The numeric price therefore does reach the listener, and it accounts for the single call
    // expected at the end.
    const heard = vi.fn();
    const handle = EventBus.on(quoteUpdatedEvent('MSFT'), (update) => heard(update.lastTrade));
    // @ts-expect-error a quote carries its price as a text
    EventBus.trigger(quoteUpdatedEvent('MSFT'), { lastTrade: 1 });
    // @ts-expect-error a name that is not in the map
    EventBus.trigger('quoteUpdatedMSFT');
    // @ts-expect-error an event that carries nothing takes no payload
    EventBus.trigger(AppEvents.VIEWPORT_CHANGED, true);
    EventBus.remove(quoteUpdatedEvent('MSFT'), handle);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
