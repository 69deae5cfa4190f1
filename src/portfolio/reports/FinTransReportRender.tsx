/*
 * Turns the groups held in the screen's state into the rows of the transaction report. A balance
 * group becomes a single line, while an entry becomes a line with its time, label and total above
 * the details of its bookings. The sums come ready from the parser, so this code only chooses
 * labels and formats.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { formatMoney } from '../../core/MoneyFormat';
import { amountOf, bookingText, FIN_TRANS_TYPE_LABELS } from './FinTransParser';
import type { FinTransEntry, FinTransGroup } from './FinTransParser';
import type { FinTransReportScreen } from './FinTransReportScreen';
import { dateRangeText } from './ReportDates';
import {
  dayOverview,
  detailLine,
  gutterInsets,
  headerLine,
  rowLine,
  transactionReportFrame,
} from './ReportRows';
import { ReportsStyles as styles } from './ReportsStyles';

/** An amount without the currency sign, negatives in parentheses. */
function bare(value: number): string {
  return formatMoney(value, 2, '');
}

/**
 * The index in the key counts all groups, so with the beginning balance at 0 the first entry is
 * `entry-1`.
 */
function entryRow(entry: FinTransEntry, index: number, zone: string): ReactNode {
  const texts = ApplicationModel.strings.Reports;
  // A type code without a label, such as COMM on a commission that stands alone, shows as empty
  // text.
  const label = FIN_TRANS_TYPE_LABELS[entry.primaryType] ?? '';
  return (
    <View key={`entry-${index}`} style={[styles.reportRow, gutterInsets()]}>
      {rowLine(dayOverview(entry.primaryTime, zone, label), bare(entry.transactionAmount))}
      <View style={styles['reportRow details']}>
        {entry.transactions.map((record, line) =>
          detailLine(`line-${line}`, bookingText(record), bare(amountOf(record.accountAmount))),
        )}
        {entry.orderNo ? detailLine('order', texts.fintrans.orderNum, entry.orderNo) : null}
        <View style={styles['reportRow divider']} />
        {detailLine('balance', texts.fintrans.endBal, bare(entry.endingBalance))}
      </View>
    </View>
  );
}

/**
 * The balance type can serve as the key because the parser gives one group of each kind.
 */
function groupRow(group: FinTransGroup, index: number, zone: string): ReactNode {
  if (group.kind === 'entry') return entryRow(group, index, zone);
  return (
    <View key={group.primaryType} style={[styles.reportRow, gutterInsets()]}>
      {rowLine(
        FIN_TRANS_TYPE_LABELS[group.primaryType] ?? '',
        formatMoney(group.transactionAmount),
      )}
    </View>
  );
}

/**
 * Only an account type of "2" reads as live; any other value, an absent one included, reads as
 * practice.
 */
export function FinTransReportRender(screen: FinTransReportScreen): ReactNode {
  const texts = ApplicationModel.strings.Positions;
  const reports = ApplicationModel.strings.Reports;
  const { accountNumber, accountType, dateRange, transactions } = screen.state;
  return transactionReportFrame(
    screen.props.navigatorPop,
    [
      headerLine(reports.accountNum, accountNumber),
      headerLine(reports.accountType, accountType === '2' ? texts.live : texts.practice),
      headerLine(reports.dateRange, dateRangeText(dateRange, screen.zone)),
    ],
    transactions.map((group, index) => groupRow(group, index, screen.zone)),
  );
}
