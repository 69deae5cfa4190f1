/*
 * Checks what the account opening screens promise the router: their status bar style, and whether
 * `show` and `hide` hand back a promise that settles. `mount` gives the view instance, `run`
 * performs a step inside `act`, and `settleTime` moves the fake clock until the step's promise is
 * done. A last test follows "Skip" on the upload screen through the calls it makes to the
 * controller and the router. Fake timers are installed before each test, and `settleTime` depends
 * on them.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { RouteTable } from '../app/RouteTable';
import { Router } from '../navigation/Router';
import type { StatusBarStyle } from '../navigation/Router';
import { StatusController } from '../core/controllers/StatusController';
import type { BaseView, ViewClass, ViewStepResult } from '../framework/BaseView';
import { AndroidCameraView } from './AndroidCameraView';
import { DocumentUploadQueue } from '../core/controllers/DocumentUploadQueue';
import { NoAccountsView } from './NoAccountsView';
import { UploadView } from './UploadView';

function mount(view: ViewClass): BaseView {
  const ref = createRef<BaseView>();
  const RouteView = view;
  render(<RouteView ref={ref} />);
  if (!ref.current) throw new Error('view did not mount');
  return ref.current;
}

/**
 * The step's result leaves through a variable because the `act` callback must return nothing:
 * handing its promise back would turn `act` asynchronous.
 */
function run(step: () => ViewStepResult): ViewStepResult {
  let result: ViewStepResult = undefined;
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
  // The first round advances by 0 ms, which catches promises that are already settled. Later
  // rounds add 50 ms each, so a promise settling after 120 ms is reported as 150.
  for (let ms = 0; ms <= 1000; ms += 50) {
    await act(() => vi.advanceTimersByTimeAsync(ms === 0 ? 0 : 50));
    if (settled) return ms;
  }
  // Reached after 1000 ms of fake time, so a step that hangs fails with a clear message.
  throw new Error('step never settled');
}

beforeAll(() => {
  RouteTable.registerRoutes();
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The test build's animations end at once, so only what `show` and `hide` hand back is checked.
describe('the route contracts of the account opening screens', () => {
  // The last two columns say whether `show` and `hide` return a promise; false means they return
  // undefined.
  test.each<[string, ViewClass, StatusBarStyle, unknown[], boolean, boolean]>([
    ['UPLOAD, faded in', UploadView, 'HIDDEN', [true], true, true],
    ['UPLOAD, at once', UploadView, 'HIDDEN', [], true, true],
    ['NO_ACCOUNTS', NoAccountsView, 'LIGHT', [true], false, true],
    ['CAMERA_ANDROID', AndroidCameraView, 'HIDDEN', [[undefined, vi.fn(), vi.fn()]], false, false],
  ])(
    '%s: status bar, and whether show and hide hand back a promise that settles',
    async (_, viewClass, statusBarStyle, args, showSettles, hideSettles) => {
      vi.spyOn(Router, 'close').mockResolvedValue();
      const view = mount(viewClass);
      expect(view.statusBarStyle).toBe(statusBarStyle);
      // Compared with null rather than tested for truth, because a promise that settles at once
      // gives 0.
      expect((await settleTime(run(() => view.show(...args)))) !== null).toBe(showSettles);
      expect((await settleTime(run(() => view.hide()))) !== null).toBe(hideSettles);
    },
  );
});

describe('UPLOAD', () => {
  test('"Skip" keeps the failures, asks for the status again and shows the status screen', async () => {
    const forceUpdate = vi.spyOn(StatusController, 'forceUpdate').mockImplementation(() => {});
    const closeCurrent = vi.spyOn(Router, 'closeCurrent').mockResolvedValue();
    const go = vi.spyOn(Router, 'go').mockResolvedValue();
    const acknowledge = vi.spyOn(DocumentUploadQueue, 'acknowledgeFailures');
    const view = mount(UploadView);
    await settleTime(run(() => view.show()));
    act(() => screen.getByRole('link', { name: 'Skip' }).click());
    // Advancing by 0 ms also lets pending promise handlers run, so calls made after an awaited
    // step have happened before the checks.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(forceUpdate).toHaveBeenCalled();
    expect(closeCurrent).toHaveBeenCalled();
    expect(go).toHaveBeenCalledWith('NO_ACCOUNTS');
    // The upload screen must be closed before the next one opens. Call order numbers start at 1,
    // so the fallback of 0 makes the check fail if `go` was not called.
    expect(closeCurrent.mock.invocationCallOrder[0]).toBeLessThan(
      go.mock.invocationCallOrder[0] ?? 0,
    );
    // Skipping must not acknowledge the failed uploads, or they would no longer be kept.
    expect(acknowledge).not.toHaveBeenCalled();
  });
});
