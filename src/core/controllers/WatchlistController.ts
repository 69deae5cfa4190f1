import { WatchlistService } from '../../services/WatchlistService';
import { AppEvents } from '../AppEvents';
import { EventBus } from '../EventBus';
import { Instrument } from '../Instrument';
import { UserModel } from '../UserModel';

/** Told whether the server took the change; after a refusal the list shows the server's again. */
export type WatchlistDone = (saved: boolean) => void;

function parseSymbols(value: string): string[] {
  const parsed: unknown = JSON.parse(value);
  if (!Array.isArray(parsed) || !parsed.every((item) => typeof item === 'string')) {
    throw new Error('[WatchlistController] The saved watchlist is not a list of symbols.');
  }
  return parsed;
}

/** The user's watchlist: instruments by symbol, in the order the server gave and later additions. */
class WatchlistControllerImpl {
  private entries = new Map<string, Instrument>();
  /** What the server holds: the last list loaded or saved. */
  private confirmed = new Map<string, Instrument>();
  /** The user the lists belong to; another user never sees or saves them. */
  private ownerID: string | undefined;
  private readonly service = new WatchlistService();
  /** Saves go out one after another, so they settle in the order they were made. */
  private saving: Promise<unknown> = Promise.resolve();
  private savesMade = 0;

  get symbols(): string[] {
    return [...this.ownedEntries().keys()];
  }

  get instruments(): Instrument[] {
    return [...this.ownedEntries().values()];
  }

  hasInstrument(symbol: string): boolean {
    return this.ownedEntries().has(symbol);
  }

  /** The user has gone: nothing of their list stays in memory. */
  reset(): void {
    this.ownerID = undefined;
    this.entries = new Map();
    this.confirmed = new Map();
    EventBus.trigger(AppEvents.WATCHLIST_CHANGED);
  }

  /** Loads the list the server keeps; a list that cannot be read leaves things as they are. */
  async initialize(): Promise<void> {
    // Drops a previous user's list before anything else can show it.
    this.ownedEntries();
    const owner = this.ownerID;
    let symbols: string[];
    try {
      symbols = parseSymbols((await this.service.get()).value);
    } catch {
      return;
    }
    if (symbols.length === 0) {
      this.load(owner, []);
      return;
    }
    try {
      this.load(owner, await Instrument.getBySymbols(symbols));
    } catch (failure) {
      console.warn(`[WatchlistController] Could not get watchlist. Error: ${String(failure)}`);
    }
  }

  add(instrument: Instrument, done?: WatchlistDone): Promise<boolean>;
  add(symbol: string, instrument: Instrument, done?: WatchlistDone): Promise<boolean>;
  add(
    first: string | Instrument,
    second?: Instrument | WatchlistDone,
    third?: WatchlistDone,
  ): Promise<boolean> {
    const byInstrument = typeof first !== 'string';
    const instrument = byInstrument ? first : (second as Instrument);
    const done = byInstrument ? (second as WatchlistDone | undefined) : third;
    this.ownedEntries().set(byInstrument ? first.symbol : first, instrument);
    EventBus.trigger(AppEvents.WATCHLIST_CHANGED);
    return this.save(done);
  }

  remove(symbolOrInstrument: string | Instrument, done?: WatchlistDone): Promise<boolean> {
    const symbol =
      typeof symbolOrInstrument === 'string' ? symbolOrInstrument : symbolOrInstrument.symbol;
    this.ownedEntries().delete(symbol);
    EventBus.trigger(AppEvents.WATCHLIST_CHANGED);
    return this.save(done);
  }

  /** The lists of the signed-in user; those of a previous user are dropped on first use. */
  private ownedEntries(): Map<string, Instrument> {
    if (this.ownerID !== UserModel.userID) {
      this.ownerID = UserModel.userID;
      this.entries = new Map();
      this.confirmed = new Map();
    }
    return this.entries;
  }

  private load(owner: string | undefined, instruments: readonly Instrument[]): void {
    // The user changed while the list was on its way.
    if (owner !== UserModel.userID) return;
    this.entries = new Map(instruments.map((instrument) => [instrument.symbol, instrument]));
    this.confirmed = new Map(this.entries);
    EventBus.trigger(AppEvents.WATCHLIST_CHANGED);
  }

  /**
   * Sends the whole list. A refusal puts back what the server holds, unless a newer change is
   * already on its way: that one sends the list again and its answer decides.
   */
  private async save(done: WatchlistDone | undefined): Promise<boolean> {
    const sent = new Map(this.entries);
    const owner = this.ownerID;
    const made = ++this.savesMade;
    const outcome = this.saving.then(() => this.service.save([...sent.keys()]));
    this.saving = outcome.catch(() => undefined);

    let saved = true;
    try {
      await outcome;
    } catch {
      saved = false;
    }
    if (owner === UserModel.userID && owner === this.ownerID) {
      if (saved) {
        this.confirmed = sent;
      } else if (made === this.savesMade) {
        this.entries = new Map(this.confirmed);
        EventBus.trigger(AppEvents.WATCHLIST_CHANGED);
      }
    }
    done?.(saved);
    return saved;
  }
}

export { WatchlistControllerImpl };
export const WatchlistController = new WatchlistControllerImpl();
