/*
 * Draws the cart from a BasketView's state and sends presses back to that view's handlers, keeping
 * no state of its own. The amount box and the instrument rows are two sections of one list, so
 * they scroll together, and the section key decides what each header and row looks like. The
 * message and the Checkout bar exclude each other, depending on whether there are rows. The keypad
 * tray stays mounted and is moved in and out of sight by the view's animated offset.
 */
import type { ReactNode } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { InstrumentListView } from '../ui/InstrumentListView';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { FontIcon } from '../ui/FontIcon';
import { HelpCallout } from '../ui/HelpCallout';
import { InstrumentRow } from '../ui/InstrumentRow';
import { MoneyValueDisplay } from '../ui/MoneyValueDisplay';
import { NumericKeypad } from '../ui/NumericKeypad';
import type { BasketView } from './BasketView';
import type { BasketRowData } from './BasketViewRows';
import { BasketViewStyles as styles } from './BasketViewStyles';

/**
 * The section keys double as the IDs the list passes back to its render callbacks, so header and
 * row drawing compare against these constants.
 */
const AMOUNT_SECTION = 'amount';
const INSTRUMENT_SECTION = 'instruments';

/** The one row of the amount section: its header is the amount box, the row draws nothing. */
const AMOUNT_ROWS: readonly BasketRowData[] = [
  { symbol: '', name: '', urlImage: null, percent: 0, value: 0, isManual: false },
];

/**
 * The title takes the width left between the two links. The links get the gutter as horizontal
 * padding, which also widens their touch area, and it falls back to 0 while no gutter size is
 * known.
 */
function header(view: BasketView): ReactNode {
  const texts = ApplicationModel.strings.Basket;
  const gutter = { paddingHorizontal: view.gutterSize ?? 0 };
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={view.close}
        style={[styles['header link'], gutter]}
      >
        <AppText style={styles['header link Text']}>{texts.back}</AppText>
      </TouchableOpacity>
      <View style={styles['header title']}>
        <AppText accessibilityRole="header" style={styles['header title Text']}>
          {texts.header}
        </AppText>
        <HelpCallout callout="BASKET_EXPLAIN" />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={view.clearBasket}
        style={[styles['header link'], gutter]}
      >
        <AppText style={styles['header link Text']}>{texts.clearBtn}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Typing starts on press-in without a delay, and the full opacity keeps the box from dimming under
 * the finger. The ref attached here is what the view uses to read and change the amount. The
 * initial amount is only a default, so later changes go through that ref and not through a redraw.
 */
function sectionHeader(view: BasketView, sectionID: string): ReactNode {
  const texts = ApplicationModel.strings.Basket;
  const gutter = { paddingHorizontal: view.gutterSize ?? 0 };
  if (sectionID === AMOUNT_SECTION) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.subHeader}
        activeOpacity={1}
        delayPressIn={0}
        onPressIn={view.selectBasketValueInput}
        style={[styles.amount, gutter]}
      >
        <MoneyValueDisplay
          ref={view.basketValueInput}
          selectable
          formatMoney
          label={texts.subHeader.toUpperCase()}
          defaultValue={view.initialAmount}
        />
      </TouchableOpacity>
    );
  }
  // Reached only for the instrument section, which exists once rows have been built, even if the
  // list has since become empty.
  return (
    <View style={[styles.instrumentHeader, gutter]}>
      <AppText weight="bold" style={styles['instrumentHeader Text']}>
        {texts.instrumentListHeader.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * The message is positioned over the panel and ignores touches, so presses on that area still
 * reach the list and the amount box underneath.
 */
function emptyMessage(): ReactNode {
  const texts = ApplicationModel.strings.Basket;
  return (
    <View pointerEvents="none" style={styles.empty}>
      <AppText style={styles['empty Text']}>{texts.addInstruments}</AppText>
      <View style={styles['empty iconLine']}>
        <FontIcon icon="basket-add" size={20} style={styles['empty Icon']} />
        <AppText style={styles['empty Text']}>{texts.addInstrumentsIcon}</AppText>
      </View>
    </View>
  );
}

/**
 * "Use Max" and Save both end the typing, but only Save keeps the figure in the box; the other one
 * follows the cash. The keypad reports single keys, and the view decides what each does to the
 * amount.
 */
function keypadTray(view: BasketView): ReactNode {
  const texts = ApplicationModel.strings.Basket.actions;
  // The flag controls touches and whether assistive technology sees the tray, while the offset
  // controls where it is. The flag is raised as the tray starts to rise and lowered after it has
  // slid away.
  const { basketKeypadModalVisible, basketKeypadModalTranslate } = view.state;
  return (
    <Animated.View
      pointerEvents={basketKeypadModalVisible ? 'auto' : 'none'}
      aria-hidden={!basketKeypadModalVisible}
      style={[styles.tray, { transform: [{ translateY: basketKeypadModalTranslate }] }]}
    >
      <View style={styles['tray buttons']}>
        <View style={styles['tray button']}>
          <Button style="inverted" block text={texts.useMax} onPress={view.basketUseMaximumCash} />
        </View>
        <View style={styles['tray button']}>
          <Button block text={texts.save} onPress={view.saveBasketValue} />
        </View>
      </View>
      <NumericKeypad style="inverted" onPress={view.onBasketValueNumberPress} />
    </Animated.View>
  );
}

/** The cart: backdrop, panel with header, amount box, rows and checkout bar, and the keypad tray. */
export function BasketViewLayout(view: BasketView): ReactNode {
  // Everything is read from the state at this moment; the layout is called again on each render of
  // the view.
  const state = view.state;
  const rows = state.basketInstruments;
  // Null and an empty list both count as no rows here, so either one shows the message and leaves
  // out the Checkout bar.
  const hasRows = (rows?.length ?? 0) > 0;
  // The amount section is added first, and string keys keep their insertion order, so it stays
  // above the instruments.
  const sections: Record<string, readonly BasketRowData[]> = { [AMOUNT_SECTION]: AMOUNT_ROWS };
  // Tests for null and not for length: after "Clear" the empty list still makes a section, and so
  // its header stays.
  if (rows) sections[INSTRUMENT_SECTION] = rows;
  // While the screen is hidden, the root ignores touches and is kept from assistive technology,
  // although it remains mounted. The tray comes last in the panel, so it covers the rows and the
  // Checkout bar when it is open. Each row passes its symbol and not its data, so that the view
  // looks up the current figures at the time of the press.
  return (
    <View
      pointerEvents={state.basketViewVisible ? 'auto' : 'none'}
      aria-hidden={!state.basketViewVisible}
      style={styles.container}
    >
      <Animated.View style={[styles.backdrop, { opacity: state.basketBackdropOpacity }]} />
      <Animated.View
        style={[
          styles.panel,
          state.invokedFromBottom && styles['panel fromBottom'],
          {
            opacity: state.basketViewOpacity,
            transform: [{ translateX: state.basketViewTranslateX }],
          },
        ]}
      >
        {header(view)}
        <InstrumentListView<BasketRowData>
          style={styles.list}
          dataSource={sections}
          renderSectionHeader={(_rows, sectionID) => sectionHeader(view, sectionID)}
          renderRow={(row, sectionID) =>
            sectionID === INSTRUMENT_SECTION ? (
              <InstrumentRow
                key={row.symbol}
                data={row}
                type="basket"
                onPress={() => view.openBasketOptionsFor(row.symbol)}
              />
            ) : null
          }
        />
        {hasRows ? null : emptyMessage()}
        {hasRows ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={view.checkoutBasket}
            style={styles.checkout}
          >
            <AppText style={styles['checkout Text']}>
              {ApplicationModel.strings.Basket.checkout}
            </AppText>
          </TouchableOpacity>
        ) : null}
        {keypadTray(view)}
      </Animated.View>
    </View>
  );
}
