/*
 * Turns the section's state into a header, a row with gauge and status word, and the sentence if
 * there is one. A single rating key selects both the picture and the word, so the two cannot
 * disagree.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { SectionHeader } from '../ui/SectionHeader';
import type { RatingSection } from './RatingSection';
import { RatingSectionStyles as styles } from './RatingSectionStyles';
import { gaugeUrl, ratingKey, ratingSentence } from './RatingSummary';

export function RatingSectionRender(section: RatingSection): ReactNode {
  const { rating } = section.state;
  const texts = ApplicationModel.strings.InstrumentCard;
  const key = ratingKey(rating);
  // Ratings 1 and 2 share the bearish picture, and only the word tells them apart. An unknown
  // rating has already become key 0, so the lookup needs no fallback.
  const status = texts.chaikin.statuses[key];
  const sentence = ratingSentence(rating);
  // Read at each draw and not fixed in the style sheet, so a redraw picks up the current gutter.
  const gutter = {
    paddingLeft: ApplicationModel.gutterSize,
    paddingRight: ApplicationModel.gutterSize,
  };
  return (
    <View>
      <SectionHeader text={texts.header.chaikin} />
      <View style={gutter}>
        <View style={styles.chaikinOverview}>
          <Image
            key={section.props.instrument.id}
            source={{ uri: gaugeUrl(key) }}
            style={styles['chaikinOverview gauge']}
          />
          <AppText weight="bold" style={styles['chaikinOverview status']}>
            {status.toLocaleUpperCase(ApplicationModel.strings.getLanguage())}
          </AppText>
        </View>
        {sentence !== null && <AppText style={styles.chaikinDesc}>{sentence}</AppText>}
      </View>
    </View>
  );
}
