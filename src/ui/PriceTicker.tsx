import { Component } from 'react';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { AppEvents } from '../core/AppEvents';
import type { AppEventName } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { PreferenceStore } from '../core/PreferenceStore';
import { RegionAwareMixin } from '../core/RegionAwareMixin';
import { TextFitter } from './TextFitter';
import {
  DISPLAY_COUNT,
  asPriceDisplay,
  figureMove,
  figureText,
  inputForDisplay,
  isRising,
  isShowable,
  moveDirection,
} from './PriceTickerFigures';
import type { PriceDisplay, TickerInput } from './PriceTickerFigures';
import { InstrumentRowParts } from './InstrumentRowParts';
import { PriceTickerRender } from './PriceTickerRender';

/** A move is drawn in its colour this long, then merged into the plain text. */
const MOVE_MS = 1_000;
/** Taps in quick succession store only the last choice. */
const SAVE_DELAY_MS = 3_000;
/** The figure's box is this share of the screen width. */
const WIDTH_SHARE = 0.2;

export interface PriceTickerProps {
  symbol: string;
  /** Quotes deliver the price as a text. */
  price: TickerInput;
  /** The dash "—" when the instrument has no prior close. */
  pointChange: TickerInput;
  percentChange: TickerInput;
  style?: 'inverted';
  /** Draws the up or down triangle after the figure. */
  dayChangeIndicator?: boolean;
  bold?: boolean;
  /** No vertical padding round the figure. */
  noPadding?: boolean;
}

export interface PriceTickerState {
  show: PriceDisplay;
  /** Drawn in the plain colour. */
  momentStatic: string;
  /** Drawn in the colour of the last move; empty when no move is being shown. */
  momentChange: string;
  /** 1 for a rise (or no change), 0 for a fall. */
  momentDirection: 0 | 1;
  width: number;
  /** The fitted size; none lets the text's own size apply. */
  fontSize: TextStyle | undefined;
  /** The input and symbol the figure was worked out from, to tell a new value from a redraw. */
  shownInput: TickerInput;
  shownSymbol: string;
  /** Counts moves: each new one restarts the merge. */
  moves: number;
}

/**
 * The tappable figure of an instrument row: its price, percent change or point change, as one
 * choice shared by every ticker of the app. A new value draws its changed characters in the
 * colour of the move for a second.
 */
export class PriceTicker extends Component<PriceTickerProps, PriceTickerState> {
  readonly region = new RegionAwareMixin();
  private handles: [AppEventName, EventHandle][] = [];
  _removeColorTimeout: ReturnType<typeof setTimeout> | null = null;
  savePreferenceTimeout: ReturnType<typeof setTimeout> | null = null;
  private readonly parts = new InstrumentRowParts();

  constructor(props: PriceTickerProps) {
    super(props);
    const show = asPriceDisplay(ApplicationModel.priceInfoDisplaySetting);
    const input = inputForDisplay(show, props);
    this.state = {
      show,
      momentStatic: figureText(input),
      momentChange: '',
      momentDirection: 1,
      width: WIDTH_SHARE * ApplicationModel.viewportSize.width,
      fontSize: undefined,
      shownInput: input,
      shownSymbol: props.symbol,
      moves: 0,
    };
  }

  /** Works out the figure when the shown input has changed (a number and a text of it differ). */
  static getDerivedStateFromProps(
    props: PriceTickerProps,
    state: PriceTickerState,
  ): Partial<PriceTickerState> | null {
    const input = inputForDisplay(state.show, props);
    if (input === state.shownInput && props.symbol === state.shownSymbol) return null;
    const shown = { shownInput: input, shownSymbol: props.symbol };
    if (!isShowable(input)) return { ...shown, momentStatic: '-', momentChange: '' };
    const next = figureText(input);
    if (!isShowable(state.shownInput) || props.symbol !== state.shownSymbol) {
      return { ...shown, momentStatic: next, momentChange: '' };
    }
    const move = figureMove(figureText(state.shownInput), next);
    // The move lies beyond the shown decimals: a move still being shown runs its course.
    if (!move) return shown;
    return {
      ...shown,
      momentStatic: move.kept,
      momentChange: move.changed,
      momentDirection: moveDirection(state.shownInput, input),
      fontSize: TextFitter.getFontSizeForTextInContainer(next, state.width),
      moves: state.moves + 1,
    };
  }

  override componentDidMount(): void {
    this.region.updateOnRegionChange(() => this.forceUpdate());
    this.handles = [
      [
        AppEvents.TOGGLE_PRICE_INFO,
        EventBus.on(AppEvents.TOGGLE_PRICE_INFO, this.onReceiveChangeTextRequest),
      ],
      [
        AppEvents.VIEWPORT_CHANGED,
        EventBus.on(AppEvents.VIEWPORT_CHANGED, this._onViewportChanged),
      ],
      [
        AppEvents.CHARACTER_SIZES_CALCULATED,
        EventBus.on(AppEvents.CHARACTER_SIZES_CALCULATED, this._onCharacterSizes),
      ],
    ];
  }

  override shouldComponentUpdate(props: PriceTickerProps, state: PriceTickerState): boolean {
    const drawn = this.state;
    const previous = this.props;
    return (
      state.show !== drawn.show ||
      state.width !== drawn.width ||
      state.fontSize !== drawn.fontSize ||
      state.momentChange !== drawn.momentChange ||
      state.momentStatic !== drawn.momentStatic ||
      // The sign and the triangle follow the point change whatever figure is shown.
      isRising(props.pointChange) !== isRising(previous.pointChange) ||
      props.style !== previous.style ||
      props.bold !== previous.bold ||
      props.noPadding !== previous.noPadding ||
      props.dayChangeIndicator !== previous.dayChangeIndicator
    );
  }

  override componentDidUpdate(_props: PriceTickerProps, previous: PriceTickerState): void {
    if (this.state.moves !== previous.moves) {
      this.cancelMerge();
      this._removeColorTimeout = setTimeout(this._mergeMove, MOVE_MS);
    } else if (this.state.momentChange === '') {
      this.cancelMerge();
    }
  }

  override componentWillUnmount(): void {
    this.region.dispose();
    for (const [name, handle] of this.handles) EventBus.remove(name, handle);
    this.handles = [];
    this.cancelMerge();
    if (this.savePreferenceTimeout !== null) clearTimeout(this.savePreferenceTimeout);
    this.savePreferenceTimeout = null;
  }

  /** A tap: every ticker of the app moves on to the next figure. */
  readonly changeShownText = (): void => {
    const next = ((this.state.show + 1) % DISPLAY_COUNT) as PriceDisplay;
    ApplicationModel.priceInfoDisplaySetting = next;
    ApplicationModel.runAfterAnimations(() => EventBus.trigger(AppEvents.TOGGLE_PRICE_INFO));
    if (this.savePreferenceTimeout !== null) clearTimeout(this.savePreferenceTimeout);
    this.savePreferenceTimeout = setTimeout(() => {
      this.savePreferenceTimeout = null;
      ApplicationModel.runAfterAnimations(() => {
        PreferenceStore.savePriceDisplay(next).catch((error: unknown) => {
          console.warn('[PriceTicker] Could not store the price display: ', error);
        });
      });
    }, SAVE_DELAY_MS);
  };

  readonly onReceiveChangeTextRequest = (): void => {
    this.cancelMerge();
    const show = asPriceDisplay(ApplicationModel.priceInfoDisplaySetting);
    const input = inputForDisplay(show, this.props);
    this.setState({
      show,
      momentStatic: figureText(input),
      momentChange: '',
      shownInput: input,
      shownSymbol: this.props.symbol,
    });
  };

  private readonly _onViewportChanged = (): void => {
    const width = WIDTH_SHARE * ApplicationModel.viewportSize.width;
    this.setState(({ momentStatic, momentChange }) => ({
      width,
      fontSize: TextFitter.getFontSizeForTextInContainer(momentStatic + momentChange, width),
    }));
  };

  private readonly _onCharacterSizes = (): void => {
    this.setState(({ momentStatic, momentChange, width }) => ({
      fontSize: TextFitter.getFontSizeForTextInContainer(momentStatic + momentChange, width),
    }));
  };

  private readonly _mergeMove = (): void => {
    this._removeColorTimeout = null;
    this.setState(({ momentStatic, momentChange }) => ({
      momentStatic: momentStatic + momentChange,
      momentChange: '',
    }));
  };

  /** A part of the drawing kept from the last draw while the values it shows are the same. */
  part(key: string, shown: readonly unknown[], draw: () => ReactNode): ReactNode {
    return this.parts.part(key, shown, draw);
  }

  private cancelMerge(): void {
    if (this._removeColorTimeout !== null) clearTimeout(this._removeColorTimeout);
    this._removeColorTimeout = null;
  }

  override render(): ReactNode {
    return PriceTickerRender(this);
  }
}
