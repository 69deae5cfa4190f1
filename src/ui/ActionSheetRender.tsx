/*
 * Draws an action sheet as a backdrop with two rounded groups at the bottom edge, the options
 * above and the cancel entry below. It holds no state: the labels come from the sheet's props, and
 * taps go back to its `choose` and `cancel`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { ActionSheet } from './ActionSheet';
import { ActionSheetStyles as styles } from './ActionSheetStyles';
import { AppText } from './AppText';

/**
 * The label doubles as the React key, so labels within one list must differ. Entries after the
 * first get a top border: three options show two lines, the lone cancel entry none.
 */
function entry(label: string, onPress: () => void, cancel: boolean, first: boolean): ReactNode {
  return (
    <Pressable
      key={label}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.entry,
        !first && styles['entry divided'],
        pressed && styles['entry pressed'],
      ]}
    >
      <AppText weight={cancel ? 'bold' : undefined} style={styles['entry Text']}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `sheet.cancel` is handed over as a bare function, so it must work when called without its
 * receiver.
 */
export function ActionSheetRender(sheet: ActionSheet): ReactNode {
  const { options, cancelLabel } = sheet.props;
  return (
    <View style={styles.sheet}>
      {/* A tap beside the entries cancels; the "Cancel" entry is the one read out. */}
      <Pressable aria-hidden focusable={false} onPress={sheet.cancel} style={styles.backdrop} />
      <View accessibilityRole="menu" style={styles.entries}>
        <View style={styles.group}>
          {options.map((option, index) =>
            entry(option.label, () => sheet.choose(option), false, index === 0),
          )}
        </View>
        <View style={[styles.group, styles['group cancel']]}>
          {entry(cancelLabel, sheet.cancel, true, true)}
        </View>
      </View>
    </View>
  );
}
