/*
 * Draws two groups of check rows, one for colour schemes and one for number formats, from the
 * entries of the region table. The screen's state decides which row is checked, and a press passes
 * the row's key back to the screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { RegionTable } from '../../core/RegionTable';
import type { LocalizationSettingsScreen } from './LocalizationSettingsScreen';
import { checkRow, groupTitle, screenHeader } from './SettingsRows';
import { SettingsStyles } from './SettingsStyles';

export function LocalizationSettingsRender(screen: LocalizationSettingsScreen): ReactNode {
  const texts = ApplicationModel.strings.Settings;
  const localization = texts.localization;
  // Widened to plain string keys because the schemes' labels come from the region table. A label
  // with no translated text is shown as it stands in the table, through the `??` below.
  const colorLabels: Readonly<Record<string, string>> = localization.colorList;
  // These hold table keys such as C001 or NF001, not labels, so each row compares its own key with
  // them and at most one row in a group is checked.
  const { currentColors, currentNumberFormatting } = screen.state;
  return (
    <View style={SettingsStyles.screen}>
      {screenHeader(localization.header, texts.back, screen.props.navigatorPop)}
      <ScrollView style={SettingsStyles.list}>
        {groupTitle(localization.colors)}
        {Object.entries(RegionTable.colors).map(([key, scheme]) => (
          <View key={key}>
            {checkRow(
              colorLabels[scheme._meta.label] ?? scheme._meta.label,
              key === currentColors,
              () => screen.setSelectedColors(key),
            )}
          </View>
        ))}
        {groupTitle(localization.numForm)}
        {Object.entries(RegionTable.numberFormatting).map(([key, format]) => (
          <View key={key}>
            {checkRow(format._meta.label, key === currentNumberFormatting, () =>
              screen.setSelectedNumberFormatting(key),
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
