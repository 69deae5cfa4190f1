/*
 * Keeps a list of symbols as one JSON text under a fixed setting key and reads that setting back.
 * Both calls build their path for the signed-in user, so a session has to exist first. Reading
 * returns the whole setting, and parsing its value is left to the caller.
 */
import { answerOf } from './AnswerSchema';
import { ServiceBase, unreadAnswer } from './ServiceBase';
import { userSetting } from './UsersService';
import type { UserSetting } from './UsersService';

const WATCHLIST_KEY = 'watchList';

const SETTING = answerOf('The watchlist could not be read.', userSetting);

/** The user's watchlist, which the server keeps as a user setting. */
export class WatchlistService extends ServiceBase {
  async save(symbols: string[]): Promise<unknown> {
    const setting: UserSetting = {
      key: WATCHLIST_KEY,
      userID: this.userModel.userID ?? '',
      value: JSON.stringify(symbols),
    };
    try {
      // The await matters: without it a rejected request would leave the try block unseen, and the
      // catch below would neither log nor rethrow it.
      return await this.requestJ(
        unreadAnswer,
        'POST',
        this.apiUrl(`${this.userPath}/settings`),
        this.headers,
        JSON.stringify(setting),
      );
    } catch (failure) {
      console.error('[WatchlistService] Saving the watchlist failed: ', failure);
      throw failure;
    }
  }

  async get(): Promise<UserSetting> {
    return this.requestJ(
      SETTING,
      'GET',
      this.apiUrl(`${this.userPath}/settings/${WATCHLIST_KEY}`),
      this.headers,
    );
  }
}
