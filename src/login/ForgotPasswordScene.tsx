/*
 * Runs a password reset in two requests. The first sends the user name and brings back an id; the
 * second sends that id with the code and the new password. Both go through one helper that turns a
 * thrown error or a status other than 200 into an alert and an undefined result, so the callers
 * just stop. The busy flag spans each request and is cleared after animations, and only while the
 * scene is mounted.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { TextInput } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { isRecord } from '../core/isRecord';
import { Alert } from '../framework/Alert';
import type { RawResponse } from '../services/ServiceBase';
import { UsersService } from '../services/UsersService';
import { fillPlaceholders } from '../texts/Placeholders';
import { failureText } from '../ui/failureText';
import { ForgotPasswordLayout } from './ForgotPasswordLayout';
import type { SceneNavigator } from '../framework/SceneStack';

export interface ForgotPasswordSceneProps {
  navigator?: SceneNavigator;
}

/**
 * These names are also keys of the state and of the inputs record, so a new field needs an entry
 * in both.
 */
export type ResetField = 'username' | 'code' | 'password' | 'confirm';

interface ForgotPasswordState {
  step: 0 | 1;
  username: string;
  code: string;
  password: string;
  confirm: string;
  busy: boolean;
}

export const PASSWORD_RESET_DONE = 'Your password was reset.';

/** The answer's body as JSON, or nothing when it is not JSON. */
function bodyOf(response: RawResponse): unknown {
  try {
    return JSON.parse(response.bodyText) as unknown;
  } catch {
    return undefined;
  }
}

/** The server's own words for a refusal, or its status when the body says nothing readable. */
function refusalText(response: RawResponse): string {
  const body = bodyOf(response);
  // An empty message counts as unreadable, so the user gets the status text instead of a blank
  // alert.
  if (isRecord(body) && typeof body.message === 'string' && body.message) return body.message;
  return fillPlaceholders(ApplicationModel.strings.App.login.requestFailed, {
    status: String(response.status),
  });
}

/** Asks for a reset code by e-mail, then sets a new password with it. */
export class ForgotPasswordScene extends Component<ForgotPasswordSceneProps, ForgotPasswordState> {
  override state: ForgotPasswordState = {
    step: 0,
    username: '',
    code: '',
    password: '',
    confirm: '',
    busy: false,
  };
  /**
   * Kept outside the state because the layout's ref callbacks fill it during rendering work; a
   * state change there would cause another render each time.
   */
  readonly inputs: Record<ResetField, TextInput | null> = {
    username: null,
    code: null,
    password: null,
    confirm: null,
  };
  /**
   * Links the two requests: sendCode stores it before step 1 appears, and resetPassword sends it
   * back with the code.
   */
  private passwordResetID = '';
  /**
   * Read by the callbacks that run after animations, when the scene may already be gone.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly setField = (field: ResetField, value: string): void => {
    this.setState({ [field]: value } as Pick<ForgotPasswordState, ResetField>);
  };

  readonly setInput = (field: ResetField, input: TextInput | null): void => {
    this.inputs[field] = input;
  };

  /**
   * Does nothing when the field isn't drawn, since its entry is then null.
   */
  readonly focusField = (field: ResetField): void => this.inputs[field]?.focus();

  readonly back = (): void => this.props.navigator?.pop();

  /** The answer when the server took the request; otherwise the failure is shown. */
  private async accepted(request: () => Promise<RawResponse>): Promise<RawResponse | undefined> {
    let response: RawResponse;
    try {
      response = await request();
    } catch (error) {
      this.fail(failureText(error));
      return undefined;
    }
    // Any other status is a refusal, even another success code such as 204.
    if (response.status !== 200) {
      this.fail(refusalText(response));
      return undefined;
    }
    return response;
  }

  readonly sendCode = async (): Promise<void> => {
    if (this.state.busy) return;
    this.setState({ busy: true });
    const response = await this.accepted(() =>
      new UsersService().forgotPassword(this.state.username.trim()),
    );
    if (!response) return;
    const body = bodyOf(response);
    const id = isRecord(body) ? body.passwordResetID : undefined;
    // A 200 without a usable id is a failure too, because the second request would have nothing to
    // refer to.
    if (typeof id !== 'string' || !id) {
      this.fail(refusalText(response));
      return;
    }
    this.passwordResetID = id;
    ApplicationModel.runAfterAnimations(() => {
      if (this.mounted) this.setState({ busy: false, step: 1 });
    });
  };

  readonly resetPassword = async (): Promise<void> => {
    const { code, password, confirm, busy } = this.state;
    if (busy) return;
    const texts = ApplicationModel.strings.Login.resetPassword;
    // Checked before busy is set, so this return has nothing to undo.
    if (password !== confirm) {
      Alert.throw(texts.passwordMismatch, 'Okay');
      return;
    }
    this.setState({ busy: true });
    // The code is trimmed, but the password goes out exactly as typed.
    const response = await this.accepted(() =>
      new UsersService().resetPassword(code.trim(), this.passwordResetID, password),
    );
    if (!response) return;
    Alert.throw(PASSWORD_RESET_DONE, 'Okay');
    // The pop may unmount this scene. If it stays mounted, the state change below returns it to
    // the first step and empties the code and passwords, keeping the user name.
    this.props.navigator?.pop();
    ApplicationModel.runAfterAnimations(() => {
      if (this.mounted)
        this.setState({ busy: false, step: 0, code: '', password: '', confirm: '' });
    });
  };

  override render(): ReactNode {
    return ForgotPasswordLayout(this);
  }

  /**
   * The single exit for failures: it leaves step and typed values alone, so the user can correct
   * them and try again.
   */
  private fail(message: string): void {
    Alert.throw(message, 'Okay');
    ApplicationModel.runAfterAnimations(() => {
      if (this.mounted) this.setState({ busy: false });
    });
  }
}
