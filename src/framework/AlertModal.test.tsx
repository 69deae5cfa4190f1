/*
 * Tests the modal card on its own, driven by props: which option value the proceed button hands
 * over, how wide its bar is, and how it moves in and out. Time stands still unless `advance` moves
 * the fake clock, so a test can stop in the middle of an animation. Changes of visibility are made
 * by rendering again with new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApplicationModel } from '../core/ApplicationModel';
import { AlertModal } from './AlertModal';
import type { AlertModalProps, AlertOption } from './AlertModal';

// Under NODE_ENV "test" the platform's Animated jumps every animation to its end at once; the
// card's way in and out is what some of these tests are about.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the setting is in place when the animation code
  // loads; a plain assignment would come too late.
  process.env.NODE_ENV = 'development';
});

afterAll(() => {
  process.env.NODE_ENV = 'test';
});

const FRAME = 16;
/**
 * 200 ms of movement plus one frame, 216 ms in all, so that the last frame has surely been drawn.
 */
const ANIMATION = 200 + FRAME;

beforeEach(() => {
  // Animations run on frames and measure their progress by the date, so both must be faked and
  // advance together.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
  ApplicationModel.viewportSize = { width: 400, height: 800 };
});

afterEach(() => {
  vi.useRealTimers();
});

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function props(overrides: Partial<AlertModalProps> = {}): AlertModalProps {
  return {
    visible: true,
    text: 'Choose a plan',
    textProceed: 'Okay',
    onProceed: vi.fn(),
    onCancel: vi.fn(),
    ...overrides,
  };
}

/** The full-screen container: it holds the backdrop and, while drawn, the card. */
function container(): HTMLElement {
  // The body's first child is the wrapper that `render` adds, and the wrapper's first child is the
  // modal's root.
  return document.body.firstElementChild?.firstElementChild as HTMLElement;
}

describe('AlertModal options', () => {
  const OPTIONS: AlertOption[] = [
    ['Monthly', 'month'],
    ['Yearly', 'year'],
    ['Lifetime', 'life'],
  ];

  // The screen shows labels while the callback gets values: with 'year' preselected, clicking
  // 'Lifetime' hands over 'life'.
  test.each([
    ['no choice and no preselection gives the first value', undefined, undefined, 'month'],
    ['no choice gives the preselected value', 'year', undefined, 'year'],
    ['a choice gives its value', 'year', 'Lifetime', 'life'],
  ])('%s', (_, preselected, choice, expected) => {
    const onProceed = vi.fn();
    render(
      <AlertModal
        {...props({ onProceed, selectOptions: OPTIONS, selectSelectedOption: preselected })}
      />,
    );
    expect(screen.getByText('Choose a plan')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((option) => option.textContent)).toEqual([
      'Monthly',
      'Yearly',
      'Lifetime',
    ]);
    if (choice) fireEvent.click(screen.getByText(choice));
    fireEvent.click(screen.getByText('Okay'));
    expect(onProceed).toHaveBeenCalledWith(expected);
  });

  test('an empty list and no options give no value; cancel gets nothing either', () => {
    const onProceed = vi.fn();
    const onCancel = vi.fn();
    const { rerender } = render(
      <AlertModal {...props({ onProceed, onCancel, textCancel: 'Cancel', selectOptions: [] })} />,
    );
    fireEvent.click(screen.getByText('Okay'));
    rerender(<AlertModal {...props({ onProceed, onCancel, textCancel: 'Cancel' })} />);
    fireEvent.click(screen.getByText('Okay'));
    fireEvent.click(screen.getByText('Cancel'));
    // `[undefined]` is a call with one undefined argument and `[]` a call with none, so the two
    // buttons are told apart.
    expect(onProceed.mock.calls).toEqual([[undefined], [undefined]]);
    expect(onCancel.mock.calls).toEqual([[]]);
  });

  test('the action bar and the picker are as wide as the viewport less four gutters', () => {
    render(<AlertModal {...props({ selectOptions: OPTIONS })} />);
    // Segment, row, mask, the button bar's own container, then the action bar around it.
    const segment = screen.getByText('Okay').closest('[role="button"]');
    const bar = segment?.parentElement?.parentElement?.parentElement?.parentElement as HTMLElement;
    // The gutter is a twentieth of the width in both cases: 400 gives 20 and a bar of 320, 600
    // gives 30 and a bar of 480.
    expect(bar.style.width).toBe(`${400 - 4 * 20}px`);
    // There is no new render call, so the modal has to follow the viewport by itself.
    act(() => {
      ApplicationModel.viewportSize = { width: 600, height: 800 };
    });
    expect(bar.style.width).toBe(`${600 - 4 * 30}px`);
  });
});

describe('AlertModal coming in and going out', () => {
  // The transform and opacity sit on the parent of the message text. Null means that the card is
  // not drawn at all.
  function card(): HTMLElement | null {
    return screen.queryByText('Saved.')?.parentElement ?? null;
  }

  test('rises 50 points into place turning upright, and sinks away turning on', () => {
    const { rerender } = render(<AlertModal {...props({ text: 'Saved.', visible: false })} />);
    expect(card()).toBeNull();
    expect(getComputedStyle(container()).pointerEvents).toBe('none');

    rerender(<AlertModal {...props({ text: 'Saved.' })} />);
    expect(card()?.style.transform).toBe('translateY(50px) rotate(-3deg)');
    expect(getComputedStyle(container()).pointerEvents).toBe('auto');
    advance(ANIMATION);
    expect(card()?.style.transform).toBe('translateY(0px) rotate(0deg)');
    expect(card()?.style.opacity).toBe('1');

    rerender(<AlertModal {...props({ text: 'Saved.', visible: false })} />);
    // After 184 ms the card must still be there; the next 32 ms bring the total to 216, and it is
    // gone. This shows that it is removed at the end of the way out, not at its start.
    advance(ANIMATION - 2 * FRAME);
    expect(card()).not.toBeNull();
    advance(2 * FRAME);
    expect(card()).toBeNull();
    expect(getComputedStyle(container()).pointerEvents).toBe('none');
  });

  test('made visible again while going out, the card stays drawn', () => {
    const { rerender } = render(<AlertModal {...props({ text: 'Saved.' })} />);
    advance(ANIMATION);
    rerender(<AlertModal {...props({ text: 'Saved.', visible: false })} />);
    // Stops the way out halfway through its 200 ms.
    advance(100);
    rerender(<AlertModal {...props({ text: 'Saved.' })} />);
    // 432 ms is long enough for the way in and for the end of the interrupted way out, which must
    // not remove the card that is visible again.
    advance(2 * ANIMATION);
    expect(card()?.style.opacity).toBe('1');
    expect(card()?.style.transform).toBe('translateY(0px) rotate(0deg)');
  });
});
