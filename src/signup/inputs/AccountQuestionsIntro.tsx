import { ApplicationModel } from '../../core/ApplicationModel';
import { SectionIntroInput } from './SectionIntroInput';

/** The account questions open with what is asked and how it is kept. */
export class AccountQuestionsIntro extends SectionIntroInput {
  override get title(): string {
    return ApplicationModel.strings.Signup.IntroAccountQuestions.title;
  }

  override get description(): string {
    return ApplicationModel.strings.Signup.IntroAccountQuestions.desc;
  }
}
