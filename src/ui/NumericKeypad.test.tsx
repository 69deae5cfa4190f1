/*
 * Checks the number pad through the rendered page and through a ref to the component. Keys are
 * found by their accessible names and must reach onPress as the matching key, while the highlight
 * is read straight from the Animated values that the component exposes. The fade case runs on fake
 * timers and the padding cases replace the shared ApplicationModel.viewportSize, so both are put
 * back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { Animated } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { NumericKeypad } from './NumericKeypad';
import type { KeypadKey } from './NumericKeypad';

// Under NODE_ENV "test" the platform's Animated jumps to the end at once; the fade is timed here.
vi.hoisted(() => {
  // Hoisted so that the assignment runs before the imports above are evaluated; a plain statement
  // here would come after react-native had loaded.
  process.env.NODE_ENV = 'development';
});

afterAll(() => {
  process.env.NODE_ENV = 'test';
});

const initialViewport = ApplicationModel.viewportSize;

afterEach(() => {
  ApplicationModel.viewportSize = initialViewport;
  vi.useRealTimers();
});

function key(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

describe('NumericKeypad keys', () => {
  test.each<[string, KeypadKey]>([
    ['1', '1'],
    ['5', '5'],
    ['9', '9'],
    ['0', '0'],
    ['Decimal point', 'DOT'],
    ['Delete', 'DELETE'],
  ])('pressing %s sends %s', (name, sent) => {
    const onPress = vi.fn();
    render(<NumericKeypad onPress={onPress} />);
    fireEvent.click(key(name));
    expect(onPress.mock.calls).toEqual([[sent]]);
  });

  test('the grid reads 1 to 9 row by row, then the dot, 0 and delete', () => {
    render(<NumericKeypad onPress={vi.fn()} />);
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Decimal point', '0', 'Delete']);
  });

  test('integer keeps the bottom-left cell blank and nothing sends DOT', () => {
    render(<NumericKeypad onPress={vi.fn()} integer />);
    expect(screen.queryByRole('button', { name: 'Decimal point' })).toBeNull();
    expect(screen.queryByText('\u2022')).toBeNull();
    // Twelve cells less the dot leave eleven buttons; the blank cell is a bare View without the
    // button role.
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });

  test('a finger that lands and slides off lights the key but sends nothing', () => {
    const onPress = vi.fn();
    const ref = createRef<NumericKeypad>();
    render(<NumericKeypad ref={ref} onPress={onPress} />);
    // Mouse down and up without a click reach onPressIn and onPressOut but not onPress.
    fireEvent.mouseDown(key('7'));
    expect(readValue(ref.current?.button7Transition)).toBe(1);
    fireEvent.mouseUp(key('7'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

/** An animated value serialises as its current number. */
function readValue(value: Animated.Value | undefined): number {
  // A missing ref gives NaN here, so a comparison with 0 or 1 fails.
  return Number(JSON.stringify(value));
}

describe('NumericKeypad highlight', () => {
  test('fades over 200 ms after release; a second press during the fade jumps back to full', () => {
    vi.useFakeTimers();
    const ref = createRef<NumericKeypad>();
    render(<NumericKeypad ref={ref} onPress={vi.fn()} />);
    const keypad = ref.current as NumericKeypad;
    keypad.highlightButton(keypad.button3Transition);
    keypad.unhighlightButton(keypad.button3Transition);
    act(() => vi.advanceTimersByTime(100));
    // Half way through the 200 ms the quadratic ease-out has covered 1 - 0.5 * 0.5 = 0.75 of the
    // way, so the value is near 0.25; the bounds leave room for frame timing.
    const midway = readValue(keypad.button3Transition) ?? 0;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    keypad.highlightButton(keypad.button3Transition);
    expect(readValue(keypad.button3Transition)).toBe(1);
    keypad.unhighlightButton(keypad.button3Transition);
    act(() => vi.advanceTimersByTime(300));
    expect(readValue(keypad.button3Transition)).toBe(0);
  });
});

describe('NumericKeypad padding', () => {
  // The two sides of the limit: 550 is still compact because the renderer asks for a height above
  // 550.
  test.each([
    [550, '3.5px'],
    [551, '9.33333px'],
  ])('a viewport %i high pads each key by %s', (height, padding) => {
    ApplicationModel.viewportSize = { width: 390, height };
    render(<NumericKeypad onPress={vi.fn()} />);
    const label = screen.getByText('4');
    // Two levels up from the text: the scaled Animated.View, then the View that carries the
    // padding.
    const padded = label.parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(padded).paddingTop).toBe(padding);
  });
});
