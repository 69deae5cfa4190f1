import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EXEC_TYPE_LABELS } from './OrderTransParser';
import type { OrderTransGroup } from './OrderTransParser';
import type { OrderTransReportScreen } from './OrderTransReportScreen';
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

function orderRow(order: OrderTransGroup, index: number, zone: string): ReactNode {
  const texts = ApplicationModel.strings.Reports.order_trans;
  return (
    <View key={`order-${index}`} style={[styles.reportRow, gutterInsets()]}>
      {rowLine(dayOverview(order.primaryTime, zone, order.symbol), `${order.qty} ${texts.shares}`)}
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

export function OrderTransReportRender(screen: OrderTransReportScreen): ReactNode {
  const reports = ApplicationModel.strings.Reports;
  const { accountNumber, dateRange, transactions } = screen.state;
  return transactionReportFrame(
    screen.props.navigatorPop,
    [
      headerLine(reports.accountNum, accountNumber),
      headerLine(reports.dateRange, dateRangeText(dateRange, screen.zone)),
    ],
    transactions.map((order, index) => orderRow(order, index, screen.zone)),
  );
}
