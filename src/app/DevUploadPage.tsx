import { Component } from 'react';
import type { ChangeEvent, ReactNode } from 'react';
import type { EventHandle } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import type { SessionResponse } from '../services/UsersService';
import { UsersService } from '../services/UsersService';
import { DocumentUploadQueue } from '../core/controllers/DocumentUploadQueue';
import type { UploadQueueStatus } from '../core/controllers/DocumentUploadQueue';
import { SignupFormModel } from '../signup/SignupFormModel';
import { DevUploadPageLayout } from './DevUploadPageLayout';

/** A demo applicant whose live account waits for documents. */
const APPLICANT = { username: 'demo.pending', password: 'Pending123' };

export interface DevUploadPageState {
  signedIn: boolean;
  /** What was chosen, as a short line, or null before a choice. */
  chosen: string | null;
  progress: string | null;
}

/**
 * Development builds only: a document photo chosen in the browser goes through the form model and
 * the upload queue to the sandbox, as the signup's document step sends it. It is not a route of
 * the app.
 */
export class DevUploadPage extends Component<object, DevUploadPageState> {
  override state: DevUploadPageState = { signedIn: false, chosen: null, progress: null };
  private fileInput: HTMLInputElement | null = null;
  private queueHandle: EventHandle | null = null;

  override componentDidMount(): void {
    this.queueHandle = DocumentUploadQueue.addListener(this.onQueueStatus);
  }

  override componentWillUnmount(): void {
    if (this.queueHandle) DocumentUploadQueue.removeListener(undefined, this.queueHandle);
  }

  readonly signIn = async (): Promise<void> => {
    const response = await new UsersService().login(APPLICANT.username, APPLICANT.password);
    const session = JSON.parse(response.bodyText) as SessionResponse;
    UserModel.sessionKey = session.sessionKey;
    UserModel.userID = session.userID;
    this.setState({ signedIn: true });
  };

  readonly setFileInput = (input: HTMLInputElement | null): void => {
    this.fileInput = input;
  };

  readonly choosePicture = (): void => {
    this.fileInput?.click();
  };

  readonly onFileChosen = (event: ChangeEvent<HTMLInputElement>): void => {
    const file = event.target.files?.[0];
    if (!file) return;
    SignupFormModel.updateField('uploadPhotoId', [{ uri: URL.createObjectURL(file) }]);
    SignupFormModel.updateField('uploadPhotoIdHasAddress', 'y');
    this.setState({ chosen: `${file.name}, ${file.size} bytes, ${file.type}` });
  };

  readonly send = (): void => {
    SignupFormModel.uploadAcctDocuments();
  };

  private readonly onQueueStatus = (status: UploadQueueStatus): void => {
    if (status === DocumentUploadQueue.STATUS.UPLOADING) {
      this.setState({ progress: 'Uploading…' });
      return;
    }
    const failed = DocumentUploadQueue.failures.length;
    this.setState({
      progress: failed === 0 ? 'All pictures were sent.' : `${failed} could not be sent.`,
    });
  };

  override render(): ReactNode {
    return DevUploadPageLayout(this);
  }
}
