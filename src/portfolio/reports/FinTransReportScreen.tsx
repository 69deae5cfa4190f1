/*
 * Copies the selected report into state once and leaves the drawing to the render function. The
 * report must be selected before this screen is constructed, since a later selection does not
 * reach the state.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import { parseFinTransactions } from './FinTransParser';
import type { FinTransGroup } from './FinTransParser';
import { deviceZone } from './ReportPeriods';
import { isFinTransReport } from './ReportRecords';
import type { FinTransRecord, FinTransReport } from './ReportRecords';
import type { ReportScreenProps } from './ReportRoutes';
import { FinTransReportRender } from './FinTransReportRender';

export interface FinTransReportState {
  accountNumber: string;
  accountType: string;
  dateRange: string | undefined;
  transactions: FinTransGroup[];
}

/** The financial transaction report, read once from the selected report when pushed. */
export class FinTransReportScreen extends Component<ReportScreenProps, FinTransReportState> {
  static displayName = 'FinTransReportScreen';

  /**
   * Read once per screen, so the date range and the entry times use the same zone.
   */
  readonly zone = deviceZone();
  override state: FinTransReportState;

  constructor(props: ReportScreenProps) {
    super(props);
    const selected = ApplicationModel.selectedReport;
    // Any other kind of selection, or none, gives an empty report: no transactions, and so no
    // balance lines either.
    const report: FinTransReport = isFinTransReport(selected) ? selected : { accountNo: '' };
    this.state = {
      accountNumber: String(report.accountNo ?? ''),
      accountType: String(report.accountType ?? ''),
      dateRange: report.dateRange,
      transactions: this._parseTransactions(report.transaction ?? []),
    };
  }

  /**
   * An empty list is valid input and gives an empty list of groups.
   */
  _parseTransactions(records: readonly FinTransRecord[]): FinTransGroup[] {
    return parseFinTransactions(records);
  }

  override render(): ReactNode {
    return FinTransReportRender(this);
  }
}
