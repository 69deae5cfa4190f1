/*
 * Drives the mounted box through its ref, the way an owner does, and reads the result both from
 * its methods and from the drawn text. The groups cover how keys edit the text, how the text turns
 * into cents, and how the props and focus change the drawing. State changes go through `act`, so
 * the assertions after them see the finished redraw.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { MoneyValueDisplay } from './MoneyValueDisplay';
import type { MoneyValueDisplayProps } from './MoneyValueDisplay';
import type { KeypadKey } from './NumericKeypad';

/**
 * The ref is filled during `render`, so the cast to a non-null `current` holds by the time a
 * caller gets it.
 */
function mount(props: MoneyValueDisplayProps = {}): { current: MoneyValueDisplay } {
  const ref = createRef<MoneyValueDisplay>();
  render(<MoneyValueDisplay ref={ref} {...props} />);
  return ref as { current: MoneyValueDisplay };
}

/**
 * All keys go into one `act`, so their updates may be batched. That works because `formatDisplay`
 * passes an updater function: each key edits the text left by the key before it, not the text last
 * drawn.
 */
function type(display: MoneyValueDisplay, keys: readonly KeypadKey[]): void {
  act(() => keys.forEach((key) => display.formatDisplay(key)));
}

describe('MoneyValueDisplay keys', () => {
  test.each<[string, string, KeypadKey[], string]>([
    ['a third decimal is ignored', '0', ['1', '2', 'DOT', '3', '4', '5'], '12.34'],
    ['DELETE drops the last character', '0', ['1', '2', 'DOT', '3', '4', 'DELETE'], '12.3'],
    ['DELETE on one character gives "0"', '5', ['DELETE'], '0'],
    ['DELETE on "0" stays "0"', '0', ['DELETE', 'DELETE'], '0'],
    ['DELETE after the point leaves the point', '0', ['7', 'DOT', '5', 'DELETE'], '7.'],
    ['"0." deleted back to "0"', '0', ['DOT', 'DELETE'], '0'],
    ['a zero on "0" stays "0"', '0', ['0', '0'], '0'],
    ['a digit replaces a lone "0"', '0', ['0', '8'], '8'],
    ['DOT on "0" gives "0."', '0', ['DOT'], '0.'],
    ['a second DOT changes nothing', '0', ['DOT', '5', 'DOT'], '0.5'],
    ['a zero after the point is kept', '0', ['DOT', '0', '5'], '0.05'],
    ['whole digits are not limited', '0', ['9', '8', '7', '6', '5', '4', '3', '2'], '98765432'],
    ['typing goes on from the default value', '25', ['0'], '250'],
  ])('%s', (_case, defaultValue, keys, expected) => {
    const display = mount({ defaultValue });
    type(display.current, keys);
    expect(display.current.getValue()).toBe(expected);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('starts at "0" with no default value and with an empty one', () => {
    expect(mount().current.getValue()).toBe('0');
    expect(mount({ defaultValue: '' }).current.getValue()).toBe('0');
  });

  // The four decimals already exceed the typing limit of two, so "9" is ignored, while DELETE
  // still cuts one character: 1234.5678 becomes 1234.567.
  test('a stored amount keeps all its decimals, and keys go on from it', () => {
    const display = mount();
    act(() => display.current.setValue(1234.5678));
    expect(display.current.getValue()).toBe('1234.5678');
    type(display.current, ['9', 'DELETE']);
    expect(display.current.getValue()).toBe('1234.567');
  });
});

describe('MoneyValueDisplay cents', () => {
  // Several of these amounts fall just under the whole cent as doubles: 1.15 * 100 is slightly
  // less than 115, and flooring it would give 114. The expected values hold only if cents are read
  // from the text.
  test.each<[KeypadKey[], number]>([
    [['1', '9', 'DOT', '9', '9'], 1999],
    [['8', 'DOT', '2', '0'], 820],
    [['1', 'DOT', '1', '5'], 115],
    [['4', 'DOT', '3', '5'], 435],
    [['DOT', '2', '9'], 29],
    [['1', '0', 'DOT'], 1000],
    [['0'], 0],
  ])('keys %j make %i cents', (keys, cents) => {
    const display = mount();
    type(display.current, keys);
    expect(display.current.getCents()).toBe(cents);
  });

  // Extra decimals are cut, not rounded: 19.999 gives 1999, not 2000. The sum 0.1 + 0.2 arrives as
  // the text "0.30000000000000004" and still makes 30.
  test.each<[number | string, number]>([
    [19.999, 1999],
    ['1234.5678', 123456],
    [0.1 + 0.2, 30],
  ])('a stored %s is cut to %i cents', (value, cents) => {
    const display = mount();
    act(() => display.current.setValue(value));
    expect(display.current.getCents()).toBe(cents);
  });
});

describe('MoneyValueDisplay drawing', () => {
  // Only the drawing changes here; the grouping and the dollar sign never enter the stored text.
  test.each<[string, string]>([
    ['1234567', '$1,234,567'],
    ['1234.5', '$1,234.5'],
    ['0.', '$.'],
  ])('as money, %s shows %s', (value, shown) => {
    const display = mount({ formatMoney: true });
    act(() => display.current.setValue(value));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Finds the value by its digit and takes the parent, which is the box carrying the border. It
  // needs exactly one text with a digit on screen, so a label used with it must contain none.
  function frame(): CSSStyleDeclaration {
    return getComputedStyle(screen.getByText(/\d/).parentElement as HTMLElement);
  }

  test('a box that is not selectable always wears the yellow frame', () => {
    mount();
    expect(frame()).toMatchObject({ borderTopWidth: '2px', borderTopColor: 'rgb(254, 193, 9)' });
  });

  // Border and padding trade one point: 1 + 5.83333 equals 2 + 4.83333, so the value does not
  // shift when the frame thickens.
  test('a selectable box wears the yellow frame only between focus and blur', () => {
    const display = mount({ selectable: true });
    expect(frame()).toMatchObject({ borderTopWidth: '1px', paddingTop: '5.83333px' });
    act(() => display.current.focus());
    expect(frame()).toMatchObject({ borderTopWidth: '2px', paddingTop: '4.83333px' });
    act(() => display.current.blur());
    expect(frame().borderTopWidth).toBe('1px');
  });

  test('a label is drawn above the value in a centred column', () => {
    mount({ label: 'AMOUNT TO INVEST', defaultValue: '50' });
    const caption = screen.getByText('AMOUNT TO INVEST');
    expect(caption.nextElementSibling?.textContent).toBe('50');
    expect(frame()).toMatchObject({ flexDirection: 'column', alignItems: 'center' });
  });
});
