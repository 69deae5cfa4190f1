/*
 * Supplies the e-mail specifics to the shared profile edit screen: its texts, keyboard, starting
 * value, input check and the update of the user model. The check either yields an edit or shows an
 * alert and yields nothing.
 */
import { ApplicationModel } from '../../core/ApplicationModel';
import { UserModel } from '../../core/UserModel';
import { Alert } from '../../framework/Alert';
import type { UserEdit } from '../../services/UsersService';
import { isEmailAddress } from './ProfileChecks';
import { ProfileEditScreen } from './ProfileEditScreen';
import type { ProfileEditTexts } from './ProfileEditScreen';

/** The user's e-mail address; one that is not an address never reaches the server. */
export class EmailEditScreen extends ProfileEditScreen {
  static displayName = 'EmailEditScreen';

  /**
   * Lifts the label of the change action out of `actions` to the top level, where the shared
   * screen's text type has it.
   */
  get texts(): ProfileEditTexts {
    const texts = ApplicationModel.strings.Settings.profileEmail;
    return { ...texts, change: texts.actions.change };
  }

  get keyboardType(): 'email-address' {
    return 'email-address';
  }

  /**
   * A user without an address starts from an empty string, not null or undefined.
   */
  protected currentValue(): string {
    return UserModel.emailAddress1 ?? '';
  }

  /**
   * Undefined means there is nothing to send; the alert has then already told the user why.
   */
  protected edit(input: string): UserEdit | undefined {
    if (isEmailAddress(input)) return { emailAddress1: input };
    const settings = ApplicationModel.strings.Settings;
    Alert.throw(settings.profileEmail.invalid, settings.okay);
    return undefined;
  }

  protected applyToUser(edit: UserEdit): void {
    UserModel.emailAddress1 = edit.emailAddress1;
  }
}
