/*
 * Lets the user choose the app's colour scheme and number format. State starts as a copy of the
 * region settings; each choice goes to those settings and into the state, which redraws the check
 * marks.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { RegionSettings } from '../../core/RegionSettings';
import { LocalizationSettingsRender } from './LocalizationSettingsRender';
import type { SettingsRouteProps } from './SettingsRouteProps';

export interface LocalizationSettingsState {
  currentColors: string;
  currentNumberFormatting: string;
}

/**
 * Both setters end here when storing fails: the error is logged and the row stays checked.
 */
function logFailure(error: unknown): void {
  console.error('[LocalizationSettingsScreen] Could not store the region: ', error);
}

/** The colours of gains and losses and the number format of the whole app. */
export class LocalizationSettingsScreen extends Component<
  SettingsRouteProps,
  LocalizationSettingsState
> {
  static displayName = 'LocalizationSettingsScreen';

  constructor(props: SettingsRouteProps) {
    super(props);
    this.state = {
      currentColors: RegionSettings.currentColors,
      currentNumberFormatting: RegionSettings.currentNumberFormatting,
    };
  }

  /**
   * The promise is not awaited, so the check mark moves without waiting for the store. The key is
   * one from the region table, such as C002.
   */
  setSelectedColors(key: string): void {
    RegionSettings.changeColors(key).catch(logFailure);
    this.setState({ currentColors: key });
  }

  setSelectedNumberFormatting(key: string): void {
    RegionSettings.changeNumberFormatting(key).catch(logFailure);
    this.setState({ currentNumberFormatting: key });
  }

  override render(): ReactNode {
    return LocalizationSettingsRender(this);
  }
}
