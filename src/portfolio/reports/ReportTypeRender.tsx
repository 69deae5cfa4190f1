/*
 * Draws the report types as pressable rows, in the order of REPORT_TYPES. That table holds text
 * keys, so the words are looked up in the current strings at each render.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { backHeader, optionRow } from './ReportRows';
import { ReportsStyles as styles } from './ReportsStyles';
import type { ReportTypeScreen } from './ReportTypeScreen';
import { REPORT_TYPES } from './ReportTypes';

export function ReportTypeRender(screen: ReportTypeScreen): ReactNode {
  const texts = ApplicationModel.strings.Reports;
  return (
    <View style={styles.screen}>
      {backHeader(texts.header, screen.props.navigatorPop)}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {REPORT_TYPES.map(({ id, title, description }) =>
          optionRow({
            title: texts.types[title],
            description: texts.types[description],
            // Hands over the translated title, not its key, so the home can show the stored name
            // without a lookup.
            onPress: () => screen.selectType(id, texts.types[title]),
          }),
        )}
      </ScrollView>
    </View>
  );
}
