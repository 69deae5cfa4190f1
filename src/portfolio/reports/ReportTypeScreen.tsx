import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import type { ReportScreenProps } from './ReportRoutes';
import { ReportTypeRender } from './ReportTypeRender';
import type { ReportTypeId } from './ReportTypes';

/** The list of report types; a press stores the choice and goes back to the home. */
export class ReportTypeScreen extends Component<ReportScreenProps> {
  static displayName = 'ReportTypeScreen';

  readonly selectType = (id: ReportTypeId, name: string): void => {
    ApplicationModel.reportType = { id, name };
    this.props.navigatorPop();
  };

  override render(): ReactNode {
    return ReportTypeRender(this);
  }
}
