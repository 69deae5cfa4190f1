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

/**
 * The failure the camera screen reports when it closes because the camera cannot be used. A plain
 * record: the document input and the camera screen come in chunks of their own, and a class
 * shared by both would add a chunk to what the sign-up fetches first.
 */
export interface CameraUnavailable {
  readonly cameraUnavailable: true;
  /** None is there, or the user refused it. */
  readonly reason: unknown;
}
