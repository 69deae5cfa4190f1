/*
 * Draws the statistics block: two ranges with icons on top, then three rows of paired figures. The
 * texts come ready from statsFigures, and the labels from the app's strings. StatsSection calls it
 * from render and decides through shouldComponentUpdate when it runs again.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import type { IconName } from '../ui/IconGlyphs';
import type { StatsSection } from './StatsSection';
import { statsFigures } from './StatsSectionFigures';
import { StatsSectionStyles as styles } from './StatsSectionStyles';

const ICON_SIZE = 30;

function upper(text: string): string {
  return text.toLocaleUpperCase(ApplicationModel.strings.getLanguage());
}

/**
 * Value and label are each held to one line, so a long range such as "1,234.50 - 2,000" can't wrap
 * and make its column taller than the other.
 */
function renderRange(icon: IconName, label: string, figure: string): ReactNode {
  return (
    <View style={styles['stats range']}>
      <FontIcon icon={icon} size={ICON_SIZE} style={styles['stats range Icon']} />
      <AppText numberOfLines={1} style={styles['stats range value']}>
        {figure}
      </AppText>
      <AppText numberOfLines={1} style={styles['stats label']}>
        {upper(label)}
      </AppText>
    </View>
  );
}

/**
 * `side` picks the style that pads the inner edge, which keeps the left figure apart from the
 * right label.
 */
function renderHalf(side: 'left' | 'right', label: string, figure: string): ReactNode {
  return (
    <View style={[styles['stats half'], styles[`stats half ${side}`]]}>
      <AppText numberOfLines={1} style={styles['stats label']}>
        {upper(label)}
      </AppText>
      <AppText numberOfLines={1} style={styles['stats figure']}>
        {figure}
      </AppText>
    </View>
  );
}

export function StatsSectionRender(section: StatsSection): ReactNode {
  const { instrument } = section.props;
  const fundamentals = instrument.fundamentalDataModel;
  // Must come before statsFigures, which needs a fundamentals object; until there is one, nothing
  // is drawn.
  if (!fundamentals) return null;
  const texts = ApplicationModel.strings.InstrumentCard;
  const figures = statsFigures(instrument, fundamentals);
  const gutter = ApplicationModel.gutterSize;
  // Each row is left label, left figure, right label, right figure. The left label is also the
  // React key below, so the left labels must differ from one another.
  const rows: [string, string, string, string][] = [
    [texts.prevClose, figures.prevClose, texts.open, figures.open],
    [texts.pe, figures.pe, texts.markCap, figures.markCap],
    [texts.eps, figures.eps, texts.dividend, figures.dividend],
  ];
  return (
    <View style={[styles.stats, { paddingLeft: gutter, paddingRight: gutter }]}>
      <View style={styles['stats header']}>
        {renderRange('high-low', texts.day, figures.day)}
        {renderRange('calendar', texts.week, figures.week)}
      </View>
      {rows.map(([leftLabel, leftFigure, rightLabel, rightFigure]) => (
        <View key={leftLabel} style={styles['stats row']}>
          {renderHalf('left', leftLabel, leftFigure)}
          {renderHalf('right', rightLabel, rightFigure)}
        </View>
      ))}
    </View>
  );
}
