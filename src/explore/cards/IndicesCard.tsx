import type { ReactNode } from 'react';
import { Router } from '../../navigation/Router';
import { Poll } from '../../core/Poll';
import { UserModel } from '../../core/UserModel';
import { InstrumentsService } from '../../services/InstrumentsService';
import type { InstrumentRecord } from '../../core/InstrumentRecords';
import { HomeCard } from '../HomeCard';
import type { HomeCardState } from '../HomeCard';
import { finiteOrNaN, wireNumber } from './ChangeFigures';
import { INDEX_SYMBOLS } from './IndicesFigures';
import type { IndicesFigures } from './IndicesFigures';
import { IndicesCardRender } from './IndicesCardRender';

export type IndicesCardState = IndicesFigures & HomeCardState;

const RESTART_AFTER_FAILURE_MS = 30_000;
/** The server marks an index it cannot price with this in place of the last trade. */
const UNPRICED = '+';

/** A whole number of seconds from 5 to 10, drawn anew for every cycle. */
export function nextIndicesInterval(random: () => number = Math.random): number {
  return 1000 * (5 + Math.floor(random() * 6));
}

/** The figures of one reply; the last record of each symbol counts, a missing one has no fields. */
export function indicesFromReply(records: readonly InstrumentRecord[]): IndicesCardState {
  const bySymbol = new Map<string, InstrumentRecord>();
  for (const record of records) bySymbol.set(String(record.symbol), record);
  const figures: Record<string, number> = {};
  let hidden = false;
  for (const symbol of INDEX_SYMBOLS) {
    const record = bySymbol.get(symbol);
    const last = wireNumber(record?.lastTrade);
    const prior = wireNumber(record?.priorClose);
    figures[symbol] = finiteOrNaN(last);
    figures[`${symbol}PointChange`] = finiteOrNaN(last - prior);
    figures[`${symbol}PercentChange`] = finiteOrNaN(((last - prior) / prior) * 100);
    if (record?.lastTrade === UNPRICED) hidden = true;
  }
  return { ...(figures as IndicesFigures), hidden };
}

function initialFigures(): IndicesFigures {
  const figures: Record<string, number> = {};
  for (const symbol of INDEX_SYMBOLS) {
    figures[symbol] = 0;
    figures[`${symbol}PointChange`] = 0;
    figures[`${symbol}PercentChange`] = 0;
  }
  return figures as IndicesFigures;
}

/** Mounted beneath another route: EXPLORE's focus starts the poll once it is on top. */
function exploreCovered(): boolean {
  const { EXPLORE } = Router.VIEWS;
  return Router.isActive(EXPLORE) && !Router.isCurrent(EXPLORE);
}

/**
 * The three U.S. index funds and their change today. Its own poll asks for them while EXPLORE is
 * on top and a user is signed in: nobody sees the card otherwise, and every request counts.
 */
export class IndicesCard extends HomeCard<object, IndicesCardState> {
  static displayName = 'IndicesCard';

  override state: IndicesCardState = initialFigures();

  private readonly service = new InstrumentsService();
  readonly poll = new Poll(
    () => this.askIndices(),
    () => nextIndicesInterval(),
    RESTART_AFTER_FAILURE_MS,
    'indices',
  ).then((records) => this.setState(indicesFromReply(records)));

  override componentDidMount(): void {
    super.componentDidMount();
    if (!exploreCovered()) this.startPolling();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.poll.stop();
  }

  override shouldComponentUpdate(_next: object, nextState: IndicesCardState): boolean {
    // NaN differs from itself, so a figure that could not be computed is always drawn again.
    return INDEX_SYMBOLS.some((symbol) => nextState[symbol] !== this.state[symbol]);
  }

  override parentWillBlur(): void {
    this.poll.stop();
  }

  override parentDidFocus(): void {
    this.startPolling();
  }

  override render(): ReactNode {
    return IndicesCardRender(this);
  }

  /** The poll sends at once and never twice at a time; a started poll is left as it is. */
  private startPolling(): void {
    if (UserModel.userID) this.poll.start();
  }

  private async askIndices(): Promise<InstrumentRecord[]> {
    const records: unknown = await this.service.getInstrumentBySymbols(INDEX_SYMBOLS.join(','));
    if (!Array.isArray(records)) throw new Error('[IndicesCard] The indices reply is no list.');
    return records as InstrumentRecord[];
  }
}
