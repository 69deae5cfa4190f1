/*
 * Draws the header of each section in the portfolio home list, which is where all its content
 * except the position rows appears. The list hands over a section's key and rows; a switch picks
 * the drawing function, and the rows act as its arguments, such as an amount, a count or a
 * fraction. Figures, settlements and handlers come from the controller passed along as home. These
 * are plain functions called during a render, not components, so they cannot hold hooks or state.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { AccountModel } from '../core/AccountModel';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import { HelpCallout } from '../ui/HelpCallout';
import { balanceText, dayBoxText, lifetimeBoxText } from './PortfolioFigures';
import type { PortfolioHomeScreen } from './PortfolioHomeScreen';
import { PortfolioHomeStyles as styles } from './PortfolioHomeStyles';
import {
  MARGIN_BANDS,
  MARGIN_COLORS,
  marginBand,
  marginCallText,
  marginPercentText,
  settlingLines,
} from './PortfolioSections';

/** The Day and P/L row fades out over the first 15 points of scroll. */
const FADE_POINTS = 15;

/**
 * Looked up on each call instead of being kept in a constant, so a replaced set of strings shows
 * at the next draw.
 */
function texts(): typeof ApplicationModel.strings.Positions {
  return ApplicationModel.strings.Positions;
}

function upper(text: string): string {
  return text.toLocaleUpperCase(ApplicationModel.strings.getLanguage());
}

function insets(_home: PortfolioHomeScreen): { paddingLeft: number; paddingRight: number } {
  const gutter = ApplicationModel.gutterSize;
  return { paddingLeft: gutter, paddingRight: gutter };
}

/**
 * One box with its caption, used for both the day and the lifetime change. Pressing either flips
 * the one flag they share, so both switch between amount and percentage together. Only one group
 * may pass measured as true: the controller holds a single view for the PLS anchor, and a second
 * ref would overwrite the first.
 */
function changeGroup(
  home: PortfolioHomeScreen,
  text: string,
  gain: boolean,
  caption: string,
  measured: boolean,
): ReactNode {
  const { positive, negative } = home.region.regionConfig.colors;
  const tone = { color: gain ? positive : negative };
  return (
    <View
      style={styles['header group']}
      ref={measured ? home.setPlsView : undefined}
      onLayout={measured ? home.onLayoutPls : undefined}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption} ${text}`}
        style={[styles['header box'], { width: ApplicationModel.viewportSize.width / 3 }]}
        onPress={home.toggleOverview}
      >
        <AppText style={styles['header box Text']}>{text}</AppText>
        <FontIcon
          icon={gain ? 'triangle-up' : 'triangle-down'}
          style={[styles['header box Icon'], tone]}
        />
      </Pressable>
      <AppText style={styles['header caption']}>{caption}</AppText>
    </View>
  );
}

function header(home: PortfolioHomeScreen): ReactNode {
  const { figures, overviewPercentagesVisible: percent } = home.state;
  // Follows the animated scroll value directly, so the fade needs no render: at 7.5 points the
  // boxes are at half opacity. Clamping holds them at 0 further down and at 1 when the list is
  // pulled past its top. The balance lies outside the faded view and stays.
  const opacity = home.props.scrollPosition.interpolate({
    inputRange: [0, FADE_POINTS],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // A change of exactly 0 counts as a gain in both boxes, giving the upward triangle and the
  // positive colour.
  return (
    <View key="HEADER" style={[styles.header, insets(home)]}>
      <AppText weight="light" allowFontScaling={false} style={styles['header balance']}>
        {balanceText(figures)}
      </AppText>
      <Animated.View style={[styles['header boxes'], { opacity }]}>
        {changeGroup(
          home,
          dayBoxText(figures, percent),
          figures.dailyPl >= 0,
          upper(texts().day),
          true,
        )}
        {changeGroup(
          home,
          lifetimeBoxText(figures, percent),
          figures.lifetimePl >= 0,
          upper(texts().return),
          false,
        )}
      </Animated.View>
    </View>
  );
}

function link(text: string, onPress: () => void): ReactNode {
  return (
    <Pressable accessibilityRole="button" style={styles['line link']} onPress={onPress}>
      <AppText style={styles['line link Text']}>{text}</AppText>
      <FontIcon icon="chevron-right" style={styles['line link Icon']} />
    </Pressable>
  );
}

/**
 * The common row: title on the left, any node on the right. Styles in extra come last and so
 * override the base ones; false or undefined entries are ignored, which allows conditional styles.
 */
function line(
  home: PortfolioHomeScreen,
  key: string,
  title: ReactNode,
  right: ReactNode,
  extra: readonly (false | object | undefined)[] = [],
): ReactNode {
  return (
    <View key={key} style={[styles.line, insets(home), ...extra]}>
      <View style={styles['line title']}>{title}</View>
      {right}
    </View>
  );
}

function title(text: string, small = false): ReactNode {
  return <AppText style={small ? styles['line small'] : styles['line Text']}>{text}</AppText>;
}

/**
 * The amount arrives as the section's first row, but the settling lines come from state. The
 * controller sets both in the same setState, so they belong to the same summary. Only a live
 * account gets the link to the funding view; others see the bare amount.
 */
function cash(home: PortfolioHomeScreen, rows: readonly unknown[]): ReactNode {
  const value = String(rows[0] ?? '');
  const live = home.state.figures.accountType === AccountModel.TYPE.LIVE;
  const settling = settlingLines(home.state.cashSettlement);
  return (
    <View key="CASH">
      {line(
        home,
        'cash',
        title(texts().cash, true),
        live ? (
          link(value, home.showCashOptions)
        ) : (
          <AppText style={styles['line small']}>{value}</AppText>
        ),
      )}
      {settling.length > 0 ? (
        <View style={insets(home)}>
          <AppText style={styles['line small']}>{texts().settling}</AppText>
          {settling.map((entry, index) => (
            <View key={index} style={styles['settling line']}>
              <AppText style={styles['line small']}>{entry.date}</AppText>
              <AppText style={styles['line small']}>{entry.amount}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function pending(home: PortfolioHomeScreen, rows: readonly unknown[]): ReactNode {
  // A missing row counts as 0, which hides the badge but leaves the link to the pending screen in
  // place.
  const count = Number(rows[0] ?? 0);
  return line(
    home,
    'PENDING',
    <>
      {title(texts().pending)}
      {count > 0 ? (
        <View style={styles.badge}>
          <AppText weight="bold" style={styles['badge Text']}>
            {String(count)}
          </AppText>
        </View>
      ) : null}
    </>,
    link(texts().actions.viewAllPending, home.showPending),
  );
}

function margin(home: PortfolioHomeScreen, rows: readonly unknown[]): ReactNode {
  // Clamped first, so that colour, label and marker all work from the same value between 0 and 1:
  // 1.4 is drawn as 1, and a missing row as 0.
  const fraction = Math.min(1, Math.max(0, Number(rows[0] ?? 0)));
  const color = { backgroundColor: MARGIN_COLORS[marginBand(fraction)] };
  // The two spacers on either side of the marker share the free width in this ratio. Taking the
  // second from 100 keeps their sum exact: 0.375 gives 38 and 62, where rounding each separately
  // would give 38 and 63.
  const before = Math.round(fraction * 100);
  const after = 100 - before;
  // The coloured bands use their widths as flex shares of the bar. The marker's row reaches 11
  // points beyond the bar on both sides, so near 0 or 1 the marker can hang over the end.
  return (
    <View key="MARGIN" style={[styles['line spaced'], styles.margin, insets(home)]}>
      {title(texts().margin)}
      <View style={styles['margin bar']}>
        {MARGIN_BANDS.map(({ band, width }) => (
          <View key={band} style={{ flex: width, backgroundColor: MARGIN_COLORS[band] }} />
        ))}
      </View>
      <View style={[styles['margin marker'], { marginHorizontal: -11 }]}>
        <View style={{ flex: before }} />
        <View style={{ alignItems: 'center' }}>
          <FontIcon
            icon="triangle-up"
            style={[styles['margin triangle'], { color: color.backgroundColor }]}
          />
          <View style={[styles['margin label'], color]}>
            <AppText weight="bold" style={styles['margin label Text']}>
              {marginPercentText(fraction)}
            </AppText>
          </View>
        </View>
        <View style={{ flex: after }} />
      </View>
    </View>
  );
}

function marginCall(home: PortfolioHomeScreen, rows: readonly unknown[]): ReactNode {
  // Widened to a partial record because the key comes from the account's data: a kind without a
  // text is then typed as undefined.
  const alerts = texts().marginCall.alert as Readonly<Partial<Record<string, string>>>;
  const text = marginCallText(alerts, String(rows[0] ?? ''), rows[1]);
  // With no text to show, an empty keyed view takes the notice's place, so the section still has a
  // header element.
  if (!text) return <View key="MARGINCALL" />;
  return (
    <View key="MARGINCALL" style={insets(home)}>
      <View style={styles.notice}>
        <AppText weight="bold" style={styles['notice Text']}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

/** The header of each section of the home list, by its key. */
export function renderSectionHeader(
  home: PortfolioHomeScreen,
  rows: readonly unknown[],
  key: string,
): ReactNode {
  switch (key) {
    case 'HEADER':
      return header(home);
    case 'CASH_FOR_TRADE':
      return line(
        home,
        key,
        <>
          {title(texts().buyingPower)}
          <HelpCallout callout="BUYING_POWER" />
        </>,
        <AppText style={styles['line Text']}>{String(rows[0] ?? '')}</AppText>,
      );
    case 'CASH':
      return cash(home, rows);
    case 'PENDING':
      return pending(home, rows);
    case 'MARGIN':
      return margin(home, rows);
    case 'MARGINCALL':
      return marginCall(home, rows);
    // The value comes from state because this section's rows are the instruments themselves, not
    // an amount. Until the first figures arrive it reads as a dash.
    case 'OPENPOSITIONS':
      return line(
        home,
        key,
        title(texts().open),
        <AppText style={styles['line Text']}>{home.state.openPositionsValue}</AppText>,
        [styles['line spaced'], styles['line noBorder']],
      );
    // An unknown key draws an empty view, so a section added to the data without a case here stays
    // invisible instead of failing.
    default:
      return <View key={key} />;
  }
}
