/*
 * Checks the percent stepper by pressing its icons and comparing the onChange calls, the drawn
 * text and the value read through a ref. Single taps cover rounding, bounds and step sizes. The
 * held cases use fake timers, because a hold joins three stages: a step on touch-down, a wait for
 * the long press, and an interval that runs until release or unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { RegionSettings } from '../core/RegionSettings';
import { PercentStepper } from './PercentStepper';
import type { PercentStepperProps } from './PercentStepper';

function mount(props: PercentStepperProps = {}): { current: PercentStepper } {
  const ref = createRef<PercentStepper>();
  render(<PercentStepper ref={ref} {...props} />);
  return ref as { current: PercentStepper };
}

function plus(): HTMLElement {
  return screen.getByRole('button', { name: 'Increase' });
}

function minus(): HTMLElement {
  return screen.getByRole('button', { name: 'Decrease' });
}

/**
 * The step happens on mouse down; the mouse up ends the hold before a repetition can start.
 */
function tap(icon: HTMLElement): void {
  fireEvent.mouseDown(icon);
  fireEvent.mouseUp(icon);
}

/**
 * Reads the stroke of the icon's first path; null when it has none.
 */
function iconColor(icon: HTMLElement): string | null {
  return icon.querySelector('path')?.getAttribute('stroke') ?? null;
}

describe('PercentStepper steps', () => {
  // The last column lists the expected onChange calls, empty when the step is refused. With round,
  // 33.333 goes up to 34.333 and is floored to 34, or down to 32.333 and is raised to 33. From 2
  // with a minimum of 10, one step gives 3, which is then lifted to 10. A maximum of 0 is kept,
  // but a step of 0 falls back to 1.
  test.each<[string, PercentStepperProps, 'plus' | 'minus', number[]]>([
    ['round after an increase goes down', { initialPercentage: 33.333, round: true }, 'plus', [34]],
    ['round after a decrease goes up', { initialPercentage: 33.333, round: true }, 'minus', [33]],
    ['without round the fraction stays', { initialPercentage: 33.333 }, 'minus', [32.333]],
    ['a step past the maximum stops at it', { initialPercentage: 99.5 }, 'plus', [100]],
    ['at the maximum a step does nothing', { initialPercentage: 100 }, 'plus', []],
    ['at the minimum a step does nothing', { initialPercentage: 5, min: 5 }, 'minus', []],
    ['a step below the minimum stops at it', { initialPercentage: 0.5 }, 'minus', [0]],
    ['a maximum of 0 holds', { max: 0 }, 'plus', []],
    ['a maximum of 0 with nothing below', { max: 0 }, 'minus', []],
    ['a step of 0 counts as 1', { initialPercentage: 10, step: 0 }, 'plus', [11]],
    ['a start below the minimum jumps to it', { initialPercentage: 2, min: 10 }, 'plus', [10]],
    ['decimal steps do not drift', { initialPercentage: 0.1, step: 0.2 }, 'plus', [0.3]],
    ['a step of 5', { initialPercentage: 20, step: 5, max: 50 }, 'minus', [15]],
  ])('%s', (_case, props, icon, reported) => {
    const onChange = vi.fn();
    const stepper = mount({ ...props, onChange });
    tap(icon === 'plus' ? plus() : minus());
    expect(onChange.mock.calls).toEqual(reported.map((percentage) => [percentage]));
    expect(stepper.current.getValue()).toBe(reported.at(-1) ?? props.initialPercentage ?? 0);
  });

  test('99.5 with step 1: plus gives 100, a further plus does nothing', () => {
    const stepper = mount({ initialPercentage: 99.5 });
    tap(plus());
    tap(plus());
    expect(stepper.current.getValue()).toBe(100);
    expect(screen.getByText('100%')).toBeTruthy();
  });
});

describe('PercentStepper drawing', () => {
  test.each([
    [25, '25%'],
    [12.5, '12.50%'],
    [33.333, '33.33%'],
    [0, '0%'],
  ])('%s shows as %s', (initialPercentage, shown) => {
    mount({ initialPercentage });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the text under the percentage follows onChangeGetEquivalent, else stays', () => {
    const { unmount } = render(
      <PercentStepper
        initialPercentage={10}
        initialEquivalent={50}
        onChangeGetEquivalent={(percentage) => `$${percentage * 5}`}
      />,
    );
    expect(screen.getByText('50')).toBeTruthy();
    tap(plus());
    expect(screen.getByText('$55')).toBeTruthy();
    // Each mount has its own Increase button, so the first must go before plus() can find a single
    // match.
    unmount();

    mount({ initialPercentage: 10, initialEquivalent: '$50.00' });
    tap(plus());
    expect(screen.getByText('11%')).toBeTruthy();
    expect(screen.getByText('$50.00')).toBeTruthy();
  });

  test('the icons wear the region colours and follow a change of them', async () => {
    await RegionSettings.ready;
    mount();
    expect([iconColor(plus()), iconColor(minus())]).toEqual(['#55C86A', '#EE5A6C']);
    await act(() => RegionSettings.changeColors('C003'));
    expect([iconColor(plus()), iconColor(minus())]).toEqual(['#3975DB', '#EE5A6C']);
    // Keeps the C003 colours from carrying over into later tests, as the settings are shared.
    await act(() => RegionSettings.changeColors('C001'));
  });
});

describe('PercentStepper held icons', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Each timer of the browser is a task of its own, after which React draws the new state.
  function elapse(ms: number): void {
    // Within one long act React would hold back the state, so several repeats would all compute
    // from the same percentage.
    for (let tick = 0; tick < ms; tick += 1) act(() => vi.advanceTimersByTime(1));
  }

  function hold(icon: HTMLElement, ms: number): void {
    fireEvent.mouseDown(icon);
    elapse(ms);
    fireEvent.mouseUp(icon);
  }

  // The press steps at once, the long press is recognised at 300 ms and the interval then steps
  // every 60 ms, first at 360. Within 1000 ms the repeats run from 360 to 960, which makes 11,
  // plus the first step: 12.
  test.each([
    [250, 1],
    [359, 1],
    [361, 2],
    [1000, 12],
  ])('plus held %i ms steps %i times, and nothing more after the release', (ms, steps) => {
    const onChange = vi.fn();
    mount({ onChange });
    hold(plus(), ms);
    expect(onChange).toHaveBeenCalledTimes(steps);
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(steps);
  });

  test('minus held one second from 50 goes down to 38', () => {
    const stepper = mount({ initialPercentage: 50 });
    hold(minus(), 1000);
    expect(stepper.current.getValue()).toBe(38);
  });

  test('at its bound a held icon changes nothing until it is released', () => {
    const onChange = vi.fn();
    const stepper = mount({ initialPercentage: 98, onChange });
    // The press gives 99 and the first repeat 100; the interval keeps running, but increase
    // returns early at the maximum without reporting.
    hold(plus(), 1000);
    expect(onChange.mock.calls).toEqual([[99], [100]]);
    expect(stepper.current.getValue()).toBe(100);
  });

  test('a stepper removed while an icon is held stops repeating', () => {
    const onChange = vi.fn();
    const { unmount } = render(<PercentStepper onChange={onChange} />);
    fireEvent.mouseDown(plus());
    // Long enough to pass the first repeat at 360 ms, so the interval is running when unmount has
    // to clear it; no mouse up comes to do so.
    elapse(420);
    const steps = onChange.mock.calls.length;
    unmount();
    vi.advanceTimersByTime(1000);
    expect(onChange).toHaveBeenCalledTimes(steps);
  });
});
