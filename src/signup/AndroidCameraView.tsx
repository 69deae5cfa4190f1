import type { ReactNode } from 'react';
import { Router } from '../navigation/Router';
import type { StatusBarStyle } from '../navigation/Router';
import { BaseView } from '../framework/BaseView';
import type { CameraPreview } from '../platform/CameraPreview';
import { AndroidCameraLayout } from './AndroidCameraLayout';
import type { CameraCallbacks, CameraUnavailable } from './CameraCallbacks';

export interface AndroidCameraState {
  visible: boolean;
}

const NO_CALLBACKS: CameraCallbacks = [undefined, () => undefined, () => undefined];

/** A full-screen camera picture with one button that takes a photo for the document input. */
export class AndroidCameraView extends BaseView<object, AndroidCameraState> {
  static displayName = 'AndroidCameraView';

  override state: AndroidCameraState = { visible: false };
  private callbacks: CameraCallbacks = NO_CALLBACKS;
  private preview: CameraPreview | null = null;

  constructor(props: object) {
    super(props, 'CAMERA_ANDROID');
  }

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.HIDDEN;
  }

  /** The latest callbacks are the ones the next capture answers. */
  override show(callbacks: CameraCallbacks = NO_CALLBACKS): void {
    this.callbacks = callbacks;
    this.setState({ visible: true });
  }

  override hide(): void {
    this.setState({ visible: false });
  }

  readonly setPreview = (preview: CameraPreview | null): void => {
    this.preview = preview;
  };

  /** The screen is gone before the picture is handed on, so the caller's form shows again. */
  readonly _capture = async (): Promise<void> => {
    const [, onCaptured, onError] = this.callbacks;
    try {
      if (!this.preview) throw new Error('[AndroidCameraView] The camera is not shown.');
      const result = await this.preview.capture();
      await Router.close(Router.VIEWS.CAMERA_ANDROID);
      onCaptured(result);
    } catch (error) {
      onError(error);
    }
  };

  /** Without a camera there is nothing to do here: the screen closes and says why. */
  readonly onUnavailable = (reason: unknown): void => {
    const [, , onError] = this.callbacks;
    Router.close(Router.VIEWS.CAMERA_ANDROID)
      .catch((error: unknown) => console.warn('[AndroidCameraView] Could not close: ', error))
      .finally(() => {
        const failure: CameraUnavailable = { cameraUnavailable: true, reason };
        onError(failure);
      });
  };

  override render(): ReactNode {
    return AndroidCameraLayout(this);
  }
}
