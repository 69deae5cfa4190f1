/*
 * Keeps the header's one piece of state, whether the instrument is watched, and handles its taps.
 * The state is read from WatchlistController at construction and when another instrument arrives,
 * and again at each WATCHLIST_CHANGED. A tap changes the list through the controller and flips the
 * state at once, so the icon does not wait for the save.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { Router } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import type { Instrument } from '../core/Instrument';
import { WatchlistController } from '../core/controllers/WatchlistController';
import { composeBehaviours } from './ComponentBehaviour';
import type { ComponentClass } from './ComponentBehaviour';
import { InstrumentHeroRender } from './InstrumentHeroRender';
import { recordTooltipAnchor } from './recordTooltipAnchor';
import { ViewportRefreshMixin } from './ViewportRefreshMixin';

export interface InstrumentHeroProps {
  /** The colour of the day's direction. */
  background: string;
  instrument: Instrument;
}

export interface InstrumentHeroState {
  isWatchlist: boolean;
}

const HeroBase = composeBehaviours(
  Component as ComponentClass<InstrumentHeroProps, InstrumentHeroState>,
  [ViewportRefreshMixin],
);

/** The instrument screen's header: watch toggle, logo, symbol and name, close button. */
export class InstrumentHero extends HeroBase {
  watchToggle: View | null = null;
  private watchlistHandle: EventHandle | null = null;

  constructor(props: InstrumentHeroProps) {
    super(props);
    this.state = { isWatchlist: WatchlistController.hasInstrument(props.instrument.symbol) };
  }

  get watchlistHidden(): boolean {
    // Boolean turns an option that is not set into false, so the toggle shows by default.
    return Boolean(ApplicationModel.featuresOptions.hideWatchlist);
  }

  override componentDidMount(): void {
    // The row's swipe buttons change the watchlist too, and a refused save puts the server's back.
    this.watchlistHandle = EventBus.on(AppEvents.WATCHLIST_CHANGED, this.readWatchlist);
  }

  override UNSAFE_componentWillReceiveProps(next: Readonly<InstrumentHeroProps>): void {
    if (next.instrument.id === this.props.instrument.id) return;
    // this.props is still the old instrument at this point, so the symbol must come from next.
    this.setState({ isWatchlist: WatchlistController.hasInstrument(next.instrument.symbol) });
  }

  override shouldComponentUpdate(
    next: Readonly<InstrumentHeroProps>,
    nextState: Readonly<InstrumentHeroState>,
  ): boolean {
    // Instruments are compared by id, so a fresh object for the same one costs no redraw.
    return (
      next.background !== this.props.background ||
      next.instrument.id !== this.props.instrument.id ||
      nextState.isWatchlist !== this.state.isWatchlist
    );
  }

  override componentWillUnmount(): void {
    if (this.watchlistHandle) EventBus.remove(AppEvents.WATCHLIST_CHANGED, this.watchlistHandle);
    this.watchlistHandle = null;
    super.componentWillUnmount?.();
  }

  readonly toggleWatchList = (): void => {
    // The button is disabled as well; this check also covers a call that does not come through it.
    if (this.watchlistHidden) return;
    const { instrument } = this.props;
    // Read before the controller is called, because its announcement can reach readWatchlist
    // during the call. From false, add may already set the state to true; !false gives true again,
    // whereas negating a value read afterwards could turn it back.
    const { isWatchlist } = this.state;
    if (isWatchlist) void WatchlistController.remove(instrument);
    else void WatchlistController.add(instrument);
    // The controller has announced the change already, and the header may have read it back.
    this.setState({ isWatchlist: !isWatchlist });
  };

  readonly close = (): void => {
    void Router.close(Router.VIEWS.INSTRUMENT);
  };

  readonly setWatchToggle = (toggle: View | null): void => {
    this.watchToggle = toggle;
  };

  readonly onLayoutWatchlistToggle = (): void => {
    // Runs at each layout of the toggle, so the recorded anchor follows the icon when it moves.
    recordTooltipAnchor('WATCH', this.watchToggle);
  };

  private readonly readWatchlist = (): void => {
    // Asks the controller again instead of trusting the event, which may concern another symbol;
    // an unchanged answer sets no state.
    const isWatchlist = WatchlistController.hasInstrument(this.props.instrument.symbol);
    if (isWatchlist !== this.state.isWatchlist) this.setState({ isWatchlist });
  };

  override render(): ReactNode {
    return InstrumentHeroRender(this);
  }
}
