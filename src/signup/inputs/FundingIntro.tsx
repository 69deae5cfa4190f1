import { ApplicationModel } from '../../core/ApplicationModel';
import { SectionIntroInput } from './SectionIntroInput';

/** The funding offer opens with where the money is held. */
export class FundingIntro extends SectionIntroInput {
  override get title(): string {
    return ApplicationModel.strings.Signup.IntroFunding.title;
  }

  override get description(): string {
    return ApplicationModel.strings.Signup.IntroFunding.desc;
  }
}
