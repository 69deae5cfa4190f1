/*
 * Checks where the popover draws its bubble and arrow for a given anchor, and how `update` opens,
 * replaces and closes it. Most tests mount the view, open it through `update` and read the inline
 * styles of elements found by walking out from the contents, so the nesting of the layout matters
 * here.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import type { AnchorRect } from '../core/ApplicationModel';
import { PopoverView } from './PopoverView';
import type { PopoverPlacement } from './PopoverView';

const WIDTH = 400;
const HEIGHT = 800;
/** 5 % of the viewport width. */
const GUTTER = 20;

beforeEach(() => {
  // Set before mounting, because the view takes its gutter and the layout its frame from this
  // size.
  ApplicationModel.viewportSize = { width: WIDTH, height: HEIGHT };
});

function mountPopover(): PopoverView {
  const ref = createRef<PopoverView>();
  render(<PopoverView ref={ref} />);
  if (!ref.current) throw new Error('the popover did not mount');
  return ref.current;
}

/**
 * Wrapped in `act` so that the bubble is drawn by the time this returns.
 */
function open(view: PopoverView, anchor: AnchorRect, placement?: PopoverPlacement): void {
  act(() => view.update('open', { anchor, contents: <Text>Tip</Text>, placement }));
}

/** Contents, padded content, bubble. */
function bubble(): HTMLElement {
  return screen.getByText('Tip').parentElement?.parentElement as HTMLElement;
}

/**
 * Relies on the layout drawing the arrow before the padded content.
 */
function arrow(): HTMLElement {
  return bubble().firstElementChild as HTMLElement;
}

describe('PopoverView placement', () => {
  // With an arrow size of 7, the first anchor ends at 140, so the top is 147; 660 points are free
  // below against 100 above. The second has 160 below against 600 above, so the bubble goes over
  // it with bottom 800 - 600 + 7 = 207. The last two rows ask for the side that "auto" would not
  // choose.
  test.each<[string, AnchorRect, PopoverPlacement | undefined, Partial<CSSStyleDeclaration>]>([
    [
      'more room below: under the anchor',
      { x: 50, y: 100, width: 60, height: 40 },
      undefined,
      { top: '147px' },
    ],
    [
      'more room above: over the anchor',
      { x: 50, y: 600, width: 60, height: 40 },
      'auto',
      { bottom: '207px' },
    ],
    ['asked for the top', { x: 50, y: 100, width: 60, height: 40 }, 'top', { bottom: '707px' }],
    ['asked for the bottom', { x: 50, y: 600, width: 60, height: 40 }, 'bottom', { top: '647px' }],
  ])('%s, one gutter from each side', (_, anchor, placement, expected) => {
    open(mountPopover(), anchor, placement);
    expect(bubble().style).toMatchObject({
      left: `${GUTTER}px`,
      right: `${GUTTER}px`,
      ...expected,
    });
  });

  // Centres are measured from the bubble's left edge, hence the gutter taken off. At x = 0 the
  // centre would be 0 and is held at 11; at x = 390 it would be 390 and is held at 400 - 40 - 11 =
  // 349.
  test.each([
    ['under the anchor centre', 180, 180 + 20 - GUTTER],
    ['kept off the left corner', 0, 11],
    ['kept off the right corner', 390, WIDTH - 2 * GUTTER - 11],
  ])('the point sits %s', (_, x, centre) => {
    open(mountPopover(), { x, y: 100, width: 40, height: 40 });
    const side = parseFloat(getComputedStyle(arrow()).width);
    // The style gives the arrow's left edge, so half its width is added to get the point.
    expect(parseFloat(arrow().style.left) + side / 2).toBeCloseTo(centre);
  });

  test('the contents are padded by the gutter', () => {
    open(mountPopover(), { x: 0, y: 0, width: 10, height: 10 });
    expect(screen.getByText('Tip').parentElement?.style.padding).toBe(`${GUTTER}px`);
  });
});

describe('PopoverView updates', () => {
  test('"open" replaces the bubble and "close" hides it, each then running its completion', () => {
    const view = mountPopover();
    const opened = vi.fn();
    const closed = vi.fn();
    act(() =>
      view.update('open', {
        anchor: { x: 0, y: 0, width: 9, height: 9 },
        contents: <Text>One</Text>,
      }),
    );
    // Opened again without closing first: the second contents must take the place of the first,
    // not join them.
    act(() =>
      view.update(
        'open',
        { anchor: { x: 0, y: 0, width: 9, height: 9 }, contents: <Text>Two</Text> },
        opened,
      ),
    );
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(opened).toHaveBeenCalledTimes(1);

    act(() => view.update('close', closed));
    expect(screen.queryByText('Two')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('it has no show or hide of its own: the router never opens it', () => {
    const view = mountPopover();
    expect(view.statusBarStyle).toBe('LIGHT');
    expect(() => view.show()).toThrow(
      '[Router] Class "PopoverView" did not implement a show() method.',
    );
    expect(() => view.hide()).toThrow(
      '[Router] Class "PopoverView" did not implement a hide() method.',
    );
  });
});
