import type { CaptureResult } from '../platform/CameraPreview';

/**
 * What the camera screen is opened with: a first member that is not used, the callback for a
 * picture taken and the one for a failure.
 */
export type CameraCallbacks = [
  unused: undefined,
  onCaptured: (result: CaptureResult) => void,
  onError: (error: unknown) => void,
];

/** The camera could not be used at all: none is there, or the user refused it. */
export class CameraUnavailableError extends Error {
  override readonly name = 'CameraUnavailableError';

  constructor(readonly reason: unknown) {
    super('[AndroidCameraView] The camera is not available.');
  }
}
