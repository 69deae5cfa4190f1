/*
 * Draws the period list from the screen instance it is handed, with the two custom day rows below
 * it while `showDateSelectors` is true. Nothing is kept here: presses and picked days go to the
 * screen's handlers, which change its state or store the period, and the next render shows the
 * outcome. The custom days stay in that state until the save button stores them as a period.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { DateField } from '../../platform/DateField';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { PERIOD_OPTIONS, longDay } from './ReportPeriods';
import { backHeader, gutterInsets, optionRow } from './ReportRows';
import { ReportsStyles as styles } from './ReportsStyles';
import type { ReportTimeScreen } from './ReportTimeScreen';

/**
 * Shows a day as a row, with the date field under it while `editing` is true. The screen's two
 * select handlers each close the other row's field, so at most one field is open.
 */
function dayRow(
  screen: ReportTimeScreen,
  label: string,
  day: string,
  editing: boolean,
  onPress: () => void,
  onChange: (day: string) => void,
): ReactNode {
  // Both rows get the same bounds and neither day limits the other, so a start later than the end
  // can be picked.
  const { minimumDate, maximumDate } = screen.state;
  return (
    <View key={label}>
      {optionRow({ title: label, detail: longDay(day), onPress })}
      {editing ? (
        <DateField
          accessibilityLabel={label}
          value={day}
          minimum={minimumDate}
          maximum={maximumDate}
          onChange={onChange}
          style={[styles.dateInput, gutterInsets()]}
        />
      ) : null}
    </View>
  );
}

/**
 * The handlers can be passed without binding because they are arrow properties of the screen and
 * keep its `this`.
 */
function customSection(screen: ReportTimeScreen): ReactNode {
  const texts = ApplicationModel.strings.Reports;
  const { customStartDate, customEndDate, editingStartDate, editingEndDate } = screen.state;
  return (
    <View>
      <AppText style={[styles.optionsHeader, gutterInsets()]}>
        {texts.customDateRangesHeader.toUpperCase()}
      </AppText>
      {dayRow(
        screen,
        texts.startDate,
        customStartDate,
        editingStartDate,
        screen.selectStartDate,
        screen.changeStartDate,
      )}
      {dayRow(
        screen,
        texts.endDate,
        customEndDate,
        editingEndDate,
        screen.selectEndDate,
        screen.changeEndDate,
      )}
      <View style={[styles.saveButton, gutterInsets()]}>
        <Button text={texts.saveCustomRange} onPress={screen.saveCustomRange} />
      </View>
    </View>
  );
}

export function ReportTimeRender(screen: ReportTimeScreen): ReactNode {
  const texts = ApplicationModel.strings.Reports;
  return (
    <View style={styles.screen}>
      {backHeader(texts.header, screen.props.navigatorPop)}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {PERIOD_OPTIONS.map(({ key, title }) =>
          optionRow({
            title: texts.time[title],
            // The translated title goes along as the name of a preset's period; for `custom` the
            // handler ignores it.
            onPress: () => screen.selectTime(key, texts.time[title]),
          }),
        )}
        {screen.state.showDateSelectors ? customSection(screen) : null}
      </ScrollView>
    </View>
  );
}
