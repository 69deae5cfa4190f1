/*
 * Builds the three panes of a limit order, or of a stop order, from the ticket's state. The ticket
 * owns everything the panes share: typed figures, keypad mode and the executed results. Entry
 * writes back to it through the keypad and the field callbacks, while review and confirmation only
 * read it. One order type is passed down to pick the state field, the step list and the labels, so
 * both kinds share the same code.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { FixedNumber } from '../ui/FixedNumber';
import { formatMoney } from '../core/MoneyFormat';
import { NumericKeypad } from '../ui/NumericKeypad';
import { limitOrderExpiry } from './LimitOrderStepsExpiry';
import { factRow, moneyOrUnknown, withCommission } from './MarketOrderSteps';
import { OrderConfirmation } from './OrderConfirmation';
import { figure, product } from './OrderQuantities';
import { OrderStepStack } from './OrderStepStack';
import { PriceSharesInput } from './PriceSharesInput';
import type { PriceOrderType } from './PriceSharesInput';
import type { TransactionView } from './TransactionView';
import { TransactionViewStyles as styles } from './TransactionViewStyles';

/**
 * Each order type has its own flag, so switching fields in one entry pane leaves the keypad of the
 * other as it was.
 */
function setDecimalKeys(ticket: TransactionView, kind: PriceOrderType, decimal: boolean): void {
  if (kind === 'limit') ticket.setState({ limitKeypadDecimal: decimal });
  else ticket.setState({ stopKeypadDecimal: decimal });
}

function entryPane(ticket: TransactionView, kind: PriceOrderType): ReactNode {
  const { side, limitKeypadDecimal, stopKeypadDecimal, lastTrade } = ticket.state;
  // The price takes cents, the shares whole numbers only: the dot key follows the field.
  const decimal = kind === 'limit' ? limitKeypadDecimal : stopKeypadDecimal;
  // Keyed by its type: a stop order starts afresh, never with what was typed for a limit.
  return (
    <>
      <PriceSharesInput
        key={kind}
        ref={ticket.input as never}
        type={kind}
        side={side}
        lastTrade={lastTrade}
        onSelectCash={() => setDecimalKeys(ticket, kind, true)}
        onSelectShares={() => setDecimalKeys(ticket, kind, false)}
      />
      <NumericKeypad integer={!decimal} onPress={ticket.onNumberPress} />
    </>
  );
}

/**
 * For these orders `cash` holds the price of one share, not the amount to spend, so the amount is
 * price times shares. With `qty` 2 and `cash` 150 the amount is 300; a commission of 2.99 makes
 * the total 302.99 for a buy and 297.01 for a sale.
 */
function reviewPane(ticket: TransactionView): ReactNode {
  const texts = ApplicationModel.strings.Transaction;
  const { qty, cash, commission, side } = ticket.state;
  const amount = product(figure(cash), figure(qty));
  return (
    <>
      <View style={styles.heroPrice}>
        <AppText style={styles['heroPrice subtotal']}>{formatMoney(amount)}</AppText>
        <AppText style={styles['heroPrice details']}>
          {`${qty} @ ${FixedNumber(figure(cash), 2)}`}
        </AppText>
      </View>
      {factRow(texts.estCom, moneyOrUnknown(commission))}
      {factRow(texts.estTotal, moneyOrUnknown(withCommission(side, amount, commission)), true)}
    </>
  );
}

/**
 * Only a limit order shows an expiry. The line is left out when none has come back, and also when
 * `limitOrderExpiry` gives the empty text for one it can't read.
 */
function confirmationPane(ticket: TransactionView, kind: PriceOrderType): ReactNode {
  const texts = ApplicationModel.strings.Transaction;
  const state = ticket.state;
  const expiry =
    kind === 'limit' && state.executedExpiry ? limitOrderExpiry(state.executedExpiry) : '';
  return OrderConfirmation(
    ticket,
    { marginTop: -state.headerHeight },
    <>
      {factRow(texts.orderType, kind === 'limit' ? texts.limit : texts.stop)}
      {factRow(texts.shares, `${state.qty} @ ${FixedNumber(state.executedPrice ?? 0, 2)}`)}
      {expiry ? (
        <AppText style={styles.expiryTime}>{`${texts.orderExpiry} ${expiry}`}</AppText>
      ) : null}
    </>,
  );
}

/** The three panes of a limit or a stop order side by side: entry, review and confirmation. */
export function priceOrderSteps(ticket: TransactionView, kind: PriceOrderType): ReactNode {
  // The panes go over as functions, so none is built before `OrderStepStack` calls for it, and
  // each reads the ticket's state at that moment.
  return OrderStepStack(ticket, ticket.STEPS[kind === 'limit' ? 'LIMIT' : 'STOP'], {
    entry: () => entryPane(ticket, kind),
    review: () => reviewPane(ticket),
    confirmation: () => confirmationPane(ticket, kind),
  });
}

/** The limit order's panes. */
export function LimitOrderSteps(ticket: TransactionView): ReactNode {
  return priceOrderSteps(ticket, 'limit');
}
