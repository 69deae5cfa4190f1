/*
 * Keeps the cart screen in step with BasketStore: edits to the entries are written to the store,
 * its change event rebuilds the rows, and the new state is drawn by BasketViewLayout. An amount
 * being typed lives only in the money box until it is saved, and the checkout test and the dollar
 * equivalents read it from there. Opening a row records it in state before the options sheet
 * receives its callbacks, because those callbacks look up their row there. The panel and the tray
 * move through animated values made once in the constructor, with separate flags for whether they
 * take touches.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { Router } from '../navigation/Router';
import type { RouteArgs } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { BasketStore } from '../core/BasketStore';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { AnimationGroup } from '../framework/AnimationGroup';
import { BaseView } from '../framework/BaseView';
import { formatMoney } from '../core/MoneyFormat';
import type { MoneyValueDisplay } from '../ui/MoneyValueDisplay';
import type { KeypadKey } from '../ui/NumericKeypad';
import { figure } from './OrderQuantities';
import { BasketViewLayout } from './BasketViewLayout';
import {
  basketAllocation,
  basketInvestment,
  buildBasketRows,
  rowMaxPercent,
} from './BasketViewRows';
import type { BasketRowData } from './BasketViewRows';
import { BasketViewStyles } from './BasketViewStyles';

export interface BasketViewState {
  /** The rows once built; null until the cart has been drawn with an instrument section. */
  basketInstruments: BasketRowData[] | null;
  /**
   * Turned on before the panel fades in and off only after it has faded out; the layout uses it to
   * let touches through to what lies behind.
   */
  basketViewVisible: boolean;
  basketViewOpacity: Animated.Value;
  basketViewTranslateX: Animated.Value;
  basketBackdropOpacity: Animated.Value;
  basketKeypadModalVisible: boolean;
  /**
   * Vertical offset of the keypad tray: 0 when open, the viewport height when it is pushed out
   * below.
   */
  basketKeypadModalTranslate: Animated.Value;
  /**
   * The row whose options were opened last; saving and removing act on its symbol.
   */
  basketInstrumentModifying: BasketRowData | null;
  /**
   * What the manual percents leave of 100, kept with the rows so that both come from the same
   * reading of the cart.
   */
  basketMaxManualPercent: number;
  invokedFromBottom: boolean;
}

/**
 * The panel starts this far to the right and slides to 0 while it fades in.
 */
const PANEL_OFFSET = 65;
const PANEL_MS = 300;
const TRAY_MS = 500;
const TRAY_CLOSE_DELAY_MS = 50;

/**
 * Undefined when no account is selected or it has no cash data; callers that show a figure turn
 * that into 0.
 */
function cashAvailable(): number | undefined {
  return UserModel.selectedAccount?.cash?.cashAvailableForTrade;
}

/**
 * BASKET, the cart: one amount to invest split over the cart's instruments by percent, each row
 * opening its options, and the checkout into the order ticket.
 */
export class BasketView extends BaseView<object, BasketViewState> {
  static displayName = 'BasketView';

  /**
   * Gives access to the amount on screen, which may differ from the stored one during typing. It
   * is null until the layout has mounted the box, hence the optional calls.
   */
  readonly basketValueInput = createRef<MoneyValueDisplay>();
  /** The tray is open for typing. */
  editing = false;
  /** No key has been pressed since the tray opened. */
  firstKey = false;
  /**
   * The bus removes a listener by the handle it returned on subscribing, so both handles are kept
   * until unmount.
   */
  private accountHandle: EventHandle | null = null;
  private basketHandle: EventHandle | null = null;

  constructor(props: object) {
    super(props, 'BASKET');
    this.requiresGutterSize();
    this.state = {
      basketInstruments: null,
      basketViewVisible: false,
      basketViewOpacity: new Animated.Value(0),
      basketViewTranslateX: new Animated.Value(PANEL_OFFSET),
      basketBackdropOpacity: new Animated.Value(0),
      basketKeypadModalVisible: false,
      basketKeypadModalTranslate: new Animated.Value(ApplicationModel.viewportSize.height),
      basketInstrumentModifying: null,
      basketMaxManualPercent: 100,
      invokedFromBottom: false,
    };
  }

  get styles(): typeof BasketViewStyles {
    return BasketViewStyles;
  }

  /** What the amount box shows when the screen opens. */
  get initialAmount(): string {
    // A stored -1 means "invest all the cash", so the current cash is shown in its place; a stored
    // 0 is a real amount and is shown as 0.
    const { value } = BasketStore.basketData;
    if (value !== -1) return String(value);
    return String(cashAvailable() ?? 0);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.accountHandle = EventBus.on(AppEvents.ACCOUNT_DATA_SET, this.onSelectedAccountChanged);
    this.basketHandle = EventBus.on(AppEvents.BASKET_CONTENTS_CHANGED, this.onBasketChanged);
    // An empty cart leaves the rows null, which keeps the instrument header off the screen until
    // there has been something to list.
    if (Object.keys(BasketStore.basketData.symbols).length > 0) this.updateBasketInstruments();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.accountHandle) EventBus.remove(AppEvents.ACCOUNT_DATA_SET, this.accountHandle);
    if (this.basketHandle) EventBus.remove(AppEvents.BASKET_CONTENTS_CHANGED, this.basketHandle);
    this.accountHandle = null;
    this.basketHandle = null;
  }

  /**
   * Resolves when the fade and the slide have ended. The visible flag is set first, so the panel
   * takes touches while it is still moving.
   */
  override show(...[fromBottom]: RouteArgs['BASKET']): Promise<void> {
    const { basketViewOpacity, basketBackdropOpacity, basketViewTranslateX } = this.state;
    this.setState({ invokedFromBottom: fromBottom === true, basketViewVisible: true });
    return new Promise((resolve) => {
      new AnimationGroup(
        this.ease(basketViewOpacity, 1, PANEL_MS),
        this.ease(basketBackdropOpacity, 1, PANEL_MS),
        this.ease(basketViewTranslateX, 0, PANEL_MS),
      ).start(resolve);
    });
  }

  override hide(): Promise<void> {
    const { basketViewOpacity, basketBackdropOpacity, basketViewTranslateX } = this.state;
    // Closes the tray without saving, so the typed amount is dropped and the stored one remains.
    if (this.editing) this.deselectBasketValueInput();
    return new Promise((resolve) => {
      // Mirrors show, but clears the visible flag at the end and resolves from the setState
      // callback, so a caller resumes only after the panel has been drawn as hidden.
      new AnimationGroup(
        this.ease(basketViewOpacity, 0, PANEL_MS),
        this.ease(basketBackdropOpacity, 0, PANEL_MS),
        this.ease(basketViewTranslateX, PANEL_OFFSET, PANEL_MS),
      ).start(() => this.setState({ basketViewVisible: false }, resolve));
    });
  }

  /**
   * Builds one timing animation without starting it, so that several can run as a group. The
   * default curve is fast at first: halfway through the time the value has covered 1 - 0.5 × 0.5 =
   * 75% of its distance.
   */
  private ease(
    value: Animated.Value,
    toValue: number,
    duration: number,
    easing: (t: number) => number = Easing.out(Easing.quad),
  ): Animated.CompositeAnimation {
    return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
  }

  /**
   * The rebuild is passed to runAfterAnimations, and the cart is read inside the callback, so the
   * rows reflect the store as it is then. The arrow form keeps "this" bound when the event bus
   * calls it.
   */
  private readonly onBasketChanged = (): void => {
    ApplicationModel.runAfterAnimations(() => this.updateBasketInstruments());
  };

  /** Rebuilds the rows from the cart; rows keep their drawing unless their figures moved. */
  updateBasketInstruments(): void {
    // The investment resolves a stored -1 to the available cash first, so each row's dollar value
    // is worked out from a real amount.
    const basket = BasketStore.basketData;
    const { rows, maxManualPercent } = buildBasketRows(
      basket,
      basketInvestment(basket, cashAvailable()),
    );
    this.setState({ basketInstruments: rows, basketMaxManualPercent: maxManualPercent });
  }

  // The amount

  readonly selectBasketValueInput = (): void => {
    // From here on account updates leave the box alone, and the next key counts as the first one.
    this.editing = true;
    this.firstKey = true;
    this.basketValueInput.current?.focus();
    this.setState({ basketKeypadModalVisible: true });
    new AnimationGroup(
      this.ease(this.state.basketKeypadModalTranslate, 0, TRAY_MS, Easing.out(Easing.poly(4))),
    ).start();
  };

  /**
   * DELETE as the first key wipes the whole amount, while any other first key extends it: 12
   * followed by 3 becomes 123. After that, every key edits in the ordinary way.
   */
  readonly onBasketValueNumberPress = (key: KeypadKey): void => {
    const box = this.basketValueInput.current;
    if (key === 'DELETE' && this.firstKey) box?.setValue(0);
    else box?.formatDisplay(key);
    this.firstKey = false;
  };

  /**
   * Stores the typed amount as it stands, also when it happens to equal the cash available
   * today: only "Use Max" follows the cash as it changes.
   */
  readonly saveBasketValue = (): void => {
    // The amount is read before the tray starts closing and the box loses its focus.
    const amount = figure(this.basketValueInput.current?.getValue());
    this.deselectBasketValueInput();
    BasketStore.setBasketValue(amount);
  };

  readonly basketUseMaximumCash = (): void => {
    // Stores the marker -1 instead of today's figure, so later account updates can move the
    // amount; the box is set separately to show the cash in dollars.
    BasketStore.setBasketValue(-1);
    this.basketValueInput.current?.setValue(cashAvailable() ?? 0);
    this.deselectBasketValueInput();
  };

  /**
   * Shared by saving, "Use Max" and hiding the screen; it never writes to the store. Typing ends
   * at once, while the tray follows after a short delay and is marked hidden only once its slide
   * has finished.
   */
  readonly deselectBasketValueInput = (): void => {
    this.editing = false;
    this.basketValueInput.current?.blur();
    this.setTimeout(() => {
      // Read when the tray closes, so a viewport that changed size since it opened still gets an
      // offset large enough to clear the screen.
      const { height } = ApplicationModel.viewportSize;
      new AnimationGroup(this.ease(this.state.basketKeypadModalTranslate, height, TRAY_MS)).start(
        () => this.setState({ basketKeypadModalVisible: false }),
      );
    }, TRAY_CLOSE_DELAY_MS);
  };

  readonly onSelectedAccountChanged = (): void => {
    // An update that arrives during typing must not overwrite the digits entered so far.
    if (this.editing || !UserModel.selectedAccount) return;
    const { value } = BasketStore.basketData;
    this.basketValueInput.current?.setValue(value === -1 ? (cashAvailable() ?? 0) : value);
  };

  // The rows

  /** Looks the row up when pressed: a row that did not redraw still holds an older handler. */
  readonly openBasketOptionsFor = (symbol: string): void => {
    // If the symbol is no longer among the current rows, the press does nothing.
    const row = this.state.basketInstruments?.find((each) => each.symbol === symbol);
    if (row) this.openBasketOptions(row);
  };

  /**
   * The row is remembered because the sheet's callbacks do not name it. The limit adds a manual
   * row's own percent back: with 20 left over, a row at 30 may go up to 50.
   */
  openBasketOptions(row: BasketRowData): void {
    this.setState({ basketInstrumentModifying: row });
    void Router.go(Router.VIEWS.BASKET_OPTIONS, {
      instrument: row,
      maxPercent: rowMaxPercent(row, this.state.basketMaxManualPercent),
      getEquivalentValue: this.getEquivalentValueForPercent,
      onRemove: this.removeFromBasket,
      onSave: this.saveInstrumentBasketPercent,
    });
  }

  /**
   * Works from the amount shown in the box: 25 percent of 100 gives "$25".
   */
  readonly getEquivalentValueForPercent = (percent: number): string =>
    formatMoney((percent / 100) * figure(this.basketValueInput.current?.getValue()));

  /**
   * Makes the entry manual at this percent. The store's change event then rebuilds the rows, so
   * the automatic shares move too; the view does not alter its rows here.
   */
  readonly saveInstrumentBasketPercent = (percent: number): void => {
    const row = this.state.basketInstrumentModifying;
    if (row) BasketStore.setInstrumentPercentOfBasket(row.symbol, percent);
    void Router.closeCurrent();
  };

  readonly removeFromBasket = (): void => {
    const row = this.state.basketInstrumentModifying;
    if (row) BasketStore.removeInstrumentFromBasket(row.symbol);
    void Router.closeCurrent();
  };

  /**
   * Empties the store only; the rows disappear through the same change event as any other edit.
   */
  readonly clearBasket = (): void => {
    BasketStore.clear();
  };

  readonly close = (): void => {
    void Router.closeCurrent();
  };

  readonly checkoutBasket = (): void => {
    const texts = ApplicationModel.strings.Basket.errors;
    // Written as a negated comparison so that NaN is refused together with 0 and negative amounts.
    if (!(figure(this.basketValueInput.current?.getValue()) > 0)) {
      Alert.throw(texts.zeroCashInput, texts.zeroCashInputProceed);
      return;
    }
    // The total has to be exactly 100 to go straight on; any other sum, such as 80, asks the user
    // first. A single automatic entry already counts as 100.
    if (basketAllocation(BasketStore.basketData) === 100) {
      this.openCheckout();
      return;
    }
    Alert.throw(
      texts.notFullyAllocated,
      texts.notFullyAllocatedProceed,
      this.openCheckout,
      texts.notFullyAllocatedCancel,
    );
  };

  /**
   * An arrow property, because it is also handed to the alert as the action for "Yes" and is
   * called from there without its object.
   */
  private readonly openCheckout = (): void => {
    void Router.go(Router.VIEWS.TRANSACTION, null, true);
  };

  /**
   * The layout gets the whole view, so it reads the state and the handlers directly from this
   * instance.
   */
  override render(): ReactNode {
    return BasketViewLayout(this);
  }
}
