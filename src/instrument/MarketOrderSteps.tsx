import type { ReactNode } from 'react';
import { Switch, View } from 'react-native';
import type { OrderSide } from '../core/AccountRecords';
import { ApplicationModel } from '../core/ApplicationModel';
import { sumExact } from '../core/Cents';
import { AppText } from '../ui/AppText';
import { FixedNumber } from '../ui/FixedNumber';
import { formatMoney } from '../core/MoneyFormat';
import { NumericKeypad } from '../ui/NumericKeypad';
import { PercentStepper } from '../ui/PercentStepper';
import { OrderConfirmation } from './OrderConfirmation';
import { amountForShares, figure, product } from './OrderQuantities';
import { OrderStepStack } from './OrderStepStack';
import { SplitNumberInput } from './SplitNumberInput';
import type { TransactionView } from './TransactionView';
import { orderFigures, riskManagerOffered } from './TransactionViewFigures';
import { TransactionViewStyles as styles } from './TransactionViewStyles';

/** Shown for a figure that is not known. */
const NOT_KNOWN = '\u2014';

/** A label and its value at both ends of a line; the total line on a grey band, in bold. */
export function factRow(label: string, value: ReactNode, total = false): ReactNode {
  const weight = total ? 'bold' : undefined;
  return (
    <View style={[styles.factRow, total && styles['factRow total']]}>
      <AppText weight={weight} style={styles['factRow Text']}>
        {label}
      </AppText>
      {typeof value === 'string' ? (
        <AppText weight={weight} style={styles['factRow Text']}>
          {value}
        </AppText>
      ) : (
        value
      )}
    </View>
  );
}

/** What the order costs with its commission, or brings after it for a sale; NaN while unknown. */
export function withCommission(
  side: OrderSide | undefined,
  amount: number,
  commission: number,
): number {
  if (!Number.isFinite(commission)) return Number.NaN;
  return sumExact([amount, side === 'S' ? -commission : commission]);
}

/** Money, or a dash for a figure not known (a commission without its schedule). */
export function moneyOrUnknown(value: number): string {
  return Number.isFinite(value) ? formatMoney(value) : NOT_KNOWN;
}

function entryPane(ticket: TransactionView): ReactNode {
  return (
    <>
      <SplitNumberInput ref={ticket.input as never} side={ticket.state.side} />
      <NumericKeypad onPress={ticket.onNumberPress} />
    </>
  );
}

function riskManager(ticket: TransactionView, cash: string): ReactNode {
  const texts = ApplicationModel.strings.Transaction.market;
  const { riskManagerEnabled, defaultAutoStop } = ticket.state;
  const protect = 100 - defaultAutoStop;
  return (
    <>
      {factRow(
        texts.investRisk,
        <Switch
          accessibilityLabel={texts.investRisk}
          value={riskManagerEnabled}
          onValueChange={ticket.toggleRiskManager}
        />,
      )}
      <View
        pointerEvents={riskManagerEnabled ? 'auto' : 'none'}
        aria-hidden={!riskManagerEnabled}
        style={[styles.investmentRiskManager, { opacity: riskManagerEnabled ? 1 : 0 }]}
      >
        <AppText style={styles['investmentRiskManager Text']}>{texts.liquidated}</AppText>
        <PercentStepper
          min={0}
          max={100}
          step={1}
          initialPercentage={protect}
          initialEquivalent={`$${FixedNumber(product(figure(cash), protect) / 100, 2)}`}
          onChangeGetEquivalent={ticket.onChangeRiskProtectPercentage}
        />
      </View>
    </>
  );
}

function reviewPane(ticket: TransactionView): ReactNode {
  const texts = ApplicationModel.strings.Transaction;
  const { lastTrade, commission, riskManagerFTE, side } = ticket.state;
  // The amount and the shares follow the live price, as the order is posted.
  const order = orderFigures('MARKET', ticket.state);
  return (
    <>
      <View style={styles.unsolicitedNote}>
        <AppText style={styles['unsolicitedNote Text']}>{texts.market.unsolicited}</AppText>
      </View>
      <View style={styles.heroPrice}>
        <AppText style={styles['heroPrice subtotal']}>{formatMoney(order.value)}</AppText>
        <AppText style={styles['heroPrice details']}>
          {`${order.qty} @ ${FixedNumber(figure(lastTrade), 2)}`}
        </AppText>
      </View>
      {factRow(texts.estCom, moneyOrUnknown(commission))}
      {factRow(texts.estTotal, moneyOrUnknown(withCommission(side, order.value, commission)), true)}
      {riskManagerOffered(riskManagerFTE, side, order.qty) ? riskManager(ticket, order.cash) : null}
    </>
  );
}

function confirmationPane(ticket: TransactionView): ReactNode {
  const texts = ApplicationModel.strings.Transaction;
  const { executedQty, executedPrice, executedCommission, headerHeight, side } = ticket.state;
  const price = executedPrice ?? 0;
  // The fill as the server books it: the shares at their price, cut to the cent, and its commission.
  const booked = figure(amountForShares(executedQty, price));
  const pulledUp = ApplicationModel.isIOS ? { marginTop: -headerHeight } : null;
  return OrderConfirmation(
    ticket,
    pulledUp,
    <>
      {factRow(texts.orderType, texts.market.market)}
      {factRow(texts.shares, `${executedQty} @ ${FixedNumber(price, 2)}`)}
      {factRow(texts.com, moneyOrUnknown(executedCommission))}
      {factRow(texts.total, moneyOrUnknown(withCommission(side, booked, executedCommission)), true)}
    </>,
  );
}

/** The market order's three panes side by side: entry, review and confirmation. */
export function MarketOrderSteps(ticket: TransactionView): ReactNode {
  return OrderStepStack(ticket, ticket.STEPS.MARKET, {
    entry: () => entryPane(ticket),
    review: () => reviewPane(ticket),
    confirmation: () => confirmationPane(ticket),
  });
}
