import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import { ExternalBrowser, isWebAddress } from '../../platform/ExternalBrowser';
import { isStatementFileList, linkAddress } from './ReportRecords';
import type { StatementFile } from './ReportRecords';
import type { ReportScreenProps } from './ReportRoutes';
import { ReportService } from './ReportService';
import { StatementFilesRender } from './StatementFilesRender';

export interface StatementFilesState {
  files: StatementFile[];
}

/**
 * A list of the period's document files; a press asks for the file's address and opens it in
 * the browser. The three kinds of document differ only in the list the home fetched.
 */
class StatementFileScreen extends Component<ReportScreenProps, StatementFilesState> {
  override state: StatementFilesState = {
    files: isStatementFileList(ApplicationModel.selectedReport)
      ? [...ApplicationModel.selectedReport]
      : [],
  };
  private readonly service = new ReportService();

  readonly onPressRow = (file: StatementFile): void => {
    void this.openFile(file);
  };

  override render(): ReactNode {
    return StatementFilesRender(this);
  }

  private get logName(): string {
    return (this.constructor as { displayName?: string }).displayName ?? 'StatementFileScreen';
  }

  // A file that cannot be opened leaves the list as it is, without a message.
  private async openFile(file: StatementFile): Promise<void> {
    let address: string | undefined;
    try {
      const response = await this.service.getReportUrl(file.fileKey);
      if (!response.ok) return;
      address = linkAddress(JSON.parse(response.bodyText));
    } catch (error) {
      console.warn(`[${this.logName}] Could not get the file's address: `, error);
      return;
    }
    if (address === undefined) return;
    if (!isWebAddress(address)) {
      console.warn(`[${this.logName}] The file's address is not a web address; not opened.`);
      return;
    }
    ExternalBrowser.openURL(address).catch((error: unknown) => {
      console.warn(`[${this.logName}] Could not open the file: `, error);
    });
  }
}

export type { StatementFileScreen };

export class AccountStatementsScreen extends StatementFileScreen {
  static displayName = 'AccountStatementsScreen';
}

export class TradeConfirmsScreen extends StatementFileScreen {
  static displayName = 'TradeConfirmsScreen';
}

export class TaxFormsScreen extends StatementFileScreen {
  static displayName = 'TaxFormsScreen';
}
