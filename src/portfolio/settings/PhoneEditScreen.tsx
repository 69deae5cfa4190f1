/*
 * Supplies the phone specifics to the shared profile edit screen: texts, keypad, starting value,
 * the edit to send and the update of the user model.
 */
import { ApplicationModel } from '../../core/ApplicationModel';
import { UserModel } from '../../core/UserModel';
import type { UserEdit } from '../../services/UsersService';
import { phoneDigits } from './ProfileChecks';
import { ProfileEditScreen } from './ProfileEditScreen';
import type { ProfileEditTexts } from './ProfileEditScreen';

/** The user's phone number, sent as its digits with the e-mail address unchanged. */
export class PhoneEditScreen extends ProfileEditScreen {
  static displayName = 'PhoneEditScreen';

  get texts(): ProfileEditTexts {
    const texts = ApplicationModel.strings.Settings.profilePhone;
    return { ...texts, change: texts.actions.change };
  }

  get keyboardType(): 'phone-pad' {
    return 'phone-pad';
  }

  protected currentValue(): string {
    return UserModel.phoneHome ?? '';
  }

  /**
   * Unlike the e-mail edit, this one rejects no input here. A missing e-mail address goes along as
   * an empty string.
   */
  protected edit(input: string): UserEdit {
    return { phoneHome: phoneDigits(input), emailAddress1: UserModel.emailAddress1 ?? '' };
  }

  protected applyToUser(edit: UserEdit): void {
    // The edit type also covers edits with only an e-mail address; the `in` check narrows it to
    // the kind that carries a phone number.
    if ('phoneHome' in edit) UserModel.phoneHome = edit.phoneHome;
  }
}
