import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import {
  addDays,
  customPeriod,
  dayIn,
  deviceZone,
  FIRST_REPORT_DAY,
  isCalendarDay,
  presetPeriod,
} from './ReportPeriods';
import type { CalendarDay, PeriodKey } from './ReportPeriods';
import type { ReportScreenProps } from './ReportRoutes';
import { ReportTimeRender } from './ReportTimeRender';

export interface ReportTimeState {
  showDateSelectors: boolean;
  customStartDate: CalendarDay;
  customEndDate: CalendarDay;
  minimumDate: CalendarDay;
  maximumDate: CalendarDay;
  editingStartDate: boolean;
  editingEndDate: boolean;
}

const DEFAULT_RANGE_DAYS = 7;

/**
 * The period list: a preset is turned into its bounds at the press and stored; "Custom" clears the
 * period and opens two day pickers, from 1 January 2010 to the day the screen was opened.
 */
export class ReportTimeScreen extends Component<ReportScreenProps, ReportTimeState> {
  static displayName = 'ReportTimeScreen';

  /** The device's zone when the screen was opened; every bound of this visit is written in it. */
  readonly zone = deviceZone();
  override state: ReportTimeState;

  constructor(props: ReportScreenProps) {
    super(props);
    const today = dayIn(new Date(), this.zone);
    this.state = {
      showDateSelectors: false,
      customStartDate: addDays(today, -DEFAULT_RANGE_DAYS),
      customEndDate: today,
      minimumDate: FIRST_REPORT_DAY,
      maximumDate: today,
      editingStartDate: false,
      editingEndDate: false,
    };
  }

  readonly selectTime = (key: PeriodKey, name: string): void => {
    if (key === 'custom') {
      ApplicationModel.reportTime = null;
      this.setState({ showDateSelectors: true });
      return;
    }
    ApplicationModel.reportTime = presetPeriod(key, name, new Date(), this.zone);
    if (this.state.showDateSelectors) {
      this.setState({ showDateSelectors: false }, this.props.navigatorPop);
    } else {
      this.props.navigatorPop();
    }
  };

  readonly selectStartDate = (): void => {
    this.setState(({ editingStartDate }) => ({
      editingStartDate: !editingStartDate,
      editingEndDate: false,
    }));
  };

  readonly selectEndDate = (): void => {
    this.setState(({ editingEndDate }) => ({
      editingEndDate: !editingEndDate,
      editingStartDate: false,
    }));
  };

  readonly changeStartDate = (day: string): void => {
    if (this.offered(day)) this.setState({ customStartDate: day });
  };

  readonly changeEndDate = (day: string): void => {
    if (this.offered(day)) this.setState({ customEndDate: day });
  };

  readonly saveCustomRange = (): void => {
    const { customStartDate, customEndDate } = this.state;
    const name = ApplicationModel.strings.Reports.time.timeOptionCustom;
    ApplicationModel.reportTime = customPeriod(customStartDate, customEndDate, name, this.zone);
    this.props.navigatorPop();
  };

  override render(): ReactNode {
    return ReportTimeRender(this);
  }

  /** A typed day outside the pickers' bounds is no choice. */
  private offered(day: string): boolean {
    const { minimumDate, maximumDate } = this.state;
    return isCalendarDay(day) && day >= minimumDate && day <= maximumDate;
  }
}
