import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { PinEntryScreen } from '../../framework/PinEntryScreen';
import type { PinSequence } from '../../framework/PinEntryScreen';
import { screenHeader } from './SettingsRows';
import { SettingsStyles } from './SettingsStyles';

export interface PinRouteLayoutOptions {
  title: string;
  sequence: PinSequence;
  onCancel: () => void;
  onComplete: () => void;
}

/** The settings frame around the sign-in PIN entry: a header with "Cancel" above it. */
export function PinRouteLayout(options: PinRouteLayoutOptions): ReactNode {
  return (
    <View style={SettingsStyles.screen}>
      {screenHeader(options.title, ApplicationModel.strings.Settings.cancel, options.onCancel)}
      {/* The entry's steps slide by the width of the window, so it spans the window. */}
      <View style={SettingsStyles.list}>
        <PinEntryScreen
          sequence={options.sequence}
          style="inverted"
          onComplete={options.onComplete}
        />
      </View>
    </View>
  );
}
