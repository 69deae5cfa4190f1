/*
 * Checks that the measuring layer draws the requested characters and settles its promise once each
 * of them has reported a layout. A fake ResizeObserver and fixed offset sizes replace the
 * browser's layout, so the expected numbers are known in advance. The first test lets the fake
 * report by itself, the second silences it and sends the reports by hand in a chosen order, and
 * the last needs no report.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import type { CharacterPair } from './TextFitter';
import { CharacterMeasurer } from './CharacterMeasurer';

/**
 * jsdom lays nothing out: every element is observed at once and reports a width
 * of 7 points per character it holds.
 */
class InstantResizeObserver {
  /**
   * Keeps the newest observer within reach of a test, which can then report a layout by hand.
   */
  static instance: InstantResizeObserver | null = null;
  private readonly callback: ResizeObserverCallback;

  constructor(callback: ResizeObserverCallback) {
    this.callback = callback;
    InstantResizeObserver.instance = this;
  }

  observe(target: Element): void {
    // The microtask holds the report back until observe has returned, as a browser also reports
    // later and not inside the call.
    queueMicrotask(() => this.report(target));
  }

  report(target: Element): void {
    this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }

  unobserve(): void {}

  disconnect(): void {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', InstantResizeObserver);
  // A plain function and not an arrow, because the getter needs the element as `this` to count its
  // characters.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return (this.textContent ?? '').length * 7;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(18);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Two pairs share the character "1" and differ in size, so a key made of the character alone would
 * merge them.
 */
const PAIRS: CharacterPair[] = [
  { size: 'normal', character: '1' },
  { size: 'smaller_1', character: '1' },
  { size: 'normal', character: '$' },
];

describe('CharacterMeasurer', () => {
  test('draws one text per pair and resolves with one layout per pair', async () => {
    const layer = createRef<CharacterMeasurer>();
    const { container } = render(<CharacterMeasurer ref={layer} />);
    expect(container.textContent).toBe('');

    let sizes: Promise<unknown> = Promise.resolve();
    // act flushes the state update, so the drawn text can be checked before any layout is awaited.
    act(() => {
      sizes = layer.current?.calculateSizes(PAIRS) ?? sizes;
    });
    expect(container.textContent).toBe('11$');
    // Screen readers must not read the measured characters out.
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');

    const layouts = (await sizes) as { width: number; height: number; char: CharacterPair }[];
    expect(layouts).toHaveLength(3);
    // The order is left open; three layouts that contain three different pairs mean one for each
    // pair.
    expect(layouts.map((layout) => layout.char)).toEqual(expect.arrayContaining(PAIRS));
    expect(layouts.every((layout) => layout.width === 7 && layout.height === 18)).toBe(true);
  });

  test('a second layout of the same element does not stand in for a missing one', async () => {
    const layer = createRef<CharacterMeasurer>();
    const { container } = render(<CharacterMeasurer ref={layer} />);
    const observe = vi
      .spyOn(InstantResizeObserver.prototype, 'observe')
      .mockImplementation(() => undefined);
    let sizes: Promise<unknown> = Promise.resolve();
    act(() => {
      sizes = layer.current?.calculateSizes(PAIRS.slice(0, 2)) ?? sizes;
    });
    // The silenced observe still records its calls, and these yield the two elements to report on.
    const [first, second] = observe.mock.calls.map(([target]) => target);
    const settled = vi.fn();
    void sizes.then(settled);

    InstantResizeObserver.instance?.report(first as Element);
    InstantResizeObserver.instance?.report(first as Element);
    // Gives pending work the time to settle the promise; without the wait the next check would
    // pass too early to prove anything.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).not.toHaveBeenCalled();

    InstantResizeObserver.instance?.report(second as Element);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('11');
  });

  test('an empty list resolves at once', async () => {
    const layer = createRef<CharacterMeasurer>();
    render(<CharacterMeasurer ref={layer} />);
    // No text is drawn for an empty list, so no layout could settle this promise later.
    await expect(layer.current?.calculateSizes([])).resolves.toEqual([]);
  });
});
