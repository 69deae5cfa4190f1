/*
 * Renders `ButtonBar` into a DOM and checks it from outside: computed styles for the look, clicks
 * for the handlers, and inline styles for the animated sizes. The small helpers find a segment by
 * its label and boil its corners or margins down to one string, so that a table row can state a
 * whole look. The loading tests run on a fake clock and pass the bar its width by hand; after
 * that, time moves only through `advance`. That order matters, because without a width the mask
 * has no animated size to read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ButtonBar } from './ButtonBar';
import type { ButtonBarItem } from './ButtonBar';

// Under NODE_ENV "test" the platform's Animated jumps every animation to its end at once; the
// timing of the loading transition is what these tests are about.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

// `process.env` outlives the tests here, so the value is put back once they have run.
afterAll(() => {
  process.env.NODE_ENV = 'test';
});

/**
 * Gives every entry its own mock handler, so calls to one segment are not counted for another.
 */
function items(...labels: string[]): ButtonBarItem[] {
  return labels.map((label) => ({ label, onPress: vi.fn() }));
}

/**
 * The label's direct parent is the view that carries the segment's face, so colours, margins and
 * flex are read there.
 */
function segment(label: string): HTMLElement {
  return screen.getByText(label).parentElement as HTMLElement;
}

/**
 * Clockwise from the top left, the order of the CSS `border-radius` shorthand: "22px 4px 4px 22px"
 * is round on the left and nearly square on the right.
 */
function corners(element: HTMLElement): string {
  const style = getComputedStyle(element);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ].join(' ');
}

function margins(element: HTMLElement): string {
  const style = getComputedStyle(element);
  return `${style.marginLeft} ${style.marginRight}`;
}

describe('ButtonBar segments', () => {
  // Outer ends get 22 and joints get 4 plus a margin. In a row of three, "Skip" is neither first
  // nor last, so it has 4 at every corner and a margin on both sides; a lone segment has no joint
  // and so no margin.
  test.each([
    [['Okay'], 'Okay', '22px 22px 22px 22px', '0px 0px'],
    [['Skip', 'Next'], 'Skip', '22px 4px 4px 22px', '0px 2.33333px'],
    [['Skip', 'Next'], 'Next', '4px 22px 22px 4px', '2.33333px 0px'],
    [['Back', 'Skip', 'Next'], 'Back', '22px 4px 4px 22px', '0px 2.33333px'],
    [['Back', 'Skip', 'Next'], 'Skip', '4px 4px 4px 4px', '2.33333px 2.33333px'],
    [['Back', 'Skip', 'Next'], 'Next', '4px 22px 22px 4px', '2.33333px 0px'],
  ])(
    'in %j, %s has corners %s and margins %s',
    (labels, label, expectedCorners, expectedMargins) => {
      render(<ButtonBar buttons={items(...labels)} />);
      expect(corners(segment(label))).toBe(expectedCorners);
      expect(margins(segment(label))).toBe(expectedMargins);
    },
  );

  test('the primary segment is yellow with a white label and fills what the others leave', () => {
    render(
      <ButtonBar
        buttons={[...items('Cancel'), { label: 'Okay', onPress: vi.fn(), primary: true }]}
      />,
    );
    // Off Android the grow factor of 1 comes from the primary style itself. "Cancel" gets no share
    // because the bar has a primary, so it keeps its natural width.
    expect(getComputedStyle(segment('Okay'))).toMatchObject({
      backgroundColor: 'rgb(254, 193, 9)',
      flexGrow: '1',
    });
    expect(getComputedStyle(screen.getByText('Okay')).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(segment('Cancel'))).toMatchObject({
      backgroundColor: 'rgb(247, 247, 247)',
      flexGrow: '0',
    });
    expect(getComputedStyle(screen.getByText('Cancel')).color).toBe('rgb(74, 74, 74)');
  });

  test('without a primary every segment takes an equal share', () => {
    render(<ButtonBar buttons={items('Skip', 'Later')} />);
    expect(getComputedStyle(segment('Skip')).flexGrow).toBe('1');
    expect(getComputedStyle(segment('Later')).flexGrow).toBe('1');
  });

  test('on Android the primary takes three shares and the others one', () => {
    // Must be set before rendering, since the platform is asked while the segment styles are put
    // together.
    window.localStorage.setItem('platformPersona', 'android');
    try {
      render(
        <ButtonBar
          buttons={[...items('Cancel'), { label: 'Okay', onPress: vi.fn(), primary: true }]}
        />,
      );
      expect(getComputedStyle(segment('Okay')).flexGrow).toBe('3');
      expect(getComputedStyle(segment('Cancel')).flexGrow).toBe('1');
    } finally {
      // Runs even when an expectation above throws; otherwise the tests that follow would be drawn
      // with Android shares.
      window.localStorage.removeItem('platformPersona');
    }
  });

  test.each([
    [false, 'Cancel', 'rgb(242, 242, 242)'],
    [true, 'Okay', 'rgb(237, 178, 1)'],
  ])('a touched segment (primary: %s) sinks by 3 and darkens', (primary, label, pressedFace) => {
    render(<ButtonBar buttons={[{ label, onPress: vi.fn(), primary }]} />);
    fireEvent.mouseDown(screen.getByRole('button'));
    // The 3 px top margin takes the place of the 3 px shadow, so the face moves down onto the spot
    // its shadow filled.
    expect(getComputedStyle(segment(label))).toMatchObject({
      backgroundColor: pressedFace,
      marginTop: '3px',
      boxShadow: '0px 0px 0px transparent',
    });
    fireEvent.mouseUp(screen.getByRole('button'));
    expect(getComputedStyle(segment(label)).marginTop).toBe('0px');
  });
});

describe('ButtonBar updates', () => {
  test('a press runs the handler of the current properties, even when the bar did not redraw', () => {
    const first = vi.fn();
    const current = vi.fn();
    const { rerender } = render(<ButtonBar buttons={[{ label: 'Okay', onPress: first }]} />);
    // Same label, new handler and a new primary flag: the look stays as drawn...
    rerender(<ButtonBar buttons={[{ label: 'Okay', onPress: current, primary: true }]} />);
    // Only the labels are compared for a redraw, so a changed primary flag leaves the grey face in
    // place.
    expect(getComputedStyle(segment('Okay')).backgroundColor).toBe('rgb(247, 247, 247)');
    // ...but the press goes to the handler given last.
    fireEvent.click(screen.getByRole('button'));
    expect(current).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test('a new label in front redraws the bar with both segments', () => {
    const okay = vi.fn();
    const { rerender } = render(<ButtonBar buttons={[{ label: 'Okay', onPress: okay }]} />);
    const cancel = vi.fn();
    rerender(
      <ButtonBar
        buttons={[
          { label: 'Cancel', onPress: cancel },
          { label: 'Okay', onPress: okay, primary: true },
        ]}
      />,
    );
    // Presses are looked up by position, so this also shows that "Okay", moved from index 0 to 1,
    // still reaches its own handler.
    const [cancelButton, okayButton] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Cancel',
      'Okay',
    ]);
    fireEvent.click(cancelButton as HTMLElement);
    fireEvent.click(okayButton as HTMLElement);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(okay).toHaveBeenCalledTimes(1);
  });

  test('an entry without a text label or a handler warns in development and is still drawn', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The label is valid and only the handler is not, so the segment can be drawn and pressed. The
    // double cast gets the wrong type past the compiler.
    const broken = { label: 'Broken', onPress: 'not a function' } as unknown as ButtonBarItem;
    render(<ButtonBar buttons={[broken]} />);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/`buttons`.*`ButtonBar`.*Validation failed\.$/),
    );
    // The press checks the entry again before calling it, so a string in place of the handler is
    // skipped instead of throwing.
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });
});

describe('ButtonBar loading transition', () => {
  const WIDTH = 300;
  // Animation frames come every 16 ms, so a 300 ms transition ends on the first frame after it.
  const FRAME = 16;
  // One frame more than the duration, so the last frame is covered wherever the start falls
  // between two frames. Frames at 16 ms steps reach 288 and then 304, and 316 is past both.
  const TRANSITION = 300 + FRAME;

  beforeEach(() => {
    // `Date` is faked along with the frames because the animation works out its progress from the
    // clock; with a real clock, advancing the frames would not move it on.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The same `buttons` array is kept across rerenders, so `isLoading` is the one thing that
  // changes. With `laidOut` false the width stays unknown until the caller runs `layOut`.
  function renderBar(isLoading: boolean, laidOut = true) {
    const ref = createRef<ButtonBar>();
    const buttons = [...items('Cancel'), { label: 'Okay', onPress: vi.fn(), primary: true }];
    const view = render(<ButtonBar ref={ref} buttons={buttons} isLoading={isLoading} />);
    const layOut = (): void =>
      act(() => {
        // Calls the layout handler directly with an event that holds just the width, the one value
        // the handler reads.
        ref.current?._layoutParent({
          nativeEvent: { layout: { width: WIDTH } },
        } as LayoutChangeEvent);
      });
    if (laidOut) layOut();
    const setLoading = (loading: boolean): void => {
      view.rerender(<ButtonBar ref={ref} buttons={buttons} isLoading={loading} />);
    };
    return { setLoading, layOut };
  }

  function advance(ms: number): void {
    // The end of the grow-back sets state from a frame callback; `act` lets that render finish
    // before the next expectation.
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  }

  // The container holds the mask; the mask holds the row of segments and the loading overlay.
  function mask(): HTMLElement {
    // Two steps up from the first segment: its parent is the row, and the row's parent is the
    // mask.
    return screen.getAllByRole('button')[0]?.parentElement?.parentElement as HTMLElement;
  }

  function overlay(): HTMLElement {
    // The overlay comes after the row in the mask, which also puts it on top of the segments.
    return mask().lastElementChild as HTMLElement;
  }

  test('shrinks to a 50 x 44 dark circle with a white spinner and grows back', () => {
    const { setLoading } = renderBar(false);
    expect(mask().style.width).toBe(`${WIDTH}px`);
    expect(getComputedStyle(mask()).overflowX).not.toBe('hidden');
    expect(getComputedStyle(overlay()).pointerEvents).toBe('none');
    expect(screen.queryByRole('progressbar')).toBeNull();

    setLoading(true);
    // Checked before any time passes: the mask goes on in the same render that first sees
    // `isLoading`, so no frame of the shrink is drawn unclipped.
    expect(getComputedStyle(mask())).toMatchObject({
      overflowX: 'hidden',
      borderTopLeftRadius: '22px',
    });
    advance(TRANSITION);
    expect(mask().style.width).toBe('50px');
    expect(getComputedStyle(mask()).height).toBe('44px');
    expect(overlay().style.opacity).toBe('1');
    expect(getComputedStyle(overlay())).toMatchObject({
      pointerEvents: 'auto',
      backgroundColor: 'rgb(74, 84, 94)',
    });
    // For a width of 300 this is -(300 - 50) / 2 = -125. The row's centre moves from 150 to 25,
    // the middle of the 50 px mask.
    expect(overlay().style.transform).toBe(`translateX(${-(WIDTH - 50) / 2}px)`);
    expect(screen.getByRole('progressbar').querySelector('circle')?.style.stroke).toBe(
      'rgb(255, 255, 255)',
    );

    setLoading(false);
    // Stops at 284 ms, with the grow-back still running, to show that the mask outlasts the
    // loading flag. The two frames after it reach 316 ms, past the end.
    advance(300 - FRAME);
    expect(getComputedStyle(mask()).overflowX).toBe('hidden');
    advance(2 * FRAME);
    expect(mask().style.width).toBe(`${WIDTH}px`);
    expect(overlay().style.opacity).toBe('0');
    expect(getComputedStyle(mask()).overflowX).not.toBe('hidden');
    expect(getComputedStyle(overlay()).pointerEvents).toBe('none');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('switched off within 300 ms, it grows back from where the shrink got to', () => {
    const { setLoading } = renderBar(false);
    setLoading(true);
    advance(150);
    // The ease-out is three quarters done at half time (1 - 0.5 x 0.5 = 0.75), so the width is
    // near 300 - 0.75 x 250 = 112 px, well clear of both ends.
    const reached = parseFloat(mask().style.width);
    expect(reached).toBeGreaterThan(50);
    expect(reached).toBeLessThan(WIDTH);

    setLoading(false);
    advance(FRAME);
    // One frame later the bar is wider than before yet not full, which rules out a jump to either
    // end before growing.
    expect(parseFloat(mask().style.width)).toBeGreaterThan(reached);
    expect(parseFloat(mask().style.width)).toBeLessThan(WIDTH);
    advance(TRANSITION);
    expect(mask().style.width).toBe(`${WIDTH}px`);
    expect(getComputedStyle(overlay()).pointerEvents).toBe('none');
  });

  test('loading again during the grow-back keeps the bar masked', () => {
    const { setLoading } = renderBar(true);
    advance(TRANSITION);
    setLoading(false);
    advance(100);
    // This cuts the grow-back short, so its end callback reports `finished` as false and leaves
    // the mask on. Were the mask cleared there, nothing would turn it on again during this shrink.
    setLoading(true);
    advance(TRANSITION);
    expect(mask().style.width).toBe('50px');
    expect(getComputedStyle(mask()).overflowX).toBe('hidden');
    expect(getComputedStyle(overlay()).pointerEvents).toBe('auto');
  });

  test('loading before the first layout: masked at once, sized once the width is known', () => {
    const { layOut } = renderBar(true, false);
    advance(TRANSITION);
    // With no width known, no animated width is set and the inline style is empty, although the
    // transition has already run to 1.
    expect(mask().style.width).toBe('');
    expect(getComputedStyle(mask()).overflowX).toBe('hidden');
    layOut();
    // The transition already stands at 1, so the first known width maps straight to the circle
    // with no new animation.
    expect(mask().style.width).toBe('50px');
  });
});
