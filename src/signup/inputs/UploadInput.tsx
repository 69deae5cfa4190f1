import type { ReactNode } from 'react';
import { Router } from '../../navigation/Router';
import { ApplicationModel } from '../../core/ApplicationModel';
import { isRecord } from '../../core/isRecord';
import { Alert } from '../../framework/Alert';
import { ImageFilePicker, ImageRefusedError } from '../../platform/ImageFilePicker';
import type { CaptureResult } from '../../platform/CameraPreview';
import type { CameraUnavailable } from '../CameraCallbacks';
import type { SignupPicture } from '../SignupFormModel';
import { SignupInput } from './SignupInput';
import type { SignupInputProps, SignupInputState, SignupValidation } from './SignupInput';
import { renderUpload } from './UploadInputRender';

function isCameraUnavailable(error: unknown): error is CameraUnavailable {
  return isRecord(error) && error.cameraUnavailable === true;
}

export interface UploadInputState extends SignupInputState {
  /** A camera can be offered next to the file chooser. */
  cameraAvailable: boolean;
  /** The choice between the camera and the file chooser is shown. */
  choosing: boolean;
}

/** The photos of a document, added one at a time with the camera or the file chooser. */
export class UploadInput extends SignupInput<SignupInputProps, UploadInputState> {
  private mounted = false;

  constructor(props: SignupInputProps) {
    super(props);
    this.state = { ...this.state, cameraAvailable: false, choosing: false };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    ImageFilePicker.cameraAvailable()
      .then((cameraAvailable) => {
        if (this.mounted) this.setState({ cameraAvailable });
      })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  get pictures(): readonly SignupPicture[] {
    const { value } = this.state;
    return Array.isArray(value) ? (value as readonly SignupPicture[]) : [];
  }

  /** Offers the camera where there is one; the file chooser is always there. */
  readonly pickImage = (): void => {
    if (this.state.cameraAvailable) this.setState({ choosing: true });
    else this.chooseFile();
  };

  readonly cancelChoice = (): void => {
    this.setState({ choosing: false });
  };

  readonly takePhoto = (): void => {
    this.setState({ choosing: false });
    void Router.go(Router.VIEWS.CAMERA_ANDROID, [undefined, this.onCaptured, this.onCameraError]);
  };

  /** A cancelled chooser adds nothing. */
  readonly chooseFile = (): void => {
    this.setState({ choosing: false });
    ImageFilePicker.pick()
      .then((picked) => {
        if (picked) this.append({ uri: picked.uri });
      })
      .catch((error: unknown) => {
        if (!(error instanceof ImageRefusedError)) {
          console.error('[UploadInput] The picture could not be chosen: ', error);
          return;
        }
        const texts = ApplicationModel.strings.App.documents;
        Alert.throw(texts.notUsable, ApplicationModel.strings.Settings.okay);
      });
  };

  remove(place: number): void {
    this.store(this.pictures.filter((_picture, index) => index !== place));
  }

  override validate(): SignupValidation {
    return this.pictures.length > 0;
  }

  override render(): ReactNode {
    return renderUpload(this);
  }

  /** A camera photo is recorded with the screen's size, whatever the picture's own. */
  private readonly onCaptured = ({ path }: CaptureResult): void => {
    const { width, height } = ApplicationModel.viewportSize;
    this.append({ uri: path, width, height });
  };

  /** Without a camera the file chooser is what is left; a failed capture leaves the camera open. */
  private readonly onCameraError = (error: unknown): void => {
    if (!isCameraUnavailable(error)) {
      console.error('[UploadInput] The photo could not be taken: ', error);
      return;
    }
    console.warn('[UploadInput] The camera is not available: ', error.reason);
    if (this.mounted) this.setState({ cameraAvailable: false });
    const texts = ApplicationModel.strings.App.documents;
    Alert.throw(texts.cameraUnavailable, ApplicationModel.strings.Settings.okay);
  };

  private append(picture: SignupPicture): void {
    if (!this.mounted) return;
    this.store([...this.pictures, picture]);
  }

  private store(pictures: readonly SignupPicture[]): void {
    this.setState({ value: pictures });
    this._changeValue(pictures);
  }
}
