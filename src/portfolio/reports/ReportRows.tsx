import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { FontIcon } from '../../ui/FontIcon';
import { SectionHeader } from '../../ui/SectionHeader';
import { ReportsStyles as styles } from './ReportsStyles';

/** The side insets of every line of the report screens. */
export function gutterInsets(): { paddingLeft: number; paddingRight: number } {
  const gutter = ApplicationModel.gutterSize;
  return { paddingLeft: gutter, paddingRight: gutter };
}

/** The dark header of a pushed report screen, with "Back" on the left. */
export function backHeader(title: string, onBack: () => void): ReactNode {
  return (
    <SectionHeader
      viewHeader
      noStatusBar
      style="inverted"
      text={title}
      linkText={ApplicationModel.strings.Reports.back}
      linkOnLeft
      hasChevron
      linkOnPress={onBack}
    />
  );
}

export interface OptionRowProps {
  title: string;
  onPress: () => void;
  /** One line on the right, before the chevron. */
  detail?: string;
  /** A smaller line under the title. */
  description?: string;
}

export function optionRow({ title, onPress, detail, description }: OptionRowProps): ReactNode {
  return (
    <TouchableOpacity
      key={title}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.option, gutterInsets()]}
    >
      <View style={styles['option titleBlock']}>
        <AppText style={styles['option title']}>{title}</AppText>
        {description ? <AppText style={styles['option description']}>{description}</AppText> : null}
      </View>
      {detail !== undefined ? (
        <AppText numberOfLines={1} style={styles['option detail']}>
          {detail}
        </AppText>
      ) : null}
      <FontIcon icon="chevron-right" size={16} style={styles['option chevron']} />
    </TouchableOpacity>
  );
}

/** A label on the left and its value on the right. */
export function headerLine(label: string, value: string): ReactNode {
  return (
    <View key={label} style={styles['reportHeader line']}>
      <AppText style={styles['reportHeader label']}>{label}</AppText>
      <AppText style={styles['reportHeader value']}>{value}</AppText>
    </View>
  );
}

/** A smaller line of a report row: text on the left, a figure or label on the right. */
export function detailLine(key: string, left: string, right: string): ReactNode {
  return (
    <View key={key} style={styles['reportRow line']}>
      <AppText style={styles['reportRow detail']}>{left}</AppText>
      <AppText style={styles['reportRow detailAmount']}>{right}</AppText>
    </View>
  );
}
