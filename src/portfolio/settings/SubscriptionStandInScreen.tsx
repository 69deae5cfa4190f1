/*
 * Renders a settings screen that consists of a header alone, with the route's navigatorPop as the
 * one action handed to it.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { screenHeader } from './SettingsRows';
import type { SettingsRouteProps } from './SettingsRouteProps';
import { SettingsStyles } from './SettingsStyles';

/** Holds the subscription's place on the stack until its management screen is built. */
export class SubscriptionStandInScreen extends Component<SettingsRouteProps> {
  static displayName = 'SubscriptionStandInScreen';

  override render(): ReactNode {
    // Looked up on each render, not once at load, so the header shows the strings held at that
    // moment.
    const texts = ApplicationModel.strings.Settings.Subscription;
    return (
      <View style={SettingsStyles.screen}>
        {screenHeader(texts.header, texts.back, this.props.navigatorPop)}
      </View>
    );
  }
}
