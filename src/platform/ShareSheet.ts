import { createDefaultShareSheet } from './ShareSheetDefault';
import { Swappable } from './Swappable';

/** What is handed to another app: a title for the sheet and the web address shared. */
export interface ShareContent {
  title: string;
  url: string;
}

/**
 * How a share ended: handed to the system's sheet, copied to the clipboard where there is no
 * sheet (the caller tells the user so), or dismissed by the user.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheetApi {
  /** Rejects when the address could neither be shared nor copied. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

class SwappableShareSheet extends Swappable<ShareSheetApi> implements ShareSheetApi {
  share(content: ShareContent): Promise<ShareOutcome> {
    return this.current.share(content);
  }
}

export const ShareSheet = new SwappableShareSheet(createDefaultShareSheet());
