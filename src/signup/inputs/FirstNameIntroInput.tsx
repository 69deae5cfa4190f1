/*
 * Redraws the plain text field as an opening question, while the answer and its checks stay with
 * `TextFieldInput`. Title and placeholder come from the intro texts, not from the field's
 * definition.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { SignupStyles } from '../SignupStyles';
import { renderTextField } from './SignupInputRender';
import { TextFieldInput } from './TextFieldInput';

/** The opening question: a centred title over the first-name field, with no message. */
export class FirstNameIntroInput extends TextFieldInput {
  /**
   * The title is drawn as separate text, so the field takes its spoken name from here.
   */
  override get accessibleName(): string {
    return ApplicationModel.strings.Signup.Intro.title;
  }

  override _renderInput(): ReactNode {
    return renderTextField(this, ApplicationModel.strings.Signup.Intro.placeholder);
  }

  override render(): ReactNode {
    // Passing through `_renderParent` keeps the wrapper that the base class gives its inputs.
    return this._renderParent(
      <View>
        <AppText weight="bold" style={SignupStyles['intro title input']}>
          {ApplicationModel.strings.Signup.Intro.title}
        </AppText>
        {this._renderInput()}
      </View>,
    );
  }
}
