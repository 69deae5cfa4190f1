/*
 * Turns a news row's props and state into one touchable line: an optional picture, a text column
 * and the date. The texts are cleaned first, because the cleaned teaser decides both whether a
 * teaser is drawn and which side the picture takes. Touches go back to the row's own handlers,
 * whose `active` state returns here as the pressed background.
 */
import type { ReactNode } from 'react';
import { Image, TouchableWithoutFeedback, View } from 'react-native';
import { AppText } from './AppText';
import { ArticleRenderer } from './ArticleRenderer';
import { storyTimePhrase } from './ArticleRendererDates';
import type { NewsRow } from './NewsRow';
import { NewsRowStyles as styles } from './NewsRowStyles';

/**
 * The side picks the style that puts the margin between picture and text, so it must match where
 * the caller places the picture.
 */
function picture(url: string, side: 'left' | 'right'): ReactNode {
  return (
    <Image
      source={{ uri: url }}
      accessibilityIgnoresInvertColors
      style={[styles.picture, styles[`picture ${side}`]]}
    />
  );
}

export function NewsRowRender(row: NewsRow): ReactNode {
  const { headline, bodyLength = 0, teaser, created, image } = row.props;
  const { active, gutterSize } = row.state;
  // A quotation still records `active` on touch, but the pressed background is held back because a
  // tap opens nothing.
  const quote = bodyLength === 0;
  // A null, absent or empty list ends as undefined here, and both picture slots stay empty.
  const firstPicture = image?.[0]?.url;
  const teaserText = ArticleRenderer.sanitizeContent(teaser);
  // The test uses the cleaned text, so a teaser of blanks counts as none and the picture stays
  // left.
  const pictureSide = teaserText === '' ? 'left' : 'right';
  const date = storyTimePhrase(created);
  const blank = headline === undefined;
  return (
    <TouchableWithoutFeedback
      accessibilityRole={row.opensArticle ? 'button' : undefined}
      onPressIn={row.applyActiveState}
      onPressOut={row.removeActiveState}
      onPress={row.pressRow}
    >
      <View
        style={[
          styles.row,
          { paddingLeft: gutterSize, paddingRight: gutterSize },
          active && !quote && styles['row active'],
        ]}
      >
        {quote ? <View style={[styles.quoteBar, { left: gutterSize }]} /> : null}
        {firstPicture && pictureSide === 'left' ? picture(firstPicture, 'left') : null}
        <View style={[styles.text, quote && styles['text quote']]}>
          {blank ? null : (
            <AppText
              numberOfLines={3}
              ellipsizeMode="tail"
              style={[styles.headline, quote && styles['headline quote']]}
            >
              {ArticleRenderer.sanitizeContent(headline)}
            </AppText>
          )}
          {teaserText === '' ? null : (
            <AppText numberOfLines={3} ellipsizeMode="tail" style={styles.teaser}>
              {teaserText}
            </AppText>
          )}
          {date === '' ? null : <AppText style={styles.date}>{date}</AppText>}
        </View>
        {firstPicture && pictureSide === 'right' ? picture(firstPicture, 'right') : null}
      </View>
    </TouchableWithoutFeedback>
  );
}
