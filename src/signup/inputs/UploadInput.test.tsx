/*
 * Drives the document photo input through a mounted slide, from a button press to the value held
 * in `SignupFormModel`. A fake picker answers file choices from a queue, and `Router.go` is
 * stubbed so that a test can call the camera callbacks itself. The form model, picker and alert
 * spy are shared by the tests, so they are set up afresh before each one. A test must set
 * `picker.camera` before `mount`, because the input asks about the camera once, as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { RouteTable } from '../../app/RouteTable';
import { Router } from '../../navigation/Router';
import { ApplicationModel } from '../../core/ApplicationModel';
import { Alert } from '../../framework/Alert';
import { ImageFilePicker, ImageRefusedError } from '../../platform/ImageFilePicker';
import type { ImageFilePickerApi, PickedImage } from '../../platform/ImageFilePicker';
import type { CameraCallbacks } from '../CameraCallbacks';
import { SignupFormModel } from '../SignupFormModel';
import { SignupSlide } from '../SignupSlide';

const FIELD = 'uploadPhotoId';

class FakePicker implements ImageFilePickerApi {
  camera = false;
  /**
   * Functions rather than ready promises, so a rejection comes into being only when `pick` is
   * called and its handler is about to be attached.
   */
  answers: Array<() => Promise<PickedImage | null>> = [];
  cameraAvailable(): Promise<boolean> {
    return Promise.resolve(this.camera);
  }
  pick(): Promise<PickedImage | null> {
    // Answers are used up in order. Once the queue is empty, `pick` behaves like a cancelled
    // chooser and gives null.
    const next = this.answers.shift();
    return next ? next() : Promise.resolve(null);
  }
}

let picker: FakePicker;
let restorePicker: () => void;
let alert: ReturnType<typeof vi.spyOn>;

async function mount(): Promise<SignupSlide> {
  const ref = createRef<SignupSlide>();
  render(
    <SignupSlide
      ref={ref}
      inputs={[FIELD]}
      formName="upload"
      onComplete={() => undefined}
      setContinueButtonVisibility={() => undefined}
      onContinueRequest={() => undefined}
      onLayout={() => undefined}
    />,
  );
  // Lets the camera answer arrive and its state change be applied before the first press;
  // otherwise the input would still act as if there were no camera.
  await act(() => Promise.resolve());
  if (!ref.current) throw new Error('The slide did not mount.');
  return ref.current;
}

/**
 * Clicking inside an async `act` and then yielding once gives the picker's promise a chance to run
 * its handler before the test looks at the result.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
}

function stored(): unknown {
  return SignupFormModel.getField(FIELD);
}

beforeAll(() => {
  RouteTable.registerRoutes();
});

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  SignupFormModel.clear();
  picker = new FakePicker();
  // The returned function is kept so that `afterEach` can undo the replacement and the fake does
  // not leak into later tests.
  restorePicker = ImageFilePicker.use(picker);
  alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
});

afterEach(() => {
  restorePicker();
  vi.restoreAllMocks();
});

describe('the document photo input', () => {
  test('chosen files join the well; each remove button takes its own photo out', async () => {
    picker.answers = [
      () => Promise.resolve({ uri: 'blob:first' }),
      () => Promise.resolve({ uri: 'blob:second' }),
    ];
    const slide = await mount();
    expect(slide.validateInputs()).toBe(false);

    await press('Take image');
    expect(stored()).toEqual([{ uri: 'blob:first' }]);
    await press('Add another image');
    expect(stored()).toEqual([{ uri: 'blob:first' }, { uri: 'blob:second' }]);
    expect(slide.validateInputs()).toBe(true);

    // Both remove buttons carry the same label, so they are told apart by order: the first belongs
    // to the photo at place 0, and removing it leaves only `blob:second`.
    const [first] = screen.getAllByRole('button', { name: 'Remove image' });
    fireEvent.click(first as HTMLElement);
    expect(stored()).toEqual([{ uri: 'blob:second' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove image' }));
    // Removing the last photo stores an empty array, not undefined. The input must treat both as
    // unanswered, which the failing validation below confirms.
    expect(stored()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Take image' })).toBeTruthy();
    expect(slide.validateInputs()).toBe(false);
  });

  test('a cancelled chooser adds nothing', async () => {
    picker.answers = [() => Promise.resolve(null)];
    const slide = await mount();
    await press('Take image');
    // Undefined, not an empty array, shows that a cancelled choice never wrote to the form at all.
    expect(stored()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Remove image' })).toBeNull();
    expect(slide.validateInputs()).toBe(false);
  });

  test('a file that is no picture, or too large, is refused with a message', async () => {
    // The error class matters: an `ImageRefusedError` brings up the alert, while other picker
    // errors are only logged.
    picker.answers = [() => Promise.reject(new ImageRefusedError('too large'))];
    await mount();
    await press('Take image');
    expect(alert).toHaveBeenCalledWith('Please choose an image of at most 10 MB.', 'Okay');
    expect(stored()).toBeUndefined();
  });

  test('with a camera the user chooses; a photo is kept with the screen size', async () => {
    picker.camera = true;
    const go = vi.spyOn(Router, 'go').mockResolvedValue();
    await mount();
    await press('Take image');
    await press('Take Photo...');
    expect(go).toHaveBeenCalledWith('CAMERA_ANDROID', expect.any(Array));
    // The route's arguments are a tuple whose second place holds the success callback and whose
    // third holds the error callback. Calling them here plays the part of the camera screen.
    const [, onCaptured] = go.mock.calls[0]?.[1] as CameraCallbacks;
    act(() => onCaptured({ path: 'blob:photo' }));
    // The capture result carries only a path, so the expected width and height come from the
    // viewport.
    const { width, height } = ApplicationModel.viewportSize;
    expect(stored()).toEqual([{ uri: 'blob:photo', width, height }]);
  });

  test('a camera that cannot be used says so, and the file chooser is what is offered next', async () => {
    picker.camera = true;
    picker.answers = [() => Promise.resolve({ uri: 'blob:file' })];
    const go = vi.spyOn(Router, 'go').mockResolvedValue();
    await mount();
    await press('Take image');
    await press('Take Photo...');
    const [, , onError] = go.mock.calls[0]?.[1] as CameraCallbacks;
    // The `cameraUnavailable` flag makes the input forget its camera. The next "Take image"
    // therefore skips the choice and goes straight to the picker, which gives the queued
    // `blob:file`.
    act(() => onError({ cameraUnavailable: true, reason: new Error('NotAllowedError') }));
    expect(alert).toHaveBeenCalledWith('Error opening camera, please choose an image.', 'Okay');
    expect(stored()).toBeUndefined();
    await press('Take image');
    expect(stored()).toEqual([{ uri: 'blob:file' }]);
  });

  test('a failed capture adds nothing and shows no message', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    picker.camera = true;
    const go = vi.spyOn(Router, 'go').mockResolvedValue();
    await mount();
    await press('Take image');
    await press('Take Photo...');
    const [, , onError] = go.mock.calls[0]?.[1] as CameraCallbacks;
    // A plain error lacks the `cameraUnavailable` flag, so it is logged with `console.error`,
    // silenced above, and raises no alert.
    act(() => onError(new Error('no frame yet')));
    expect(alert).not.toHaveBeenCalled();
    expect(stored()).toBeUndefined();
  });
});
