/*
 * Mounts the sheet, opens it through its ref as a cart would, and works its switch, stepper and
 * buttons. The main check is which percent reaches `onSave`: -1 for automatic, the stepped
 * percent, or the row's own percent when no usable step was made. `open` gives each test fresh
 * callbacks, so calls can be counted exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { BasketOptionsView } from './BasketOptionsView';
import type { BasketOptionsProps } from './BasketOptionsView';
import type { BasketRowData } from './BasketViewRows';

function row(percent: number, isManual: boolean): BasketRowData {
  return { symbol: 'AAPL', name: 'Apple Inc.', urlImage: null, percent, value: percent, isManual };
}

/**
 * The sheet has no props of its own for a row, so it is rendered empty first and then filled by
 * `show`.
 */
function open(
  instrument: BasketRowData,
  maxPercent = 100,
): {
  sheet: BasketOptionsView;
  onSave: ReturnType<typeof vi.fn>;
  onRemove: ReturnType<typeof vi.fn>;
} {
  const ref = createRef<BasketOptionsView>();
  render(<BasketOptionsView ref={ref} />);
  const sheet = ref.current;
  if (!sheet) throw new Error('not mounted');
  const onSave = vi.fn();
  const onRemove = vi.fn();
  const props: BasketOptionsProps = {
    instrument,
    maxPercent,
    // Ten dollars for each percent makes the text easy to follow: 41 gives $410.
    getEquivalentValue: (percent) => `$${percent * 10}`,
    onSave,
    onRemove,
  };
  // The promise of `show` settles only after the opening animation, so it is not awaited; `act`
  // applies the state update.
  act(() => void sheet.show(props));
  return { sheet, onSave, onRemove };
}

/**
 * Sends press and release as two events, without a click.
 */
function tap(label: string): void {
  const target = screen.getByRole('button', { name: label });
  fireEvent.mouseDown(target);
  fireEvent.mouseUp(target);
}

function flip(): void {
  fireEvent.click(screen.getByRole('switch', { name: 'AUTO' }));
}

function save(): void {
  fireEvent.click(screen.getByText('Save'));
}

describe('the row options sheet', () => {
  test('an automatic row opens with the switch on and the description; Save stores automatic', () => {
    const { onSave } = open(row(100 / 3, false));
    expect(screen.getByText('Percentage automatically set')).toBeTruthy();
    save();
    expect(onSave).toHaveBeenCalledExactlyOnceWith(-1);
  });

  // Columns are the title, the row, the maximum, the actions and the percent saved. In the last
  // row a step makes 41, but turning the switch on and off clears it, so 40 is saved.
  test.each<[string, BasketRowData, number, (() => void)[], number]>([
    [
      'the switch turned off without a step stores the unrounded share',
      row(100 / 3, false),
      100,
      [flip],
      100 / 3,
    ],
    ['a step up from 33.33 gives 34', row(100 / 3, false), 100, [flip, () => tap('Increase')], 34],
    ["a step down to 0 keeps the row's percent", row(1, true), 100, [() => tap('Decrease')], 1],
    ['the maximum holds', row(69, true), 70, [() => tap('Increase'), () => tap('Increase')], 70],
    [
      "turning the switch on and off again starts from the row's percent",
      row(40, true),
      100,
      [() => tap('Increase'), flip, flip],
      40,
    ],
  ])('%s', (_case, instrument, maxPercent, actions, stored) => {
    const { onSave } = open(instrument, maxPercent);
    // Each action gets its own `act`, so the sheet has updated before the next one; two flips in
    // one batch could cancel out unseen.
    for (const action of actions) act(action);
    save();
    expect(onSave).toHaveBeenCalledExactlyOnceWith(stored);
  });

  // The text after a step comes from `getEquivalentValue`, not from the row's value.
  test('a manual row opens with the stepper at its percent; its amount follows a step', () => {
    open(row(40, true), 70);
    expect(screen.getByText('40%')).toBeTruthy();
    tap('Increase');
    expect(screen.getByText('41%')).toBeTruthy();
    expect(screen.getByText('$410')).toBeTruthy();
  });

  test('"Remove" names the symbol and hands over to the cart', () => {
    const { onRemove, onSave } = open(row(40, true));
    fireEvent.click(screen.getByText('Remove AAPL'));
    expect(onRemove).toHaveBeenCalledOnce();
    expect(onSave).not.toHaveBeenCalled();
  });
});
