import type { ReactNode } from 'react';
import { Switch, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { FontIcon } from '../../ui/FontIcon';
import { SectionHeader } from '../../ui/SectionHeader';
import { SettingsStyles as styles } from './SettingsStyles';

const CHEVRON_SIZE = 20;
const CHECK_SIZE = 35;

function gutter(): { paddingLeft: number; paddingRight: number } {
  const size = ApplicationModel.gutterSize;
  return { paddingLeft: size, paddingRight: size };
}

/** A group's title, in capitals. */
export function groupTitle(text: string): ReactNode {
  return (
    <View style={[styles.groupTitle, gutter()]}>
      <AppText accessibilityRole="header" style={styles['groupTitle Text']}>
        {text.toUpperCase()}
      </AppText>
    </View>
  );
}

export function groupGap(): ReactNode {
  return <View style={styles.groupGap} />;
}

export interface LinkRowOptions {
  label: string;
  onPress: () => void;
  chevron?: boolean;
  /** A value shown at the right on one line, cut at its end. */
  detail?: string;
  subText?: string;
}

/** A row that does something when tapped; with a chevron when it opens another screen. */
export function linkRow({ label, onPress, chevron, detail, subText }: LinkRowOptions): ReactNode {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={detail ? `${label} ${detail}` : undefined}
      style={[styles.row, gutter()]}
      onPress={onPress}
    >
      <View style={styles['row Label']}>
        <AppText style={styles['row Text']}>{label}</AppText>
        {subText ? <AppText style={styles['row SubText']}>{subText}</AppText> : null}
      </View>
      {detail !== undefined ? (
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles['row Detail']}>
          {detail}
        </AppText>
      ) : null}
      {chevron ? (
        <FontIcon icon="chevron-right" size={CHEVRON_SIZE} style={styles['row Icon']} />
      ) : null}
    </TouchableOpacity>
  );
}

/** A row whose label names the switch at its right. */
export function switchRow(
  label: string,
  value: boolean,
  onValueChange: (value: boolean) => void,
): ReactNode {
  return (
    <View style={[styles.row, gutter()]}>
      <View style={styles['row Label']}>
        <AppText style={styles['row Text']}>{label}</AppText>
      </View>
      <Switch accessibilityLabel={label} value={value} onValueChange={onValueChange} />
    </View>
  );
}

/** One choice of a list: the check mark sits on the chosen row only. */
export function checkRow(
  label: string,
  checked: boolean,
  onPress: () => void,
  subText?: string,
): ReactNode {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      style={[styles.row, gutter()]}
      onPress={onPress}
    >
      <View style={styles['row Label']}>
        <AppText style={styles['row Text']}>{label}</AppText>
        {subText ? <AppText style={styles['row SubText']}>{subText}</AppText> : null}
      </View>
      <FontIcon
        icon="check"
        size={CHECK_SIZE}
        style={[styles['row Check'], !checked && styles['row Check hidden']]}
      />
    </TouchableOpacity>
  );
}

/** A pushed screen's top bar: its title, and on the left a link back with a chevron. */
export function screenHeader(title: string, linkLabel: string, onPress: () => void): ReactNode {
  return (
    <SectionHeader
      viewHeader
      noStatusBar
      style="inverted"
      text={title}
      linkText={linkLabel}
      linkOnPress={onPress}
      linkOnLeft
      hasChevron
    />
  );
}
