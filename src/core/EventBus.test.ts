import { describe, expect, test, vi } from 'vitest';
import { AppEvents } from './AppEvents';
import { EventBus } from './EventBus';

describe('EventBus', () => {
  test('a removed handle is not called again, and a second remove does nothing', () => {
    const listener = vi.fn();
    const other = vi.fn();
    const handle = EventBus.on('bus.remove', listener);
    EventBus.on('bus.remove', other);
    EventBus.remove('bus.remove', handle);
    EventBus.remove('bus.remove', handle);
    EventBus.trigger('bus.remove');
    expect(listener).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  test('one listener subscribed twice is two subscriptions', () => {
    const listener = vi.fn();
    const first = EventBus.on('bus.twice', listener);
    EventBus.on('bus.twice', listener);
    EventBus.trigger('bus.twice');
    expect(listener).toHaveBeenCalledTimes(2);
    EventBus.remove('bus.twice', first);
    EventBus.trigger('bus.twice');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('arguments pass unchanged and listeners run in subscription order', () => {
    const calls: unknown[] = [];
    const list = [{ id: 1 }];
    EventBus.on(AppEvents.TRANSACTIONS_CHANGED, (received: unknown) => calls.push(['a', received]));
    EventBus.on(AppEvents.TRANSACTIONS_CHANGED, (received: unknown) => calls.push(['b', received]));
    EventBus.trigger(AppEvents.TRANSACTIONS_CHANGED, list);
    expect(calls).toEqual([
      ['a', list],
      ['b', list],
    ]);
    expect((calls[0] as unknown[])[1]).toBe(list);
  });

  test('names are exact texts', () => {
    const upper = vi.fn();
    EventBus.on(AppEvents.QUOTE_UPDATED + 'AAPL', upper);
    EventBus.trigger(AppEvents.QUOTE_UPDATED + 'aapl', { lastTrade: '1' });
    expect(upper).not.toHaveBeenCalled();
  });

  test('a listener that unsubscribes another during delivery affects the next trigger only', () => {
    const second = vi.fn();
    let secondHandle = EventBus.on('bus.nested', () => EventBus.remove('bus.nested', secondHandle));
    secondHandle = EventBus.on('bus.nested', second);
    EventBus.trigger('bus.nested');
    EventBus.trigger('bus.nested');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
