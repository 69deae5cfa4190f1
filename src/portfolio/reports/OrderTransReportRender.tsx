/*
 * Draws the order transaction report for a screen instance passed in as an argument: a back
 * header, the account number and date range, then one row per order. What it shows comes from the
 * screen's state and zone and from the app's string table, and nothing is kept between calls. The
 * groups arrive sorted and are drawn in that order, each with its execution records listed below a
 * summary line.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { EXEC_TYPE_LABELS } from './OrderTransParser';
import type { OrderTransGroup } from './OrderTransParser';
import type { OrderTransReportScreen } from './OrderTransReportScreen';
import { dateRangeText, shortDay } from './ReportDates';
import { backHeader, detailLine, gutterInsets, headerLine } from './ReportRows';
import { ReportsStyles as styles } from './ReportsStyles';

const EN_DASH = '\u2013';

/**
 * The zone decides the printed day: 02:00 UTC on 7 March reads "Mar 6" in New York. A side other
 * than "B" prints as a sale. String() lets an execution type of 2 or "2" find the same label, and
 * an unknown type leaves the label empty but keeps the line. Keys are list positions, so rows are
 * matched by place, not by order number.
 */
function orderRow(order: OrderTransGroup, index: number, zone: string): ReactNode {
  const texts = ApplicationModel.strings.Reports.order_trans;
  return (
    <View key={`order-${index}`} style={[styles.reportRow, gutterInsets()]}>
      <View style={styles['reportRow line']}>
        <AppText style={styles['reportRow overview']}>
          {`${shortDay(order.primaryTime, zone)} ${EN_DASH} ${order.symbol}`}
        </AppText>
        <AppText style={styles['reportRow amount']}>{`${order.qty} ${texts.shares}`}</AppText>
      </View>
      <View style={styles['reportRow details']}>
        {order.transactions.map((record, line) =>
          detailLine(
            `line-${line}`,
            `${record.side === 'B' ? 'Buy' : 'Sell'} ${record.lastShares} ${texts.sharesAt} ${record.lastPx}`,
            EXEC_TYPE_LABELS[String(record.execType)] ?? '',
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The screen calls this as a plain function from its class render, so hooks cannot be used here.
 * An empty list draws the headers with no rows under them.
 */
export function OrderTransReportRender(screen: OrderTransReportScreen): ReactNode {
  const reports = ApplicationModel.strings.Reports;
  const { accountNumber, dateRange, transactions } = screen.state;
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
          {headerLine(reports.dateRange, dateRangeText(dateRange, screen.zone))}
        </View>
        {transactions.map((order, index) => orderRow(order, index, screen.zone))}
      </ScrollView>
    </View>
  );
}
