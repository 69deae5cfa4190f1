/*
 * Holds the flow shared by the profile edits, while subclasses supply the texts, the keyboard, the
 * starting value, the request body and the write to the user model. A change runs in a fixed
 * order: mark as loading, let edit check the input and build the body, send it, then report. On
 * success the model is written before the event is triggered, so listeners that read it find the
 * new value.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { TextInput } from 'react-native';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import { Alert } from '../../framework/Alert';
import type { RawResponse } from '../../services/ServiceBase';
import { UsersService } from '../../services/UsersService';
import type { UserEdit } from '../../services/UsersService';
import { ProfileEditLayout } from './ProfileEditLayout';
import type { SettingsRouteProps } from './SettingsRouteProps';

export interface ProfileEditState {
  input: string;
  /**
   * Starts as the cancel label and turns into the back label after a successful change, when
   * nothing is left to cancel.
   */
  backOrCancelLbl: string;
  isLoading: boolean;
}

/** What differs between the e-mail and the phone edit. */
export interface ProfileEditTexts {
  header: string;
  placeholder: string;
  change: string;
  updated: string;
  failed: string;
}

const FOCUS_DELAY_MS = 550;

/**
 * Changes one field of the user on the server. The user model changes only once the server has
 * taken the new value; a refused or failed change leaves it, and the text typed, as they were.
 */
export abstract class ProfileEditScreen extends Component<SettingsRouteProps, ProfileEditState> {
  private field: TextInput | null = null;
  /**
   * Kept so that unmounting can cancel a focus still to come.
   */
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  constructor(props: SettingsRouteProps) {
    super(props);
    // This runs in the base constructor, before the field initialisers of a subclass, so
    // currentValue must not read instance fields that the subclass declares.
    this.state = {
      input: this.currentValue(),
      backOrCancelLbl: ApplicationModel.strings.Settings.cancel,
      isLoading: false,
    };
  }

  abstract get texts(): ProfileEditTexts;
  abstract get keyboardType(): 'email-address' | 'phone-pad';
  protected abstract currentValue(): string;
  /** The body sent, or undefined after telling the user why nothing is sent. */
  protected abstract edit(input: string): UserEdit | undefined;
  /**
   * Called with the same body that was sent, and only after the server answered ok.
   */
  protected abstract applyToUser(edit: UserEdit): void;

  override componentDidMount(): void {
    this.mounted = true;
    this.focusTimer = setTimeout(() => this.field?.focus(), FOCUS_DELAY_MS);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.focusTimer);
  }

  readonly setField = (field: TextInput | null): void => {
    this.field = field;
  };

  readonly setInput = (input: string): void => {
    this.setState({ input });
  };

  readonly change = async (): Promise<void> => {
    // The done key can still call this while the button shows its loading state, so a call made
    // then is dropped.
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const fields = this.edit(this.state.input);
    if (!fields) {
      this.setState({ isLoading: false });
      return;
    }
    // Stays undefined when the request throws, so the response?.ok check below treats a thrown
    // error and a bad status alike.
    let response: RawResponse | undefined;
    try {
      response = await new UsersService().edit(fields);
    } catch (error) {
      console.error('[ProfileEditScreen] The change was not sent: ', error);
    }
    const settings = ApplicationModel.strings.Settings;
    if (!response?.ok) {
      Alert.throw(this.texts.failed, settings.okay);
      if (this.mounted) this.setState({ isLoading: false });
      return;
    }
    this.applyToUser(fields);
    Alert.throw(this.texts.updated, settings.okay);
    EventBus.trigger(AppEvents.USER_INFO_UPDATED);
    // The user may have left during the request. The model, the alert and the event still go
    // through; just the state update is skipped.
    if (this.mounted) this.setState({ isLoading: false, backOrCancelLbl: settings.back });
  };

  override render(): ReactNode {
    return ProfileEditLayout(this);
  }
}
