import type { ReactNode } from 'react';
import { Switch, View } from 'react-native';
import type { OrderSide } from '../core/AccountRecords';
import { ApplicationModel } from '../core/ApplicationModel';
import { sumExact } from '../core/Cents';
import { UserModel } from '../core/UserModel';
import { AppText } from '../ui/AppText';
import { FixedNumber } from '../ui/FixedNumber';
import { formatMoney } from '../ui/MoneyFormat';
import { NumericKeypad } from '../ui/NumericKeypad';
import { PercentStepper } from '../ui/PercentStepper';
import { OrderConfirmation } from './OrderConfirmation';
import { figure, product } from './OrderQuantities';
import { OrderStepStack } from './OrderStepStack';
import { SplitNumberInput } from './SplitNumberInput';
import type { TransactionView } from './TransactionView';
import { TransactionViewStyles as styles } from './TransactionViewStyles';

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

/** The order's dollars: the live price times the shares when it goes by shares, else the amount. */
function orderAmount(ticket: TransactionView): number {
  const { sharesInputSelected, lastTrade, qty, cash } = ticket.state;
  return sharesInputSelected ? product(figure(lastTrade), figure(qty)) : figure(cash);
}

/** What the order costs with its commission, or brings after it for a sale. */
export function withCommission(
  side: OrderSide | undefined,
  amount: number,
  commission: number,
): number {
  const fee = Number.isFinite(commission) ? commission : 0;
  return sumExact([amount, side === 'S' ? -fee : fee]);
}

function heldShares(): number {
  const symbol = ApplicationModel.selectedInstrument?.symbol;
  const position = symbol ? UserModel.selectedAccount?.getPositionForSymbol(symbol) : undefined;
  return position?.openQty ?? 0;
}

function entryPane(ticket: TransactionView): ReactNode {
  return (
    <>
      <SplitNumberInput ref={ticket.input as never} side={ticket.state.side} />
      <NumericKeypad onPress={ticket.onNumberPress} />
    </>
  );
}

function riskManager(ticket: TransactionView): ReactNode {
  const texts = ApplicationModel.strings.Transaction.market;
  const { riskManagerEnabled, defaultAutoStop, cash } = ticket.state;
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
  const { qty, lastTrade, commission, riskManagerFTE, side } = ticket.state;
  const amount = orderAmount(ticket);
  const offersRiskManager = riskManagerFTE && (side === 'B' || figure(qty) < heldShares());
  return (
    <>
      <View style={styles.unsolicitedNote}>
        <AppText style={styles['unsolicitedNote Text']}>{texts.market.unsolicited}</AppText>
      </View>
      <View style={styles.heroPrice}>
        <AppText style={styles['heroPrice subtotal']}>{formatMoney(amount)}</AppText>
        <AppText style={styles['heroPrice details']}>
          {`${qty} @ ${FixedNumber(figure(lastTrade), 2)}`}
        </AppText>
      </View>
      {factRow(texts.estCom, formatMoney(commission))}
      {factRow(texts.estTotal, formatMoney(withCommission(side, amount, commission)), true)}
      {offersRiskManager ? riskManager(ticket) : null}
    </>
  );
}

function confirmationPane(ticket: TransactionView): ReactNode {
  const texts = ApplicationModel.strings.Transaction;
  const { executedQty, executedPrice, executedCommission, headerHeight } = ticket.state;
  const price = executedPrice ?? 0;
  const pulledUp = ApplicationModel.isIOS ? { marginTop: -headerHeight } : null;
  return OrderConfirmation(
    ticket,
    pulledUp,
    <>
      {factRow(texts.orderType, texts.market.market)}
      {factRow(texts.shares, `${executedQty} @ ${FixedNumber(price, 2)}`)}
      {factRow(texts.com, formatMoney(executedCommission))}
      {factRow(
        texts.total,
        formatMoney(
          withCommission(ticket.state.side, product(price, executedQty), executedCommission),
        ),
        true,
      )}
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
