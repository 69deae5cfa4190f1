/*
 * Draws the cart checkout from the ticket's state: `CartCheckoutSteps` hands one builder per pane
 * to `OrderStepStack`. The summary and review panes read the planned cart in `basketData`, while
 * the confirmation reads `executedBasket` and the outcome kept by `ticket.orders`. Planned and
 * executed figures therefore differ after a partial fill. `basketOutcomeLines` puts such an
 * outcome into sentences and needs no ticket.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { sumExact } from '../core/Cents';
import { fillPlaceholders } from '../texts/Placeholders';
import { AppText } from '../ui/AppText';
import { HelpCallout } from '../ui/HelpCallout';
import { InstrumentRow } from '../ui/InstrumentRow';
import { formatMoney } from '../core/MoneyFormat';
import { CartCheckoutStepsStyles as own } from './CartCheckoutStepsStyles';
import type { CartCheckoutOutcome } from './CartCheckoutOutcome';
import { CommissionBreakdown } from './CommissionBreakdown';
import { factRow } from './MarketOrderSteps';
import { OrderConfirmation } from './OrderConfirmation';
import { OrderStepStack } from './OrderStepStack';
import type { TransactionView } from './TransactionView';
import { TransactionViewStyles as styles } from './TransactionViewStyles';

/** The order type of a cart checkout, the same in every language. */
export const BASKET_ORDER_TYPE = 'Market (via Basket)';

/** The ticket measures the last icon mounted after each step, so its callout opens in place. */
function keepCallout(ticket: TransactionView, callout: HelpCallout | null): void {
  // React passes null when an icon unmounts, and also on a new render, since the ref is a new
  // arrow each time. Storing that null would lose the callout the ticket still has to measure.
  if (callout) ticket.commissionBreakdownCallout = callout;
}

/**
 * Used by both the summary and the review pane, so each mounts its own icon and both report to the
 * same ticket field.
 */
function commissionLabel(ticket: TransactionView, label: string): ReactNode {
  return (
    <View style={own.label}>
      <AppText style={styles['factRow Text']}>{label}</AppText>
      <HelpCallout
        ref={(callout) => keepCallout(ticket, callout)}
        callout={CommissionBreakdown(ticket.state.basketData.instruments)}
      />
    </View>
  );
}

/** A label that carries its own element, with the value at the other end of the line. */
function labelledRow(label: ReactNode, value: string): ReactNode {
  return (
    <View style={styles.factRow}>
      {label}
      <AppText style={styles['factRow Text']}>{value}</AppText>
    </View>
  );
}

/**
 * The commission row sits outside the scroll view, so it stays in sight while a long cart scrolls.
 */
function summaryPane(ticket: TransactionView): ReactNode {
  const texts = ApplicationModel.strings.Transaction.basket;
  const { instruments, commission } = ticket.state.basketData;
  return (
    <>
      {labelledRow(commissionLabel(ticket, texts.totalCom), formatMoney(commission))}
      <ScrollView style={styles.basketInstruments}>
        {instruments.map((line) => (
          <InstrumentRow
            key={line.symbol}
            type="basketReview"
            data={{
              symbol: line.symbol,
              name: line.name,
              urlImage: line.urlImage,
              value: line.value,
              orderSize: line.orderSize,
            }}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * `value` leaves the commission out, so the estimated total adds it: 297 + 3 shows as 300. The
 * uninvested row appears only for an amount above zero; the comparison yields false otherwise,
 * which React does not draw.
 */
function reviewPane(ticket: TransactionView): ReactNode {
  const texts = ApplicationModel.strings.Transaction;
  const { value, instruments, commission, uninvested } = ticket.state.basketData;
  return (
    <>
      {factRow(texts.basket.investment, formatMoney(value))}
      {factRow(texts.basket.numInstruments, String(instruments.length))}
      {labelledRow(commissionLabel(ticket, texts.estCom), formatMoney(commission))}
      {factRow(texts.estTotal, formatMoney(sumExact([value, commission])), true)}
      {uninvested > 0 && factRow(texts.basket.uninvested, formatMoney(uninvested))}
    </>
  );
}

/** What filled, what did not and why, and what has no answer yet; nothing when all filled. */
export function basketOutcomeLines(outcome: CartCheckoutOutcome): string[] {
  // Rejected and open lines both count as unfilled, so one line without an answer is enough to
  // produce the text.
  if (outcome.unfilled.length === 0) return [];
  const texts = ApplicationModel.strings.App.outcome;
  // This sentence comes first even when nothing filled: the joined list is then an empty string,
  // and `||` puts the wording for none in its place.
  const lines = [
    fillPlaceholders(texts.filled, { symbols: outcome.filled.join(', ') || texts.noneFilled }),
  ];
  // A rejection that came without a reason has an empty one here and gets the shorter sentence.
  for (const { symbol, reason } of outcome.rejected)
    lines.push(
      reason
        ? fillPlaceholders(texts.notFilledBecause, { symbol, reason })
        : fillPlaceholders(texts.notFilled, { symbol }),
    );
  // Open lines share one sentence, unlike rejections. With AAPL filled, MSFT rejected and SPY
  // open, the result is three sentences in that order.
  if (outcome.open.length > 0)
    lines.push(fillPlaceholders(texts.noAnswer, { symbols: outcome.open.join(', ') }));
  return lines;
}

/**
 * The sentence itself serves as the key, which works because each rejection names its own symbol.
 */
function outcomeNote(ticket: TransactionView): ReactNode {
  const outcome = ticket.orders.basketOutcome;
  return outcome
    ? basketOutcomeLines(outcome).map((line) => (
        <AppText key={line} style={own.note}>
          {line}
        </AppText>
      ))
    : null;
}

function confirmationPane(ticket: TransactionView): ReactNode {
  const texts = ApplicationModel.strings.Transaction;
  const state = ticket.state;
  // Zeros stand in while no executed basket has been stored, so the pane can be built before the
  // checkout has ended.
  const executed = state.executedBasket ?? { value: 0, instruments: 0, commission: 0 };
  const outcome = ticket.orders.basketOutcome;
  // The rows show what filled, not what was planned: two fills of 99 with a commission of 1 each
  // give 198, 2 instruments, 2 and a total of 200. The last argument is set only when some line
  // did not fill, so that a partial fill is not presented as a complete one.
  return OrderConfirmation(
    ticket,
    { marginTop: -state.headerHeight },
    <>
      {factRow(texts.orderType, BASKET_ORDER_TYPE)}
      {factRow(texts.basket.investment, formatMoney(executed.value))}
      {factRow(texts.basket.numInstruments, String(executed.instruments))}
      {factRow(texts.com, formatMoney(executed.commission))}
      {factRow(texts.total, formatMoney(sumExact([executed.value, executed.commission])), true)}
      {outcomeNote(ticket)}
    </>,
    state.postSuccessOpacity,
    outcome && outcome.unfilled.length > 0
      ? ApplicationModel.strings.App.outcome.partlyFilled
      : undefined,
  );
}

/** The cart checkout's three panes side by side: summary, review and confirmation. */
export function CartCheckoutSteps(ticket: TransactionView): ReactNode {
  // The panes are passed as functions, which leaves it to the stack when each one is built.
  return OrderStepStack(ticket, ticket.STEPS.BASKET, {
    entry: () => summaryPane(ticket),
    review: () => reviewPane(ticket),
    confirmation: () => confirmationPane(ticket),
  });
}
