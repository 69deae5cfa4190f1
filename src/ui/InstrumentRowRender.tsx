/*
 * Draws one instrument row from its props and state: logo, symbol and name, a right-hand part
 * chosen by row type, and an earnings line beneath. InstrumentRowRender is the entry and returns
 * either the bare body or, when the strip is enabled, a horizontal ScrollView with the watch
 * button before the body and the trade buttons after it. Nothing is stored here; taps go to
 * handlers on the row. Slow-changing pieces go through `row.part` with a list of the values they
 * show, and a change in a value left off that list does not redraw the piece.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  Switch,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { AppConfig } from '../core/AppConfig';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from './AppText';
import { composeStyles } from './composeStyles';
import { FontIcon } from './FontIcon';
import type { InstrumentRow, InstrumentRowRecord } from './InstrumentRow';
import {
  basketPercentText,
  positionFigures,
  positionShareText,
  reviewSharesText,
} from './InstrumentRowFigures';
import { InstrumentRowStyles as styles } from './InstrumentRowStyles';
import { SWIPE_BUTTON_WIDTH } from './InstrumentRowSwipe';
import { formatMoney } from '../core/MoneyFormat';
import { PriceTicker } from './PriceTicker';
import { Spinner } from './Spinner';
import { Palette } from '../core/Palette';

/**
 * Takes the place of both change figures while there is no usable prior close to compare with.
 */
const EM_DASH = '\u2014';
const FALLBACK_LOGO_PATH = '/images/symbols/_404.png';
const HELD_COLOR = Palette.black;

/**
 * Row types that leave out the earnings line even when the symbol has an entry in the calendar.
 */
const TYPES_WITHOUT_EARNINGS = new Set(['basket', 'basketReview', 'basketOptions', 'transaction']);

/**
 * Looked up on each call rather than held in a constant, so a drawing uses the strings in place at
 * that moment.
 */
function texts(): typeof ApplicationModel.strings.InstrumentCard {
  return ApplicationModel.strings.InstrumentCard;
}

/**
 * Rows of these two types take the "inverted" styles. The body, icon row, ticker, earnings and
 * strip all ask here, so they agree with each other.
 */
function isDark(row: InstrumentRow): boolean {
  return row.props.type === 'portfolio' || row.props.type === 'pendingOrders';
}

/**
 * Entries may be false or undefined so that callers can write `condition && 'name'` inside the
 * list.
 */
function viewStyles(names: readonly (string | false | undefined)[]): ViewStyle[] {
  return composeStyles<ViewStyle>(styles, names);
}

function textStyles(names: readonly (string | false | undefined)[]): TextStyle[] {
  return composeStyles<TextStyle>(styles, names);
}

/** What the icon row shows: the position's share of the account, and the watch marker. */
function iconRowItems(row: InstrumentRow): [share: string | null, watched: boolean] {
  const { type } = row.props;
  if (type === 'transaction' || type === 'basketReview') return [null, false];
  const { hasPosition, price, marketValue, portfolioTotal, isInWatchlist } = row.state;
  // The share stays null until there is both a position and a price, which leaves the icon out
  // instead of showing "-%" too early. The watch marker is dropped on watchlist and portfolio
  // rows.
  return [
    hasPosition && price !== null ? positionShareText(marketValue, portfolioTotal) : null,
    isInWatchlist && type !== 'watchlist' && type !== 'portfolio',
  ];
}

/**
 * Takes the pair already worked out by `iconRowItems` instead of asking again, so what is drawn
 * matches the values the kept "company" part was compared on.
 */
function renderIconRow(row: InstrumentRow, [share, watched]: [string | null, boolean]): ReactNode {
  const dark = isDark(row);
  return (
    <>
      {share === null ? null : (
        <View style={styles.symbolStat}>
          <FontIcon
            icon="pie-chart"
            style={textStyles(['symbolStat Icon', dark && 'symbolStat Icon inverted'])}
          />
          <AppText style={textStyles(['symbolStat Text', dark && 'symbolStat Text inverted'])}>
            {share}
          </AppText>
        </View>
      )}
      {watched ? (
        <View style={styles.symbolStat}>
          <FontIcon
            icon="eye-view"
            style={textStyles([
              'symbolStat Icon',
              'symbolStat Icon larger',
              dark && 'symbolStat Icon inverted',
            ])}
          />
        </View>
      ) : null}
    </>
  );
}

function renderPosition(row: InstrumentRow): ReactNode {
  // The row's state carries the fields of PositionValues, so it is handed over whole; the stats
  // type picks the day, total or market figures from it.
  const figures = positionFigures(row.state.positionStatsType, row.state);
  const { positive, negative } = row.region.regionConfig.colors;
  // A change of exactly 0 counts as rising, so it gets the positive colour and the upward
  // triangle.
  const color = figures.rising ? positive : negative;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={row.togglePortfolioData}>
      <View style={styles.positionReturn}>
        <View style={styles['roi value']}>
          <AppText numberOfLines={1} style={styles['value main']}>
            {figures.value}
          </AppText>
          <AppText numberOfLines={1} style={styles['value change']}>
            {figures.change}
          </AppText>
        </View>
        <View style={styles['roi label']}>
          <FontIcon
            icon={figures.rising ? 'triangle-up' : 'triangle-down'}
            size={11.66667}
            style={{ color }}
          />
          <AppText weight="bold" style={[styles['roi label Text'], { color }]}>
            {texts().dataType[figures.label].toUpperCase()}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

function renderAutoSwitch(row: InstrumentRow): ReactNode {
  // A pair: the component that owns the flag, and the name of the state property on it. A flip of
  // the switch writes there, while the position shown is read back through `row.autoValue()`.
  // Without a pair, a flip writes nothing.
  const bound = row.props.autoToggleProperty;
  const label = texts().auto.toUpperCase();
  return (
    <View style={styles.autoSwitch}>
      <Switch
        accessibilityLabel={label}
        value={Boolean(row.autoValue())}
        onValueChange={(on) => bound?.[0].setState({ [bound[1]]: on })}
      />
      <AppText style={styles.autoLabel}>{label}</AppText>
    </View>
  );
}

function renderTicker(row: InstrumentRow, record: InstrumentRowRecord): ReactNode {
  const { price, pointChange, percentChange } = row.state;
  // `priceChange` makes both figures NaN together when the prior close is missing or zero, so
  // testing the point change is enough to put a dash in both places.
  const known = Number.isFinite(pointChange);
  return (
    <PriceTicker
      style={isDark(row) ? 'inverted' : undefined}
      symbol={record.symbol ?? ''}
      price={price}
      pointChange={known ? pointChange : EM_DASH}
      percentChange={known ? percentChange : EM_DASH}
      dayChangeIndicator
    />
  );
}

/**
 * Row types without a case of their own, and rows with no type at all, fall through to the price
 * ticker.
 */
function renderRightPart(row: InstrumentRow, record: InstrumentRowRecord): ReactNode {
  switch (row.props.type) {
    case 'stockList':
    case 'transaction':
      return null;
    case 'portfolio':
      // A portfolio row whose position is gone leaves this space empty; it does not fall back to
      // the ticker.
      return row.state.hasPosition ? renderPosition(row) : null;
    case 'basket':
      return (
        <AppText weight="bold" numberOfLines={1} style={styles.basketPercentage}>
          {basketPercentText(record.percent)}
        </AppText>
      );
    case 'basketReview': {
      // Null until both a price and an order step are known, and the amount then stands alone. The
      // price comes from state, so the count moves with the quotes: an amount of 100 with step 1
      // is "3 shares" at 33.33 but "2 shares" at 50.
      const shares = reviewSharesText(record.value, row.state.price, record.orderSize?.step);
      return (
        <View style={styles.basketValue}>
          <AppText numberOfLines={1} style={styles['basketValue Text']}>
            {formatMoney(record.value)}
          </AppText>
          {shares === null ? null : (
            <AppText numberOfLines={1} style={styles['basketValue shares']}>
              {shares}
            </AppText>
          )}
        </View>
      );
    }
    case 'basketOptions':
      return renderAutoSwitch(row);
    default:
      return renderTicker(row, record);
  }
}

function renderEarnings(row: InstrumentRow): ReactNode {
  const { displayEarnings, earningsReport } = row.state;
  // The flag and the report are tested separately because a calendar entry sets the flag even when
  // it carries no display text.
  if (!displayEarnings || !earningsReport || TYPES_WITHOUT_EARNINGS.has(row.props.type ?? '')) {
    return null;
  }
  const dark = isDark(row);
  return (
    <View style={styles.earningsReport}>
      <FontIcon icon="bell" style={styles['earningsReport Icon']} />
      <View>
        <AppText
          weight="bold"
          style={textStyles(['earningsReport time', dark && 'earningsReport time inverted'])}
        >
          {earningsReport.time}
        </AppText>
        <AppText
          style={textStyles(['earningsReport desc', dark && 'earningsReport desc inverted'])}
        >
          {earningsReport.desc}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `swipe` says whether the body sits inside the strip's ScrollView. Only then is its width set to
 * the viewport's, because a horizontal ScrollView does not stretch its children to its own width
 * and the body would shrink to its content.
 */
function renderBody(row: InstrumentRow, record: InstrumentRowRecord, swipe: boolean): ReactNode {
  const { type, onPress } = row.props;
  const { active, gutterSize } = row.state;
  const dark = isDark(row);
  const inTransaction = type === 'transaction';
  // Used three times: for the tighter padding, for the icon row and in the compare list of the
  // "company" part. The share is compared as finished text, so a move from 12.2 to 12.4 percent
  // stays "12%" and does not redraw the names.
  const iconRow = iconRowItems(row);
  // `||` rather than `??`, so an empty image URL falls back as well as a missing one.
  const logo = record.urlImage || `${AppConfig.origin}${FALLBACK_LOGO_PATH}`;
  // Logo, company and earnings are kept between draws, while the right-hand part is drawn anew
  // each time because it shows prices and figures that move with quotes and account data.
  return (
    <TouchableWithoutFeedback
      onPressIn={row.applyActiveState}
      onPressOut={row.removeActiveState}
      onPress={row._performPress}
    >
      <View
        style={[
          ...viewStyles([
            'container',
            iconRow.some(Boolean) && 'container lessPadding',
            active && Boolean(onPress) && 'active',
            dark && 'container inverted',
            dark && active && 'active inverted',
            inTransaction && 'container inTransaction',
          ]),
          { paddingLeft: gutterSize, paddingRight: gutterSize },
          swipe && { width: ApplicationModel.viewportSize.width },
        ]}
      >
        <View style={viewStyles(['column', inTransaction && 'column transaction'])}>
          <View style={viewStyles(['mainLine', inTransaction && 'mainLine transaction'])}>
            {row.part('logo', [logo, inTransaction], () => (
              <View style={inTransaction ? styles['logoContainer-transaction'] : undefined}>
                <Image
                  accessibilityIgnoresInvertColors
                  source={{ uri: logo }}
                  style={styles.logo}
                />
              </View>
            ))}
            {row.part(
              'company',
              [record.symbol, record.name, dark, inTransaction, ...iconRow],
              () => (
                <View
                  style={viewStyles(['companyInfo', inTransaction && 'companyInfo transaction'])}
                >
                  <AppText
                    allowFontScaling
                    numberOfLines={1}
                    style={textStyles(['symbol', dark && 'symbol inverted'])}
                  >
                    {record.symbol}
                  </AppText>
                  <AppText
                    allowFontScaling
                    numberOfLines={1}
                    style={textStyles(['companyName', dark && 'companyName inverted'])}
                  >
                    {record.name}
                  </AppText>
                  {iconRow.some(Boolean) ? (
                    <View style={styles.iconRow}>{renderIconRow(row, iconRow)}</View>
                  ) : null}
                </View>
              ),
            )}
            {renderRightPart(row, record)}
          </View>
          {row.part(
            'earnings',
            [row.state.displayEarnings, row.state.earningsReport, type, dark],
            () => renderEarnings(row),
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Shared shape of the strip's buttons. `content` defaults to the label as text, and passing
 * undefined selects that default, which is how the watch button returns from its spinner to its
 * label. The label is also what a screen reader announces, so it is needed even when a spinner is
 * shown.
 */
function swipeButton(
  key: string,
  label: string,
  onPress: () => void,
  face: ViewStyle[],
  content: ReactNode = (
    <AppText weight="bold" style={styles['swipeoutButton Text']}>
      {label}
    </AppText>
  ),
): ReactNode {
  // The key matters for the right-hand buttons, which reach React as an array.
  return (
    <TouchableHighlight
      key={key}
      accessibilityRole="button"
      accessibilityLabel={label}
      underlayColor={HELD_COLOR}
      onPress={onPress}
      style={face}
    >
      <View style={[styles['swipeoutButton inner'], { width: SWIPE_BUTTON_WIDTH }]}>{content}</View>
    </TouchableHighlight>
  );
}

function renderLeftButton(row: InstrumentRow): ReactNode {
  if (row.state.hideLeftButtons || row.strip.getButtonsLeftNumber() === 0) return null;
  const { actions } = texts();
  // The label names what a tap will do, not the present state: a symbol already on the watchlist
  // offers "unwatch".
  const label = row.state.isInWatchlist ? actions.unwatch : actions.watch;
  return swipeButton(
    'watch',
    label,
    row.toggleWatchlist,
    [styles.swipeoutButton, styles['swipeoutButton brand']],
    row.state.loadingWatchlistChange ? <Spinner color={Palette.white} /> : undefined,
  );
}

/**
 * Gives Buy, then Sell when a position is held, then the cart button unless that feature is
 * hidden: one to three buttons, or an empty array when the right side is hidden.
 */
function renderRightButtons(row: InstrumentRow): ReactNode[] {
  if (row.state.hideRightButtons) return [];
  const { actions } = texts();
  const { positive, negative } = row.region.regionConfig.colors;
  const buttons = [
    swipeButton('buy', actions.buy, row.quickBuy, [
      styles.swipeoutButton,
      { backgroundColor: positive },
    ]),
  ];
  // `hasPosition` is also in the compare list of the kept "right" part, so opening or closing a
  // position adds or removes this button on the next draw.
  if (row.state.hasPosition) {
    buttons.push(
      swipeButton('sell', actions.sell, row.quickSell, [
        styles.swipeoutButton,
        { backgroundColor: negative },
      ]),
    );
  }
  if (!ApplicationModel.featuresOptions.hideBasket) {
    buttons.push(
      swipeButton(
        'cart',
        row.state.isInBasket ? actions.remove : actions.add,
        row.toggleInstrumentInBasket,
        [styles.swipeoutButton],
      ),
    );
  }
  return buttons;
}

/** Draws nothing for a record without a symbol. */
export function InstrumentRowRender(row: InstrumentRow): ReactNode {
  const record = row.props.data;
  if (!record?.symbol) return null;
  // With the strip off, the body is returned alone and no swipe button is drawn.
  if (!row.strip.enabled()) return renderBody(row, record, false);
  // Taken off the strip as a bare value and handed to React as the ref, so it has to work without
  // `this`.
  const { setView: setStrip } = row.strip;
  const { hideLeftButtons, hideRightButtons, isInWatchlist, isInBasket, hasPosition } = row.state;
  const { loadingWatchlistChange } = row.state;
  // The colours and the cart feature come from configuration, not from the row's state. They are
  // read here so that the "right" part can compare them too and redraw its buttons when one
  // changes.
  const { positive, negative } = row.region.regionConfig.colors;
  const { hideBasket } = ApplicationModel.featuresOptions;
  // The body is a full viewport wide, so the trade buttons lie beyond the right edge until the row
  // is scrolled. The throttle of 4 lets scroll events come as close as 4 ms apart, which keeps
  // `strip.onScroll` near the finger.
  return (
    <ScrollView
      ref={setStrip}
      horizontal
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      scrollEventThrottle={4}
      onScroll={row.strip.onScroll}
      onContentSizeChange={row.strip.onContentSizeChange}
      style={viewStyles(['swipeoutContainer', isDark(row) && 'swipeoutContainer inverted'])}
      contentContainerStyle={styles.swipeoutContent}
    >
      {row.part(
        'left',
        [hideLeftButtons, row.strip.getButtonsLeftNumber(), isInWatchlist, loadingWatchlistChange],
        () => renderLeftButton(row),
      )}
      {renderBody(row, record, true)}
      {row.part(
        'right',
        [hideRightButtons, hasPosition, isInBasket, positive, negative, hideBasket],
        () => renderRightButtons(row),
      )}
    </ScrollView>
  );
}
