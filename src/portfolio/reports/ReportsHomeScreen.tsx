/*
 * Turns the choices kept in ApplicationModel into one request and decides what its answer leads
 * to. The answer has to pass the checks for status, JSON, emptiness and type in that order, and
 * the first one it does not pass ends the run without opening a view. Choices and report are
 * shared through ApplicationModel, while the state holds just the busy flag and the nickname.
 * Account events refresh the nickname between mount and unmount.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Router } from '../../navigation/Router';
import { AppEvents } from '../../core/AppEvents';
import type { AppEventName } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import type { EventHandle } from '../../core/EventBus';
import { UserModel } from '../../core/UserModel';
import { Alert } from '../../framework/Alert';
import type { RawResponse } from '../../services/ServiceBase';
import { isFinTransReport, isOrderTransReport, isStatementFileList } from './ReportRecords';
import { reportViewRoute } from './ReportRoutes';
import type { ReportScreenProps } from './ReportRoutes';
import { ReportService } from './ReportService';
import { ReportsHomeRender } from './ReportsHomeRender';
import { isReportTypeId } from './ReportTypes';
import type { ReportTypeId } from './ReportTypes';

export interface ReportsHomeState {
  isLoading: boolean;
  nickname: string;
}

interface ReportRequest {
  typeId: ReportTypeId;
  start: string;
  end: string;
}

/** The server's own words for a refusal, when its answer carries any. */
function serverMessage(bodyText: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(bodyText);
    // An array passes this test too and simply has no `message`, so it ends as undefined.
    const message =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as Record<string, unknown>).message
        : undefined;
    // A blank text such as "  " counts as no message, so the caller's `??` falls back to the
    // general text.
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** How each report type's answer must look. */
const REPORT_CHECKS: Readonly<Record<ReportTypeId, (report: unknown) => boolean>> = {
  report_fintrans: isFinTransReport,
  report_order_trans: isOrderTransReport,
  report_accountstatement: isStatementFileList,
  report_tradeconfirms: isStatementFileList,
  report_1099B: isStatementFileList,
};

/** An empty object or an empty list: the period holds nothing. */
function isEmptyAnswer(report: unknown): boolean {
  // `typeof null` is also "object" and Object.keys(null) throws, hence the null test first. Both
  // `{}` and `[]` have zero keys.
  return typeof report === 'object' && report !== null && Object.keys(report).length === 0;
}

function selectedNickname(): string {
  return UserModel.selectedAccount?.nickname ?? '';
}

/** The chosen type and a period with both bounds, or nothing while either is missing. */
function chosenRequest(): ReportRequest | undefined {
  const type = ApplicationModel.reportType;
  const period = ApplicationModel.reportTime;
  if (!type || !isReportTypeId(type.id) || !period) return undefined;
  const { start, end } = period;
  // Empty bounds are refused like missing ones, so a request that leaves here has two non-empty
  // strings.
  if (typeof start !== 'string' || typeof end !== 'string' || !start || !end) return undefined;
  return { typeId: type.id, start, end };
}

/**
 * The Reports tab's first screen: pick a report type and a period, then "Generate Report" fetches
 * the report, keeps it as the selected report and opens its view.
 */
export class ReportsHomeScreen extends Component<ReportScreenProps, ReportsHomeState> {
  static displayName = 'ReportsHomeScreen';

  override state: ReportsHomeState = { isLoading: false, nickname: selectedNickname() };
  private readonly service = new ReportService();
  /**
   * Each handle is kept with its event name because EventBus.remove needs both.
   */
  private handles: [AppEventName, EventHandle][] = [];
  // Set at once, before the busy state has been drawn, so a quick second press finds it.
  private requesting = false;
  /**
   * A request can outlive the screen; this keeps the busy state from being reset after unmount.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const names: AppEventName[] = [
      AppEvents.AUTHENTICATED_SUCCESSFULLY,
      AppEvents.ACCOUNT_SWITCHED,
    ];
    this.handles = names.map((name) => [name, EventBus.on(name, this.onSelectedAccountChanged)]);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const [name, handle] of this.handles) EventBus.remove(name, handle);
    this.handles = [];
  }

  /**
   * An arrow property, so EventBus can call it without losing `this`. The nickname is a copy in
   * state and has to be read again after a switch.
   */
  readonly onSelectedAccountChanged = (): void => {
    this.setState({ nickname: selectedNickname() });
  };

  readonly openReportType = (): void => {
    this.props.navigatorPush('REPORT_TYPE');
  };

  readonly openReportTime = (): void => {
    this.props.navigatorPush('REPORT_TIME');
  };

  readonly close = (): void => {
    void Router.closeCurrent();
  };

  readonly generateReport = (): void => {
    const request = chosenRequest();
    if (this.requesting || !request) return;
    void this.fetchReport(request);
  };

  override render(): ReactNode {
    return ReportsHomeRender(this);
  }

  /**
   * The service resolves for a status such as 500 and rejects when no answer came, so a refusal
   * and a silence take separate ways into the same alert below.
   */
  private async fetchReport({ typeId, start, end }: ReportRequest): Promise<void> {
    this.requesting = true;
    this.setState({ isLoading: true });
    let response: RawResponse | undefined;
    try {
      response = await this.service.getReport(typeId, start, end);
    } catch (error) {
      console.warn('[ReportsHomeScreen] The report request got no answer: ', error);
    } finally {
      // No await follows, so the answer is handled to its end before another press can start a
      // request.
      this.requesting = false;
      if (this.mounted) this.setState({ isLoading: false });
    }
    const { errors } = ApplicationModel.strings.Reports;
    // A 500 with {"message":"Busy"} alerts "Busy"; with no response or no usable message the
    // general text is shown.
    if (!response || !response.ok) {
      const message = (response && serverMessage(response.bodyText)) ?? errors.requestFailed;
      Alert.throw(message, errors.noDataProceed);
      return;
    }
    let report: unknown;
    try {
      report = JSON.parse(response.bodyText);
    } catch {
      console.warn('[ReportsHomeScreen] The report answer is not JSON.');
      return;
    }
    // Tested before the type check, so an empty answer gets the no-data alert whatever its type's
    // check would say.
    if (isEmptyAnswer(report)) {
      ApplicationModel.selectedReport = report;
      Alert.throw(errors.noData, errors.noDataProceed);
      return;
    }
    if (!REPORT_CHECKS[typeId](report)) {
      console.warn('[ReportsHomeScreen] The report answer is not a report of its type.');
      return;
    }
    // Stored before the push, so a view that reads it on mounting finds this report.
    ApplicationModel.selectedReport = report;
    this.props.navigatorPush(reportViewRoute(typeId));
  }
}
