/*
 * Tests the base class of the funding screens through small subclasses that draw only a header.
 * One group covers the header, whose left control depends on the length of the view stack; the
 * other covers the spacer height that follows the keyboard. A fake keyboard sends the show and
 * hide events, and fake timers move the hide delay and the animations on, so each test chooses the
 * exact moment it looks at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { KeyboardEvents } from '../platform/KeyboardEvents';
import { FakeKeyboardEvents } from '../platform/doubles/FakeKeyboardEvents';
import type { FundingRouteKey } from '../core/controllers/FundingRouteKeys';
import { FundingScreen } from './FundingScreen';
import type { FundingScreenProps } from './FundingScreen';

let keyboard: FakeKeyboardEvents;
let restore: () => void;

beforeEach(() => {
  // The fake clock must be in place before a screen renders, or its delay and animations would run
  // on real time.
  vi.useFakeTimers();
  keyboard = new FakeKeyboardEvents();
  restore = KeyboardEvents.use(keyboard);
});

afterEach(() => {
  // Gives back the keyboard source that the fake replaced, so the next test starts from the usual
  // one.
  restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

class WithHeader extends FundingScreen {
  link?: () => void;

  override render(): ReactNode {
    // Without a link the text is undefined too, and the header then draws its invisible icon on
    // the right.
    return this._renderParent(this._renderHeader('Title', this.link && 'Edit', this.link));
  }
}

class WithoutFields extends WithHeader {
  constructor(props: FundingScreenProps) {
    super(props);
    // Set in the constructor because componentDidMount reads the flag once, when it decides
    // whether to listen.
    this.positionReactsToKeyboard = false;
  }
}

function navigation(stack: FundingRouteKey[]): FundingScreenProps {
  return {
    title: ' ',
    push: vi.fn(),
    pop: vi.fn(),
    popToTop: vi.fn(),
    safePop: vi.fn(),
    close: vi.fn(),
    // The header asks just for the length: one key means the first screen, two or more a pushed
    // one.
    getViewStack: () => stack,
  };
}

describe('the funding screen header', () => {
  test('the first screen of a flow shows the close icon, which pops out of the flow', () => {
    const props = navigation(['TRANSFER']);
    render(<WithHeader {...props} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(props.pop).toHaveBeenCalledTimes(1);
  });

  test('a pushed screen shows the back chevron; without a link the right side takes no touches', () => {
    const props = navigation(['LIST_LINKED_ACCOUNTS', 'TRANSFER']);
    render(<WithHeader {...props} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The back control is the single button, which proves that the invisible icon on the right is
    // not one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(props.pop).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, 'pop'],
    [-1, 'popToTop'],
  ] as const)('_popN(%s) calls %s', (count, call) => {
    const props = navigation(['A', 'B'] as unknown as FundingRouteKey[]);
    const ref: { current: WithHeader | null } = { current: null };
    render(<WithHeader ref={(screen) => void (ref.current = screen)} {...props} />);
    ref.current?._popN(count);
    expect(props[call]).toHaveBeenCalledTimes(1);
  });
});

describe('the keyboard spacer', () => {
  function heights(): number[] {
    const seen: number[] = [];
    const ref: { current: WithHeader | null } = { current: null };
    render(
      <WithHeader ref={(screen) => void (ref.current = screen)} {...navigation(['TRANSFER'])} />,
    );
    // The listener joins after the first render, so the list holds the values of later animations
    // and not the starting 0.
    ref.current?.keyboardHeight.addListener(({ value }) => seen.push(value));
    return seen;
  }

  test('it follows the keyboard up, and down 100 ms after it hides', async () => {
    const seen = heights();
    act(() => keyboard.show(300));
    // 300 ms outlasts the 250 ms of the show animation.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(seen.at(-1)).toBe(300);
    act(() => keyboard.hide());
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(seen.at(-1)).toBe(300);
    // 450 ms have now passed since the hide, more than the 100 ms delay and the 300 ms animation
    // together.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(seen.at(-1)).toBe(0);
  });

  test('a keyboard that hides and shows again within 100 ms never shrinks the spacer', async () => {
    const seen = heights();
    act(() => keyboard.show(300));
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => keyboard.hide());
    // 60 ms is within the delay, so the second show cancels the pending shrink before it starts.
    await act(() => vi.advanceTimersByTimeAsync(60));
    act(() => keyboard.show(300));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The slice drops the first rise from 0; from the first 300 onwards no value may be lower.
    expect(Math.min(...seen.slice(seen.indexOf(300)))).toBe(300);
  });

  test('a screen without fields never listens', () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<WithoutFields {...navigation(['TRANSFER'])} />);
    expect(keyboard.listenerCount).toBe(0);
    act(() => keyboard.show(300));
    expect(timing).not.toHaveBeenCalled();
  });

  test('the listener goes with the screen', () => {
    const { unmount } = render(<WithHeader {...navigation(['TRANSFER'])} />);
    expect(keyboard.listenerCount).toBe(1);
    unmount();
    expect(keyboard.listenerCount).toBe(0);
  });
});
