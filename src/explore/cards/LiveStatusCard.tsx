/*
 * Tracks a live-account application and offers the way to its next step. The state is derived from
 * StatusController once when the card is constructed and again on each notification between mount
 * and unmount. Drawing is left to LiveStatusCardRender, whose button calls back into openNextStep.
 */
import type { ReactNode } from 'react';
import { Router } from '../../navigation/Router';
import { ApplicationModel } from '../../core/ApplicationModel';
import type { EventHandle } from '../../core/EventBus';
import { StatusController } from '../../core/controllers/StatusController';
import type { LiveAppStatus } from '../../core/controllers/StatusController';
import { HomeCard } from '../HomeCard';
import type { HomeCardState } from '../HomeCard';
import { LiveStatusCardRender } from './LiveStatusCardRender';

const { STATUS } = StatusController;

export interface LiveStatusCardState extends HomeCardState {
  status: LiveAppStatus;
}

/**
 * Derives both fields from one reading of the controller, so they cannot disagree. Outside
 * presentation mode, PENDING gives hidden false and APPROVED gives hidden true.
 */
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
    // The handle is kept because unsubscribing takes the handle, not the callback.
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

  /**
   * An arrow field keeps `this` bound when the controller calls it as a bare function.
   */
  private readonly onStatus = (): void => {
    this.setState(statusState());
  };
}
