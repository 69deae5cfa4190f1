/*
 * Drives the camera screen through its ref, as a caller would: show hands over the callbacks, a
 * click or a camera failure follows, and the tests check which callback answers. The browser's
 * media devices are replaced per test, and Router.close is a spy that only resolves, so closing is
 * recorded but does not hide the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { RouteTable } from '../app/RouteTable';
import { Router } from '../navigation/Router';
import { CameraPreview } from '../platform/CameraPreview';
import { AndroidCameraView } from './AndroidCameraView';

type Devices = Partial<MediaDevices> | undefined;

function setDevices(devices: Devices): void {
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    configurable: true,
    value: devices,
  });
}

function mount(): AndroidCameraView {
  const ref = createRef<AndroidCameraView>();
  render(<AndroidCameraView ref={ref} />);
  // The view starts hidden, so a test has to call show before there is a button to press.
  if (!ref.current) throw new Error('The camera screen did not mount.');
  return ref.current;
}

let close: ReturnType<typeof vi.spyOn>;

beforeAll(() => {
  RouteTable.registerRoutes();
});

beforeEach(() => {
  close = vi.spyOn(Router, 'close').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes spies only; the property set by defineProperty has to be cleared by
  // hand.
  setDevices(undefined);
});

describe('the camera screen', () => {
  test('a photo taken closes the screen first, then reaches the latest caller', async () => {
    // A promise that never settles keeps the camera pending, so no refusal arrives to close the
    // screen during the test.
    setDevices({ getUserMedia: () => new Promise<MediaStream>(() => undefined) });
    vi.spyOn(CameraPreview.prototype, 'capture').mockResolvedValue({ path: 'blob:photo' });
    const view = mount();
    const earlier = vi.fn();
    const onCaptured = vi.fn();
    const onError = vi.fn();
    act(() => view.show([undefined, earlier, vi.fn()]));
    act(() => view.show([undefined, onCaptured, onError]));

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Take Photo...' }));
      await Promise.resolve();
    });
    expect(onCaptured).toHaveBeenCalledWith({ path: 'blob:photo' });
    // Call order numbers start at 1, so the fallback 0 makes this check fail if onCaptured was
    // never called.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(
      onCaptured.mock.invocationCallOrder[0] ?? 0,
    );
    expect(earlier).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  test('a failed capture is handed on and the screen stays open', async () => {
    setDevices({ getUserMedia: () => new Promise<MediaStream>(() => undefined) });
    // Here capture is not mocked: with no stream delivered yet, the real preview has no picture to
    // give and rejects.
    const view = mount();
    const onError = vi.fn();
    act(() => view.show([undefined, vi.fn(), onError]));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Take Photo...' }));
      await Promise.resolve();
    });
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(close).not.toHaveBeenCalled();
  });

  test.each<[string, Devices]>([
    ['no camera at all', undefined],
    [
      'a camera the user refused',
      { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    ],
  ])('with %s the screen closes and says the camera cannot be used', async (_, devices) => {
    setDevices(devices);
    const view = mount();
    const onError = vi.fn();
    await act(async () => {
      view.show([undefined, vi.fn(), onError]);
      await Promise.resolve();
    });
    // The failure is reported only after the refusal, the close and its finally have each taken
    // their turn, so pending promises are flushed once more.
    await act(() => Promise.resolve());
    expect(close).toHaveBeenCalledWith('CAMERA_ANDROID');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ cameraUnavailable: true }));
  });

  test('closing the screen lets the camera go', async () => {
    const stop = vi.fn();
    // One fake track is enough: its stop being called is the sign that the camera was released.
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    setDevices({ getUserMedia: () => Promise.resolve(stream) });
    const view = mount();
    await act(async () => {
      view.show([undefined, vi.fn(), vi.fn()]);
      await Promise.resolve();
    });
    expect(stop).not.toHaveBeenCalled();
    act(() => view.hide());
    expect(stop).toHaveBeenCalled();
  });
});
