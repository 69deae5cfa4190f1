/*
 * Mounts a minimal screen on `BaseView` and checks what the base class gives to screens: failing
 * `show` and `hide`, delayed tooltips, timers cancelled at unmount, and redraws on viewport and
 * region changes. `TestView` opens up protected members and counts its renders, so a test can
 * compare the count before and after an event. Time is faked throughout, so delays pass only when
 * a test advances them.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import { RegionSettings } from '../core/RegionSettings';
import { BaseView } from './BaseView';
import { TooltipLauncher } from './TooltipLauncher';

const ANCHORS = { SEARCH: { x: 0, y: 0, width: 44, height: 44 } };

class TestView extends BaseView {
  renders = 0;

  constructor(props: object) {
    super(props, 'TEST');
  }

  /**
   * The opt-ins are protected; this public step lets a test subscribe the view after mounting, and
   * a view on which it is not called stays unsubscribed.
   */
  optIn(): void {
    this.requiresGutterSize();
    this.requiresRegionAware();
  }

  get timeouts(): readonly unknown[] {
    return this._timeouts;
  }

  override render(): ReactNode {
    this.renders += 1;
    return null;
  }
}

function mountTestView(): { view: TestView; unmount: () => void } {
  const ref = createRef<TestView>();
  const { unmount } = render(<TestView ref={ref} />);
  if (!ref.current) throw new Error('TestView did not mount');
  return { view: ref.current, unmount };
}

/**
 * Hands back the thrown value itself, because `show` and `hide` throw a string, which is compared
 * whole. A step that does not throw gives undefined and so fails the comparison.
 */
function thrownBy(step: () => unknown): unknown {
  try {
    step();
  } catch (failure) {
    return failure;
  }
  return undefined;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BaseView contract', () => {
  test('answers the DEFAULT status bar style and fails show and hide with texts naming the class', () => {
    const { view } = mountTestView();
    expect(view.statusBarStyle).toBe('DEFAULT');
    // `TestView` sets no `displayName`, so the text falls back to the constructor's name.
    expect(thrownBy(() => view.show())).toBe(
      '[Router] Class "TestView" did not implement a show() method.',
    );
    expect(thrownBy(() => view.hide())).toBe(
      '[Router] Class "TestView" did not implement a hide() method.',
    );
  });
});

describe('BaseView tooltips', () => {
  test('didFocus with tooltips launches the sequence after 1000 ms with the unique name', () => {
    const launch = vi.spyOn(TooltipLauncher, 'launchTooltipSequence');
    const { view } = mountTestView();
    view.tooltips = ANCHORS;
    view.didFocus();
    // One millisecond short of the delay, so that the two steps pin it at exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(launch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(launch).toHaveBeenCalledWith('TEST', ANCHORS);
  });

  test('didFocus without tooltips starts no timer', () => {
    const { view } = mountTestView();
    view.didFocus();
    expect(view.timeouts).toHaveLength(0);
  });

  test('a view unmounted within the second never launches the sequence', () => {
    const launch = vi.spyOn(TooltipLauncher, 'launchTooltipSequence');
    const { view, unmount } = mountTestView();
    view.tooltips = ANCHORS;
    view.didFocus();
    vi.advanceTimersByTime(500);
    unmount();
    // 500 + 1000 ms is well past the delay, so the timer would have fired had unmounting not
    // cancelled it.
    vi.advanceTimersByTime(1000);
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('BaseView tracked timers', () => {
  test('clearTimeout with an id the view never started leaves its own timers in place', () => {
    const { view } = mountTestView();
    const fired = vi.fn();
    view.setTimeout(fired, 100);
    const foreign = globalThis.setTimeout(() => undefined, 50);
    view.clearTimeout(foreign);
    // The foreign id is not in the list, so its index is -1; a removal without that check would
    // splice off the last entry, and the view's own timer would escape the cleanup at unmount. The
    // length shows this, while the firing alone would not.
    expect(view.timeouts).toHaveLength(1);
    vi.advanceTimersByTime(100);
    expect(fired).toHaveBeenCalledOnce();
  });

  test('clearTimeout cancels the timer and forgets its id', () => {
    const { view } = mountTestView();
    const fired = vi.fn();
    const id = view.setTimeout(fired, 100);
    view.clearTimeout(id);
    vi.advanceTimersByTime(100);
    expect(fired).not.toHaveBeenCalled();
    expect(view.timeouts).toHaveLength(0);
  });

  test('unmounting cancels every pending timeout and interval', () => {
    const { view, unmount } = mountTestView();
    const once = vi.fn();
    const repeated = vi.fn();
    view.setTimeout(once, 100);
    view.setInterval(repeated, 50);
    // The interval has fired once by now and the timeout is still 50 ms away, so both are pending
    // at unmount.
    vi.advanceTimersByTime(50);
    expect(repeated).toHaveBeenCalledOnce();
    unmount();
    vi.advanceTimersByTime(500);
    expect(once).not.toHaveBeenCalled();
    expect(repeated).toHaveBeenCalledOnce();
  });

  test('clearInterval stops a repeating timer', () => {
    const { view } = mountTestView();
    const repeated = vi.fn();
    const id = view.setInterval(repeated, 50);
    // Fires at 50 and 100 ms; the second 100 ms would bring the count to four.
    vi.advanceTimersByTime(100);
    view.clearInterval(id);
    vi.advanceTimersByTime(100);
    expect(repeated).toHaveBeenCalledTimes(2);
  });
});

describe('BaseView opt-ins', () => {
  test('with both opt-ins a view redraws once per viewport change and once per region change', () => {
    const { view } = mountTestView();
    view.optIn();
    expect(view.gutterSize).toBe(ApplicationModel.gutterSize);
    expect(view.regionConfig).toEqual({
      colors: RegionSettings.colors,
      numberFormatting: RegionSettings.numberFormatting,
    });
    const before = view.renders;
    // `act` flushes the forced redraw before the count is read.
    act(() => EventBus.trigger(AppEvents.VIEWPORT_CHANGED));
    expect(view.renders).toBe(before + 1);
    act(() => EventBus.trigger(AppEvents.REGION_CHANGED));
    expect(view.renders).toBe(before + 2);
  });

  test('gutterSize follows the viewport', () => {
    const { view } = mountTestView();
    view.optIn();
    const original = ApplicationModel.viewportSize;
    act(() => {
      // Setting the size announces the change by itself, with no event triggered here; a width of
      // 400 gives a gutter of 20.
      ApplicationModel.viewportSize = { width: 400, height: 800 };
    });
    expect(view.gutterSize).toBe(20);
    act(() => {
      // The model is shared, so the size is put back for whatever runs next.
      ApplicationModel.viewportSize = original;
    });
  });

  test('after unmount the view reacts to neither event', () => {
    const { view, unmount } = mountTestView();
    view.optIn();
    unmount();
    const rendersAtUnmount = view.renders;
    EventBus.trigger(AppEvents.VIEWPORT_CHANGED);
    EventBus.trigger(AppEvents.REGION_CHANGED);
    expect(view.renders).toBe(rendersAtUnmount);
  });

  test('a view that did not opt in does not redraw on either event', () => {
    const { view } = mountTestView();
    const before = view.renders;
    act(() => {
      EventBus.trigger(AppEvents.VIEWPORT_CHANGED);
      EventBus.trigger(AppEvents.REGION_CHANGED);
    });
    expect(view.renders).toBe(before);
    expect(view.gutterSize).toBeUndefined();
  });
});
