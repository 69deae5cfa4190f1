/*
 * Mounts each placeholder screen and drives it through show and then hide on a fake clock,
 * checking its status bar style, how long each step takes and when its route name is on screen.
 * One table row feeds one run: the mounted instance comes back through a ref, its steps are called
 * inside act, and the clock is then moved on until the returned promise settles.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { BaseView, ViewClass, ViewStepResult } from '../framework/BaseView';
import { AndroidCameraView } from './placeholderScreens';
import { NoAccountsView } from '../signup/NoAccountsView';
import { UploadView } from '../signup/UploadView';
import type { StatusBarStyle } from './Router';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function mount(view: ViewClass): BaseView {
  const ref = createRef<BaseView>();
  const RouteView = view;
  render(<RouteView ref={ref} />);
  if (!ref.current) throw new Error('view did not mount');
  return ref.current;
}

/** Calls a view step inside act without waiting for what it returns. */
function run(step: () => ViewStepResult): ViewStepResult {
  let result: ViewStepResult = undefined;
  // The braces keep the step's promise from being returned to act, which would otherwise wait on
  // timers that only settleTime advances.
  act(() => {
    result = step();
  });
  return result;
}

/** null when the step returned nothing; else the milliseconds until its promise settled. */
async function settleTime(result: ViewStepResult): Promise<number | null> {
  if (result === undefined) return null;
  let settled = false;
  void result.then(() => {
    settled = true;
  });
  for (let ms = 0; ms <= 1000; ms += 50) {
    // The first pass advances by 0 ms, so an already resolved promise counts as 0; a 300 ms step
    // is seen on the seventh pass, and one of 310 ms would read as 350.
    await act(() => vi.advanceTimersByTimeAsync(ms === 0 ? 0 : 50));
    if (settled) return ms;
  }
  throw new Error('step never settled');
}

describe('placeholder screens keep their route contracts', () => {
  // A null time means the step must return undefined, not a promise that settles at once.
  test.each<[string, ViewClass, StatusBarStyle, unknown[], number | null, number | null]>([
    ['UPLOAD', UploadView, 'HIDDEN', [true, 'ignored'], 300, 500],
    ['NO_ACCOUNTS', NoAccountsView, 'LIGHT', [true], null, 500],
    ['CAMERA_ANDROID', AndroidCameraView, 'DEFAULT', [[null, vi.fn(), vi.fn()]], null, null],
  ])(
    '%s: status bar %s, show(%j) settles after %s ms, hide after %s ms, name drawn only while open',
    async (route, viewClass, statusBarStyle, args, showMs, hideMs) => {
      const view = mount(viewClass);
      expect(view.statusBarStyle).toBe(statusBarStyle);
      expect(screen.queryByText(route)).toBeNull();
      expect(await settleTime(run(() => view.show(...args)))).toBe(showMs);
      expect(screen.getByText(route)).toBeTruthy();
      expect(await settleTime(run(() => view.hide()))).toBe(hideMs);
      expect(screen.queryByText(route)).toBeNull();
    },
  );
});
