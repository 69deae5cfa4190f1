import { ApplicationModel } from '../../core/ApplicationModel';
import { applyEnvironmentRule } from '../../services/EnvironmentRule';
import { UsersService } from '../../services/UsersService';
import type { SignupValidation } from './SignupInput';
import { TextFieldInput } from './TextFieldInput';

const CHECK_FAILED = 'username.checkFailed';

/**
 * The new user's name, checked with the server on every continue. "name@uat" or "name@prod"
 * picks that environment and keeps "name". A taken name and a check that could not be made
 * are told apart: only the server's "taken" says the name is taken.
 */
export class UsernameInput extends TextFieldInput {
  override validate(): SignupValidation {
    const typed = this.text;
    if (!typed) return Promise.reject(new Error('No user name was given.'));
    const { username, environment } = applyEnvironmentRule(typed);
    if (environment) {
      ApplicationModel.serviceHost = environment;
      this.setState({ value: username });
      this._changeValue(username);
    }
    return new UsersService().isUsernameAvailable(username).then(
      () => this.showOrHideValidation(true),
      (failure: unknown) => {
        this.showOrHideValidation(false, failure === undefined ? undefined : CHECK_FAILED);
        throw failure ?? new Error('The user name is taken.');
      },
    );
  }
}
