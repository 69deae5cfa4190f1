import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { formatMoney } from '../../ui/MoneyFormat';
import { amountOf, bookingText, FIN_TRANS_TYPE_LABELS } from './FinTransParser';
import type { FinTransEntry, FinTransGroup } from './FinTransParser';
import type { FinTransReportScreen } from './FinTransReportScreen';
import { dateRangeText, shortDay } from './ReportDates';
import { backHeader, detailLine, gutterInsets, headerLine } from './ReportRows';
import { ReportsStyles as styles } from './ReportsStyles';

const EN_DASH = '\u2013';

/** An amount without the currency sign, negatives in parentheses. */
function bare(value: number): string {
  return formatMoney(value, 2, '');
}

function entryRow(entry: FinTransEntry, index: number, zone: string): ReactNode {
  const texts = ApplicationModel.strings.Reports;
  const label = FIN_TRANS_TYPE_LABELS[entry.primaryType] ?? '';
  return (
    <View key={`entry-${index}`} style={[styles.reportRow, gutterInsets()]}>
      <View style={styles['reportRow line']}>
        <AppText style={styles['reportRow overview']}>
          {`${shortDay(entry.primaryTime, zone)} ${EN_DASH} ${label}`}
        </AppText>
        <AppText style={styles['reportRow amount']}>{bare(entry.transactionAmount)}</AppText>
      </View>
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

function groupRow(group: FinTransGroup, index: number, zone: string): ReactNode {
  if (group.kind === 'entry') return entryRow(group, index, zone);
  return (
    <View key={group.primaryType} style={[styles.reportRow, gutterInsets()]}>
      <View style={styles['reportRow line']}>
        <AppText style={styles['reportRow overview']}>
          {FIN_TRANS_TYPE_LABELS[group.primaryType]}
        </AppText>
        <AppText style={styles['reportRow amount']}>{formatMoney(group.transactionAmount)}</AppText>
      </View>
    </View>
  );
}

export function FinTransReportRender(screen: FinTransReportScreen): ReactNode {
  const texts = ApplicationModel.strings.Positions;
  const reports = ApplicationModel.strings.Reports;
  const { accountNumber, accountType, dateRange, transactions } = screen.state;
  return (
    <View style={styles.screen}>
      {backHeader(reports.header2, screen.props.navigatorPop)}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator
      >
        <View style={[styles.reportHeader, gutterInsets()]}>
          {headerLine(reports.accountNum, accountNumber)}
          {headerLine(reports.accountType, accountType === '2' ? texts.live : texts.practice)}
          {headerLine(reports.dateRange, dateRangeText(dateRange, screen.zone))}
        </View>
        {transactions.map((group, index) => groupRow(group, index, screen.zone))}
      </ScrollView>
    </View>
  );
}
