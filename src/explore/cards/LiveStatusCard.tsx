import type { ReactNode } from 'react';
import { Router } from '../../navigation/Router';
import { ApplicationModel } from '../../core/ApplicationModel';
import type { EventHandle } from '../../core/EventBus';
import { StatusController } from '../../core/controllers/StatusController';
import type { LiveAppStatus } from '../../core/controllers/StatusController';
import type { TextTable } from '../../texts/TextTable';
import { HomeCard } from '../HomeCard';
import type { HomeCardState } from '../HomeCard';
import { LiveStatusCardRender } from './LiveStatusCardRender';

type LiveStatusTexts = TextTable['Home']['liveStatus'];
export type LiveStatusDescription = keyof LiveStatusTexts['subHeader'];
export type LiveStatusAction = keyof LiveStatusTexts['actions'];

/** What the card says for one status: a button to the next step, or a line of text. */
export interface LiveStatusContent {
  description: LiveStatusDescription;
  button?: { label: LiveStatusAction; route: 'NO_ACCOUNTS' | 'UPLOAD' };
  text?: LiveStatusAction;
}

const { STATUS } = StatusController;

export const LIVE_STATUS_CONTENT: Readonly<Record<LiveAppStatus, LiveStatusContent>> = {
  [STATUS.UNKNOWN]: { description: 'unknown' },
  [STATUS.NOT_STARTED]: {
    description: 'notStarted',
    button: { label: 'notStarted', route: 'NO_ACCOUNTS' },
  },
  [STATUS.INCOMPLETE]: {
    description: 'incomplete',
    button: { label: 'incomplete', route: 'NO_ACCOUNTS' },
  },
  [STATUS.INCOMPLETE_DOCS]: {
    description: 'incompleteDocs',
    button: { label: 'incompleteDocs', route: 'NO_ACCOUNTS' },
  },
  [STATUS.PENDING]: { description: 'pending', text: 'pending' },
  [STATUS.APPROVED]: { description: 'approved', text: 'approved' },
  [STATUS.UPLOADING]: { description: 'uploading', text: 'uploading' },
  [STATUS.UPLOADING_ERROR]: {
    description: 'uploadingError',
    button: { label: 'incompleteDocs', route: 'UPLOAD' },
  },
};

export interface LiveStatusCardState extends HomeCardState {
  status: LiveAppStatus;
}

function statusState(): LiveStatusCardState {
  const { status } = StatusController;
  return {
    status,
    hidden:
      ApplicationModel.presentationModeEnabled ||
      status === STATUS.UNKNOWN ||
      status === STATUS.APPROVED,
  };
}

/** How far the live-account application has come, with the button to its next step. */
export class LiveStatusCard extends HomeCard<object, LiveStatusCardState> {
  static displayName = 'LiveStatusCard';

  override state: LiveStatusCardState = statusState();
  private statusHandle: EventHandle | null = null;

  get STATUSES(): typeof STATUS {
    return STATUS;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.statusHandle = StatusController.addListener(this.onStatus);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.statusHandle) StatusController.remove(this.statusHandle);
    this.statusHandle = null;
  }

  /** The status screens fade in. */
  readonly openNextStep = (route: 'NO_ACCOUNTS' | 'UPLOAD'): void => {
    void Router.go(Router.VIEWS[route], true);
  };

  override render(): ReactNode {
    return LiveStatusCardRender(this);
  }

  private readonly onStatus = (): void => {
    this.setState(statusState());
  };
}
