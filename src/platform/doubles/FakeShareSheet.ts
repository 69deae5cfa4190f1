import type { ShareContent, ShareOutcome, ShareSheetApi } from '../ShareSheet';

/** Keeps what it was asked to share and answers with the outcome set. */
export class FakeShareSheet implements ShareSheetApi {
  shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return Promise.resolve(this.outcome);
  }
}
