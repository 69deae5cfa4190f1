import { Component } from 'react';
import type { ReactNode } from 'react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import { PreferenceStore } from '../../core/PreferenceStore';
import { UserModel } from '../../core/UserModel';
import { PluginsScreenRender } from './PluginsScreenRender';
import type { SettingsRouteProps } from './SettingsRouteProps';

/** The feature toggle under which the ratings plugin is offered at all. */
export const CHAIKIN_TOGGLE = 'html5-chaikin-v1';

export interface PluginsScreenState {
  chaikin: boolean;
  chaikinFTE: boolean;
}

/** The switches of the app's optional plugins, kept on the device. */
export class PluginsScreen extends Component<SettingsRouteProps, PluginsScreenState> {
  static displayName = 'PluginsScreen';

  constructor(props: SettingsRouteProps) {
    super(props);
    this.state = {
      chaikin: ApplicationModel.pluginIsEnabled('chaikin') === true,
      chaikinFTE: UserModel.featureToggle?.[CHAIKIN_TOGGLE] === true,
    };
  }

  /** Other plugins in the map keep their records; a plugin switched off keeps its own. */
  togglePlugin(name: 'chaikin', value: boolean): void {
    this.setState({ [name]: value } as Pick<PluginsScreenState, typeof name>);
    const plugins = ApplicationModel.plugins;
    plugins[name] ??= { enabled: value };
    plugins[name].enabled = value;
    PreferenceStore.savePlugins(plugins).catch((error: unknown) => {
      console.error('[PluginsScreen] Could not store the plugins: ', error);
    });
    EventBus.trigger(AppEvents.PLUGINS_CHANGED);
  }

  override render(): ReactNode {
    return PluginsScreenRender(this);
  }
}
