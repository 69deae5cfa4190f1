import { Component } from 'react';
import type { ReactNode } from 'react';
import type { CardFormHostProps } from './CardFormHost';
import { CardFormRequests } from './CardFormRequests';
import type { CardFormRequest } from './CardFormRequests';
import type { Subscription } from './Subscription';
import { WebPage } from './WebPage';

const FILL = { flex: 1 } as const;

interface CardFormHostState {
  request: CardFormRequest | null;
}

/** A report of the card form page: a token, a decline with its message, or the user's cancel. */
function readReport(text: string): { tokenId: string } | { message?: string } | null {
  let report: unknown;
  try {
    report = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof report !== 'object' || report === null) return null;
  const { type, tokenId, message } = report as Record<string, unknown>;
  if (type === 'token' && typeof tokenId === 'string' && tokenId !== '') return { tokenId };
  if (type === 'error') return typeof message === 'string' && message !== '' ? { message } : {};
  if (type === 'cancel') return {};
  return null;
}

/**
 * Shows the card form while the SDK waits for one, and settles the SDK's request with the page's
 * first report. Only the page's own frame at its exact origin is listened to (`WebPage`).
 */
export class CardFormHost extends Component<CardFormHostProps, CardFormHostState> {
  override state: CardFormHostState = { request: CardFormRequests.pending };
  private watching: Subscription | null = null;

  override componentDidMount(): void {
    this.watching = CardFormRequests.watch((request) => this.setState({ request }));
    this.setState({ request: CardFormRequests.pending });
  }

  override componentWillUnmount(): void {
    this.watching?.remove();
    this.watching = null;
    // A form that leaves with its screen is a cancel.
    if (this.state.request) CardFormRequests.settle()?.reject({});
  }

  override render(): ReactNode {
    const { request } = this.state;
    if (!request) return null;
    const page = (
      <WebPage
        uri={request.address}
        title={this.props.title}
        onMessage={this.onReport}
        style={FILL}
      />
    );
    return this.props.children(page, this.cancel);
  }

  private readonly onReport = (text: string): void => {
    const report = readReport(text);
    if (!report) return;
    const request = CardFormRequests.settle();
    if (!request) return;
    if ('tokenId' in report) request.resolve({ tokenId: report.tokenId });
    else request.reject(report);
  };

  private readonly cancel = (): void => {
    CardFormRequests.settle()?.reject({});
  };
}
