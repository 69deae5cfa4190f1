/*
 * Draws the list of statement files held in the screen's state, under a back header and a line of
 * instruction. A press on a row goes back to the screen's handler with that row's file, and the
 * header's back action pops the tab's stack.
 */
import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { backHeader, gutterInsets } from './ReportRows';
import { ReportsStyles as styles } from './ReportsStyles';
import type { StatementFileScreen } from './StatementFileScreens';

/**
 * Row keys join the index and the file key, so two entries with the same file key still get
 * different React keys. With no files, the header and instruction stand alone.
 */
export function StatementFilesRender(screen: StatementFileScreen): ReactNode {
  const texts = ApplicationModel.strings.Reports;
  return (
    <View style={styles.screen}>
      {backHeader(texts.header2, screen.props.navigatorPop)}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator
      >
        <AppText style={[styles.instruction, gutterInsets()]}>{texts.subHeader}</AppText>
        {screen.state.files.map((file, index) => (
          <TouchableOpacity
            key={`${index}-${file.fileKey}`}
            accessibilityRole="button"
            onPress={() => screen.onPressRow(file)}
            style={[styles.fileRow, gutterInsets()]}
          >
            <AppText style={styles['fileRow name']}>{file.displayName}</AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
