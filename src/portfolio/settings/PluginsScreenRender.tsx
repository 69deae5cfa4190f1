/*
 * Lays out the plugins screen from the component handed to it: its state sets the switch, and a
 * flip goes back through togglePlugin, whose setState leads to the next render. Without the toggle
 * three properties work together on the row: pointerEvents stops touches, aria-hidden takes it
 * from the accessibility tree, and the hidden style makes it transparent.
 */
import type { ReactNode } from 'react';
import { ScrollView, Switch, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import type { PluginsScreen } from './PluginsScreen';
import { screenHeader } from './SettingsRows';
import { SettingsStyles } from './SettingsStyles';
import { PluginsScreenStyles as styles } from './PluginsScreenStyles';

export function PluginsScreenRender(screen: PluginsScreen): ReactNode {
  const texts = ApplicationModel.strings.Settings;
  // The two flags are independent: a plugin can be on in the map while its row is not offered.
  const { chaikin, chaikinFTE } = screen.state;
  const gutter = ApplicationModel.gutterSize;
  return (
    <View style={SettingsStyles.screen}>
      {screenHeader(texts.plugin.header, texts.back, screen.props.navigatorPop)}
      <ScrollView style={SettingsStyles.list}>
        {/* Without the toggle the row keeps its place but can be neither seen nor used. */}
        <View
          pointerEvents={chaikinFTE ? 'auto' : 'none'}
          aria-hidden={!chaikinFTE}
          style={[styles.plugin, { paddingHorizontal: gutter }, !chaikinFTE && styles.hidden]}
        >
          <View style={styles['plugin Line']}>
            <AppText style={[SettingsStyles['row Text'], styles['plugin Name']]}>
              {texts.plugin.main}
            </AppText>
            <Switch
              accessibilityLabel={texts.plugin.main}
              value={chaikin}
              onValueChange={(value) => screen.togglePlugin('chaikin', value)}
            />
          </View>
          <AppText style={SettingsStyles['row SubText']}>{texts.plugin.desc}</AppText>
        </View>
      </ScrollView>
    </View>
  );
}
