/*
 * Runs a fingerprint check as soon as the scene is mounted and, once it passes, resumes the
 * session through LoginController. A refused check leaves the scene open for another try, a lost
 * connection raises an alert, and other login errors push the password form with the logged-out
 * message. The busy state spans both awaits, and the mounted flag guards the state changes that
 * follow them.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../core/ApplicationModel';
import { BrandConfig } from '../core/BrandConfig';
import { ConnectionFailedError } from '../core/ConnectionFailedError';
import { LoginController } from '../core/controllers/LoginController';
import { Alert } from '../framework/Alert';
import { Fingerprint } from '../platform/Fingerprint';
import { fillPlaceholders } from '../texts/Placeholders';
import { LOGGED_OUT_MESSAGE } from '../framework/LoginMessages';
import type { SceneNavigator } from '../framework/SceneStack';
import { TouchIdSceneLayout } from './TouchIdSceneLayout';

export interface TouchIdSceneProps {
  navigator?: SceneNavigator;
  /** Routes the signed-in user on. */
  hideLogin?: () => void;
}

interface TouchIdSceneState {
  /** The check is running or the session is being resumed. */
  busy: boolean;
}

/** Sign-in with the fingerprint; a refused check offers another try or the password form. */
export class TouchIdScene extends Component<TouchIdSceneProps, TouchIdSceneState> {
  override state: TouchIdSceneState = { busy: false };
  /**
   * Both awaits in verify can outlast the scene, so each setState after them asks this first.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.verify();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  get prompt(): string {
    return fillPlaceholders(ApplicationModel.strings.Login.touchIdEnroll.verify, {
      displayName: BrandConfig.displayName,
    });
  }

  readonly verify = async (): Promise<void> => {
    // A retry while busy is set ends here and starts no second check.
    if (this.state.busy) return;
    this.setState({ busy: true });
    try {
      await Fingerprint.authenticate(this.prompt);
    } catch (error) {
      console.info('[TouchIdScene] Fingerprint check refused: ', error);
      if (this.mounted) this.setState({ busy: false });
      return;
    }
    try {
      await LoginController.login();
    } catch (error) {
      if (this.mounted) this.setState({ busy: false });
      // An unreachable server says nothing about the session: keep it and let the user retry.
      if (error instanceof ConnectionFailedError)
        Alert.throw(ApplicationModel.strings.App.common.connectionFailed, 'Okay');
      else this.showUsernamePassword(LOGGED_OUT_MESSAGE);
      return;
    }
    if (this.mounted) this.setState({ busy: false });
    // Reached only after the check and the login have both succeeded, as each failure above has
    // returned.
    this.props.hideLogin?.();
  };

  /**
   * An arrow function bound to the scene, so the layout can pass it on bare as onPress.
   */
  readonly usePassword = (): void => this.showUsernamePassword();

  override render(): ReactNode {
    return TouchIdSceneLayout(this);
  }

  private showUsernamePassword(errorMessage?: string): void {
    // Without a message the form gets empty props and so no errorMessage at all.
    this.props.navigator?.push({
      id: 'usernamePassword',
      props: errorMessage ? { errorMessage } : {},
    });
  }
}
