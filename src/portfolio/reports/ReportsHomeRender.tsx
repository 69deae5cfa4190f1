/*
 * Draws the report home: the close link, the account's nickname, a row for each of the two choices
 * and the button that starts the request. The nickname and the busy flag come from the home's
 * state, while the chosen type and period are read from ApplicationModel at each render. Presses
 * go straight to the home's handlers.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { ButtonBar } from '../../ui/ButtonBar';
import { FontIcon } from '../../ui/FontIcon';
import { SectionHeader } from '../../ui/SectionHeader';
import { gutterInsets, optionRow } from './ReportRows';
import type { ReportsHomeScreen } from './ReportsHomeScreen';
import { ReportsStyles as styles } from './ReportsStyles';

/**
 * Equals the width and height of `closeButton` in the styles, so icon and box should change
 * together.
 */
const CLOSE_ICON_SIZE = 34;

/**
 * Passed to the header as a function, not as an element. While `hidden` is true the icon carries
 * no label.
 */
function closeIcon(hidden: boolean): ReactElement {
  return (
    <View accessibilityLabel={hidden ? undefined : 'Close'} style={styles.closeButton}>
      <FontIcon icon="close-empty" size={CLOSE_ICON_SIZE} style={styles.closeIcon} />
    </View>
  );
}

/**
 * A choice that is still null gives its row an empty detail, and the button stays pressable: the
 * check for missing choices is made in `generateReport`.
 */
export function ReportsHomeRender(home: ReportsHomeScreen): ReactNode {
  const texts = ApplicationModel.strings.Reports;
  const { isLoading, nickname } = home.state;
  return (
    <View style={styles.screen}>
      <SectionHeader
        viewHeader
        noStatusBar
        style="inverted"
        text={texts.header}
        linkText={closeIcon}
        linkOnLeft
        linkOnPress={home.close}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AppText style={[styles.nickname, gutterInsets()]}>{nickname}</AppText>
        {optionRow({
          title: texts.reportsJS.reportType,
          detail: ApplicationModel.reportType?.name ?? '',
          onPress: home.openReportType,
        })}
        {optionRow({
          title: texts.reportsJS.timePeriod,
          detail: ApplicationModel.reportTime?.name ?? '',
          onPress: home.openReportTime,
        })}
        <View style={[styles.buttonBar, gutterInsets()]}>
          <ButtonBar
            isLoading={isLoading}
            buttons={[
              {
                label: texts.reportsJS.actions.generateReport,
                onPress: home.generateReport,
                primary: true,
              },
            ]}
          />
        </View>
      </ScrollView>
    </View>
  );
}
