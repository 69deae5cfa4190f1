/*
 * Keeps the state of the sign-in form and carries out its actions; the drawing is left to
 * SignInFormLayout. A typed login goes through submit, which splits off an environment and then
 * calls login, while one from the password manager enters login directly. Login accepts one
 * attempt at a time, reports a failure in an alert and calls hideLogin on success. Results can
 * arrive after the form is gone, so the mounted flag guards the state changes that follow a wait.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import type { EmitterSubscription, KeyboardEvent, TextInput } from 'react-native';
import { Router } from '../navigation/Router';
import { ApplicationController } from '../core/controllers/ApplicationController';
import { ApplicationModel } from '../core/ApplicationModel';
import { LoginController } from '../core/controllers/LoginController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { applyEnvironmentRule } from '../services/EnvironmentRule';
import { failureText } from '../ui/failureText';
import { PasswordManagerBridge, WEB_LOGIN_PAGE } from './PasswordManagerBridge';
import type { SceneNavigator } from '../framework/SceneStack';
import { SignInFormLayout } from './SignInFormLayout';

export interface SignInFormProps {
  navigator?: SceneNavigator;
  /** Called after a successful sign-in. */
  hideLogin?: () => void;
  errorMessage?: string;
}

export type SignInField = 'username' | 'password';

interface SignInFormState {
  username: string;
  password: string;
  focused: SignInField | null;
  isLoading: boolean;
  keyboardHeight: number;
  gutterSize: number;
}

/** Sign-in with user name and password, the way to a forgotten password and to a new account. */
export class SignInForm extends Component<SignInFormProps, SignInFormState> {
  override state: SignInFormState = {
    username: '',
    password: '',
    focused: null,
    isLoading: false,
    keyboardHeight: 0,
    gutterSize: ApplicationModel.gutterSize,
  };
  /**
   * Holds the native inputs so that focusPassword can move the cursor; each entry is null while
   * its input is not mounted.
   */
  readonly inputs: Record<SignInField, TextInput | null> = { username: null, password: null };
  private keyboardSubscriptions: EmitterSubscription[] = [];
  /**
   * Tells late answers whether the form still exists. It is a plain field because changing it must
   * not cause a render.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
        this.setState({ keyboardHeight: event.endCoordinates.height }),
      ),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardHeight: 0 })),
    ];
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Splice empties the list while handing over its entries, so no removed subscription stays
    // referenced.
    for (const subscription of this.keyboardSubscriptions.splice(0)) subscription.remove();
  }

  readonly setUsernameInput = (input: TextInput | null): void => {
    this.inputs.username = input;
  };
  readonly setPasswordInput = (input: TextInput | null): void => {
    this.inputs.password = input;
  };
  readonly setUsername = (username: string): void => this.setState({ username });
  readonly setPassword = (password: string): void => this.setState({ password });
  readonly focus = (focused: SignInField | null): void => this.setState({ focused });
  readonly focusPassword = (): void => this.inputs.password?.focus();

  /**
   * 'ada@uat' becomes the user name 'ada' with the environment UAT, and the host is switched
   * before signing in. Login runs in the setState callback because it reads the name from state
   * and would otherwise still see the typed text.
   */
  readonly submit = (): void => {
    Keyboard.dismiss();
    const { username, environment } = applyEnvironmentRule(this.state.username);
    if (environment) ApplicationModel.serviceHost = environment;
    this.setState({ username }, () => void this.login());
  };

  /**
   * Reads the fields from state, so callers must have committed them first. An empty field ends
   * the call silently. It never rejects because of a refused login; the alert is the only sign of
   * that.
   */
  async login(): Promise<void> {
    const { username, password, isLoading } = this.state;
    // A second press while the first sign-in is under way would open a second session.
    if (!username || !password || isLoading) return;
    this.setState({ isLoading: true });
    try {
      await LoginController.login(username, password);
    } catch (error) {
      // Shown even if the form has been unmounted meanwhile. The fields keep their text, so the
      // user can correct it and try again.
      Alert.throw(`Login failed: ${failureText(error)}`, 'Okay');
      if (this.mounted) this.setState({ isLoading: false });
      return;
    }
    // Clears the password from state as well, since the form may stay mounted after the hand-over.
    if (this.mounted) this.setState({ isLoading: false, username: '', password: '' });
    this.props.hideLogin?.();
  }

  /**
   * With a session key the user is signed out first, and SIGNUP opens only after that has
   * succeeded. If it fails, the error is logged and the form stays where it is.
   */
  readonly toggleForms = (): void => {
    if (!UserModel.sessionKey) {
      void Router.go(Router.VIEWS.SIGNUP);
      return;
    }
    ApplicationController.removeUserFromDisk()
      .then(() => Router.go(Router.VIEWS.SIGNUP))
      .catch((error: unknown) => console.error('[SignInForm] Sign-out failed: ', error));
  };

  readonly onPressForgotPassword = (): void => {
    this.props.navigator?.push({ id: 'forgotPassword' });
  };

  /**
   * Skips submit on purpose of effect: the saved name is used exactly as filed, with no
   * environment split off. A missing login is merely logged, so the user can go on typing.
   */
  readonly getPasswordFromOnePassword = (): void => {
    PasswordManagerBridge.findLogin(WEB_LOGIN_PAGE)
      .then(({ username, password }) => {
        // The user may have left the form while the manager was answering; without this check a
        // sign-in would start from a form no longer on screen.
        if (!this.mounted) return;
        this.setState({ username, password }, () => void this.login());
      })
      .catch((reason: unknown) =>
        console.info('[SignInForm] No login from the password manager: ', reason),
      );
  };

  override render(): ReactNode {
    return SignInFormLayout(this);
  }
}
