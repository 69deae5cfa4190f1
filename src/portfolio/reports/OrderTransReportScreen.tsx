/*
 * Holds the order transaction report while its screen is open. The constructor takes the selected
 * report from ApplicationModel, checks its shape, groups its records by order and stores the
 * result in state. Rendering hands the whole instance to OrderTransReportRender, which reads
 * state, props and zone from it. The selection has to be in place before the screen is
 * constructed, because a later change is not picked up.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import { parseOrderTransactions } from './OrderTransParser';
import type { OrderTransGroup } from './OrderTransParser';
import { OrderTransReportRender } from './OrderTransReportRender';
import { deviceZone } from './ReportPeriods';
import { isOrderTransReport } from './ReportRecords';
import type { OrderTransRecord, OrderTransReport } from './ReportRecords';
import type { ReportScreenProps } from './ReportRoutes';

export interface OrderTransReportState {
  accountNumber: string;
  dateRange: string | undefined;
  transactions: OrderTransGroup[];
}

/** The order transaction report, read once from the selected report when pushed. */
export class OrderTransReportScreen extends Component<ReportScreenProps, OrderTransReportState> {
  static displayName = 'OrderTransReportScreen';

  /**
   * Determined once per instance, so the header range and the order rows use the same zone.
   */
  readonly zone = deviceZone();
  override state: OrderTransReportState;

  constructor(props: ReportScreenProps) {
    super(props);
    const selected = ApplicationModel.selectedReport;
    // A selection that fails the check is replaced by a report with an empty account number and no
    // records, so the screen opens empty instead of throwing.
    const report: OrderTransReport = isOrderTransReport(selected) ? selected : { accountNo: '' };
    this.state = {
      accountNumber: String(report.accountNo ?? ''),
      dateRange: report.dateRange,
      transactions: this._parseTransactions(report.transaction ?? []),
    };
  }

  _parseTransactions(records: readonly OrderTransRecord[]): OrderTransGroup[] {
    return parseOrderTransactions(records);
  }

  override render(): ReactNode {
    return OrderTransReportRender(this);
  }
}
