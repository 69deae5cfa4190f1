import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { sumExact } from '../core/Cents';
import { AppText } from '../ui/AppText';
import { FixedNumber } from '../ui/FixedNumber';
import { FontIcon } from '../ui/FontIcon';
import { formatMoney } from '../ui/MoneyFormat';
import { NumericKeypad } from '../ui/NumericKeypad';
import { limitOrderExpiry } from './LimitOrderStepsExpiry';
import { factRow } from './MarketOrderSteps';
import { figure, product } from './OrderQuantities';
import { PriceSharesInput } from './PriceSharesInput';
import type { PriceOrderType } from './PriceSharesInput';
import type { TransactionView } from './TransactionView';
import { TransactionViewStyles as styles } from './TransactionViewStyles';

const AnimatedFontIcon = Animated.createAnimatedComponent(FontIcon);

function setDecimalKeys(ticket: TransactionView, kind: PriceOrderType, decimal: boolean): void {
  if (kind === 'limit') ticket.setState({ limitKeypadDecimal: decimal });
  else ticket.setState({ stopKeypadDecimal: decimal });
}

function entryPane(ticket: TransactionView, kind: PriceOrderType): ReactNode {
  const { side, limitKeypadDecimal, stopKeypadDecimal } = ticket.state;
  // The price takes cents, the shares whole numbers only: the dot key follows the field.
  const decimal = kind === 'limit' ? limitKeypadDecimal : stopKeypadDecimal;
  return (
    <>
      <PriceSharesInput
        ref={ticket.input as never}
        type={kind}
        side={side}
        onSelectCash={() => setDecimalKeys(ticket, kind, true)}
        onSelectShares={() => setDecimalKeys(ticket, kind, false)}
      />
      <NumericKeypad integer={!decimal} onPress={ticket.onNumberPress} />
    </>
  );
}

function reviewPane(ticket: TransactionView): ReactNode {
  const texts = ApplicationModel.strings.Transaction;
  const { qty, cash, commission, side } = ticket.state;
  const amount = product(figure(cash), figure(qty));
  const fee = Number.isFinite(commission) ? commission : 0;
  const total = sumExact([amount, side === 'S' ? -fee : fee]);
  return (
    <>
      <View style={styles.heroPrice}>
        <AppText style={styles['heroPrice subtotal']}>{formatMoney(amount)}</AppText>
        <AppText style={styles['heroPrice details']}>
          {`${qty} @ ${FixedNumber(figure(cash), 2)}`}
        </AppText>
      </View>
      {factRow(texts.estCom, formatMoney(commission))}
      {factRow(texts.estTotal, formatMoney(total), true)}
    </>
  );
}

function confirmationPane(ticket: TransactionView, kind: PriceOrderType): ReactNode {
  const texts = ApplicationModel.strings.Transaction;
  const state = ticket.state;
  const pulledUp = { marginTop: -state.headerHeight };
  const colour = state.successColor.interpolate({
    inputRange: [0, 1],
    outputRange: [ticket.regionConfig?.colors.positive ?? '#55C86A', '#FFFFFF'],
  });
  const expiry =
    kind === 'limit' && state.executedExpiry ? limitOrderExpiry(state.executedExpiry) : '';
  return (
    <>
      <View style={[styles.confirmationHeader, pulledUp]}>
        <AppText style={styles['confirmationHeader desc']}>{texts.orderSuccess}</AppText>
      </View>
      <Animated.View style={[styles.postSuccessIcon, { opacity: state.postSuccessOpacity }]}>
        {factRow(texts.orderType, kind === 'limit' ? texts.limit : texts.stop)}
        {factRow(texts.shares, `${state.qty} @ ${FixedNumber(state.executedPrice ?? 0, 2)}`)}
        {expiry ? (
          <AppText style={styles.expiryTime}>{`${texts.orderExpiry} ${expiry}`}</AppText>
        ) : null}
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.successIconContainer,
          pulledUp,
          {
            opacity: state.successOpacity,
            transform: [{ translateY: state.successTranslate }, { scale: state.successScale }],
          },
        ]}
      >
        <AnimatedFontIcon
          icon="check-circle-outline"
          size={45}
          style={[styles.successIcon, { color: colour }]}
        />
      </Animated.View>
    </>
  );
}

/** The three panes of a limit or a stop order side by side: entry, review and confirmation. */
export function priceOrderSteps(ticket: TransactionView, kind: PriceOrderType): ReactNode {
  const { stepWidth, stackTranslation } = ticket.state;
  const pane = { width: stepWidth, paddingHorizontal: ticket.gutterSize ?? 0 };
  const steps = ticket.STEPS[kind === 'limit' ? 'LIMIT' : 'STOP'];
  return (
    <Animated.View
      style={[
        styles.stack,
        { width: stepWidth * steps, transform: [{ translateX: stackTranslation }] },
      ]}
    >
      <View style={[styles.step, pane]} aria-hidden={ticket.step !== 0}>
        {entryPane(ticket, kind)}
      </View>
      <View style={[styles.step, pane]} aria-hidden={ticket.step !== 1}>
        {ticket.panesShown >= 1 ? reviewPane(ticket) : null}
      </View>
      <View style={[styles.step, pane]} aria-hidden={ticket.step !== 2}>
        {ticket.panesShown >= 2 ? confirmationPane(ticket, kind) : null}
      </View>
    </Animated.View>
  );
}

/** The limit order's panes. */
export function LimitOrderSteps(ticket: TransactionView): ReactNode {
  return priceOrderSteps(ticket, 'limit');
}
