/*
 * Holds the state and behaviour of the curated cart scene, while the drawing is left to
 * CuratedCartDetailRender. The constructor takes the cart from ApplicationModel, mounting starts a
 * timer, and only when that runs out are the instruments requested and redraws allowed.
 * Separately, the two title boxes report their places on the screen, and once both are known the
 * distance the title must travel is put in state. Scrolling goes through an Animated.Value and
 * needs no redraw.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { Instrument } from '../../core/Instrument';
import { Alert } from '../../framework/Alert';
import type { ExploreSceneProps } from '../ExploreSceneProps';
import { addCuratedInstruments } from './addCuratedInstruments';
import { isCuratedCartSelection } from './CuratedCartSelection';
import { CuratedCartDetailRender } from './CuratedCartDetailRender';
import { Palette } from '../../core/Palette';

/** Row "0" is the picture header; the instruments follow. */
export type CuratedDetailRow = Instrument | null;

export interface TitleLayout {
  /**
   * Measured from the top of the screen, not from the parent, so it can be compared with the fixed
   * title's position.
   */
  y: number;
  width: number;
  height: number;
}

export interface CuratedCartDetailState {
  listName: string;
  background: string;
  collectionDesc: string;
  color: string;
  score: string;
  /**
   * The first entry is null from the start and after loading; code that needs only instruments
   * goes through loaded.
   */
  instruments: readonly CuratedDetailRow[];
  isLoading: boolean;
  scrollPosition: Animated.Value;
  maximumTranslationOfStaticHeader: number;
  staticTitleLayoutInfo: TitleLayout | undefined;
}

/** The laid-out box around a title, measured on the screen. */
type Measurable = Pick<View, 'measure'>;

const ENTRY_MS = 500;

/**
 * The curated cart's scene on the EXPLORE stack: its instruments under a picture header that
 * blurs and shrinks into a title bar as the list scrolls. "Back" pops it; "All " adds the cart's
 * instruments to the user's cart.
 */
export class CuratedCartDetail extends Component<ExploreSceneProps, CuratedCartDetailState> {
  /** While the scene slides in it does not redraw. */
  entering = true;
  /**
   * Both positions stay undefined until measured, which is how each measurement knows whether the
   * other has come in.
   */
  staticTitlePosition: number | undefined;
  fixedTitlePosition: number | undefined;
  private staticLayout: TitleLayout | undefined;
  private staticTitle: Measurable | null = null;
  private fixedTitle: Measurable | null = null;
  private readonly instrumentSymbols: readonly string[];
  private mounted = false;
  private entryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ExploreSceneProps) {
    super(props);
    const selection = ApplicationModel.selectedBasket;
    // A selection of another kind counts as no cart: the texts stay empty, the default tint is
    // used and nothing is requested.
    const cart = isCuratedCartSelection(selection) ? selection : undefined;
    this.instrumentSymbols = cart ? [...cart.instruments] : [];
    this.state = {
      listName: cart?.collectionName ?? '',
      background: cart?.background ?? '',
      collectionDesc: cart?.collectionDesc ?? '',
      color: cart?.color ?? Palette.tintCharcoal,
      score: cart?.score ?? '',
      instruments: [null],
      isLoading: true,
      scrollPosition: new Animated.Value(0),
      maximumTranslationOfStaticHeader: 0,
      staticTitleLayoutInfo: undefined,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.entryTimer = setTimeout(() => {
      this.entryTimer = null;
      // This must come before onSelectBasket, whose setState would otherwise be refused a redraw;
      // with an empty cart that happens at once and the spinner would stay.
      this.entering = false;
      this.onSelectBasket();
    }, ENTRY_MS);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.entryTimer !== null) clearTimeout(this.entryTimer);
  }

  override shouldComponentUpdate(): boolean {
    // State set during the entry is still stored and shows with the first redraw afterwards.
    return !this.entering;
  }

  /** The instruments loaded, without the header's placeholder. */
  get loaded(): Instrument[] {
    return this.state.instruments.filter((row): row is Instrument => row !== null);
  }

  onSelectBasket(): void {
    if (this.instrumentSymbols.length === 0) {
      this.setState({ isLoading: false });
      return;
    }
    // On failure the list keeps its header row and only the spinner goes. Both outcomes check
    // mounted because the scene may have been popped while the request was under way.
    Instrument.getBySymbols(this.instrumentSymbols.join(',')).then(
      (instruments) => {
        if (this.mounted) this.setState({ instruments: [null, ...instruments], isLoading: false });
      },
      (error: unknown) => {
        console.warn('[CuratedCartDetail] Could not load the instruments: ', error);
        if (this.mounted) this.setState({ isLoading: false });
      },
    );
  }

  readonly selectInstrument = (rowID: string, instrument: Instrument): void => {
    ApplicationModel.setSelectedInstrument(instrument, {
      name: this.state.listName,
      cursor: Number(rowID) - 1,
      model: this.loaded,
    });
  };

  readonly addAllToBasket = (): void => {
    // The basket is not part of this state, so a redraw has to be forced, and is skipped when
    // nothing was added.
    if (addCuratedInstruments(this.loaded).length > 0) this.forceUpdate();
  };

  readonly back = (): void => {
    this.props.navigator.pop();
  };

  readonly showDescription = (): void => {
    Alert.throw(this.state.collectionDesc, ApplicationModel.strings.Tooltips.confirm, () => {});
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Setting the value moves every interpolation built on it without a setState for each scroll
    // event.
    this.state.scrollPosition.setValue(event.nativeEvent.contentOffset.y);
  };

  readonly setStaticTitle = (title: Measurable | null): void => {
    this.staticTitle = title;
  };

  readonly setFixedTitle = (title: Measurable | null): void => {
    this.fixedTitle = title;
  };

  /**
   * Measuring answers through a callback and the two titles may finish in either order, so each
   * stores its result and whichever comes second starts the calculation.
   */
  readonly staticTitleDidMount = (): void => {
    this.staticTitle?.measure((_x, _y, width, height, _pageX, pageY) => {
      this.staticTitlePosition = pageY;
      this.staticLayout = { y: pageY, width, height };
      if (this.fixedTitlePosition !== undefined) this.calculateTitleScrolling();
    });
  };

  readonly fixedTitleDidMount = (): void => {
    this.fixedTitle?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      this.fixedTitlePosition = pageY;
      if (this.staticTitlePosition !== undefined) this.calculateTitleScrolling();
    });
  };

  calculateTitleScrolling(): void {
    if (this.fixedTitlePosition === undefined || this.staticTitlePosition === undefined) return;
    // A static title at 180 and a fixed one at 40 give -140, a move upwards. Setting the layout
    // info also makes the renderer replace the copy used for measuring with the title that moves.
    this.setState({
      maximumTranslationOfStaticHeader: this.fixedTitlePosition - this.staticTitlePosition,
      staticTitleLayoutInfo: this.staticLayout,
    });
  }

  override render(): ReactNode {
    return CuratedCartDetailRender(this);
  }
}
