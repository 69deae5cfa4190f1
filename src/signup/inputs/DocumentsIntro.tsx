import { ApplicationModel } from '../../core/ApplicationModel';
import { SectionIntroInput } from './SectionIntroInput';

/** The document photos open with why they are needed. */
export class DocumentsIntro extends SectionIntroInput {
  override get title(): string {
    return ApplicationModel.strings.Signup.Upload.slideIntro.header;
  }

  override get description(): string {
    return ApplicationModel.strings.Signup.Upload.slideIntro.description;
  }
}
