import { Component } from 'react';
import type { ReactNode } from 'react';
import { ApplicationModel } from '../core/ApplicationModel';
import { StatusController } from '../core/controllers/StatusController';
import { Router } from '../navigation/Router';
import { DocumentUploadQueue } from '../core/controllers/DocumentUploadQueue';
import type { UploadFailure } from '../core/controllers/DocumentUploadQueue';
import { DocumentsService } from '../services/DocumentsService';
import { FailedUploadsListRender } from './FailedUploadsListRender';

export interface FailedUploadRow extends UploadFailure {
  /** Its retry is on its way. */
  retrying: boolean;
}

export interface FailedUploadsListState {
  gutterSize: number;
  rows: FailedUploadRow[];
}

/** The pictures whose upload failed for good, each with a button to send it once more. */
export class FailedUploadsList extends Component<object, FailedUploadsListState> {
  static displayName = 'FailedUploadsList';

  private readonly service = new DocumentsService();
  private readonly retrying = new Set<string>();
  private mounted = false;

  override state: FailedUploadsListState = {
    ...ApplicationModel.uiState(),
    rows: this.buildRows(),
  };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * One try outside the queue. A press while the picture's try is on its way starts nothing, so
   * the picture is never sent twice at once.
   */
  readonly retry = async (failure: UploadFailure): Promise<void> => {
    if (this.retrying.has(failure.path)) return;
    this.retrying.add(failure.path);
    this.redraw();
    try {
      await this.service.upload(failure.path, failure.type);
      DocumentUploadQueue.resolveFailure(failure.path);
    } catch (error) {
      console.warn('[FailedUploadsList] The picture could not be sent again: ', error);
    } finally {
      this.retrying.delete(failure.path);
      this.redraw();
    }
  };

  /**
   * Pictures still failing count as missing documents. When every one was sent on retry there
   * is nothing missing: the status is asked for again instead.
   */
  readonly finish = (): void => {
    const missing = DocumentUploadQueue.failures.length > 0;
    DocumentUploadQueue.acknowledgeFailures();
    if (missing) StatusController.ignoreUploadFailure();
    else StatusController.forceUpdate();
    void Router.closeCurrent();
  };

  override render(): ReactNode {
    return FailedUploadsListRender(this);
  }

  private buildRows(): FailedUploadRow[] {
    return DocumentUploadQueue.failures.map((failure) => ({
      ...failure,
      retrying: this.retrying.has(failure.path),
    }));
  }

  private redraw(): void {
    if (this.mounted) this.setState({ rows: this.buildRows() });
  }
}
