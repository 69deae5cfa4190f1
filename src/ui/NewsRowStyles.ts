/*
 * Holds the news row's styles, where names such as `row active` and `headline quote` are layered
 * over their base style. A later style replaces only what it sets: a quoted headline becomes
 * smaller and grey but keeps the base `lineHeight` of 19.83333. The 10-point inset of `text quote`
 * clears the 3-point bar and leaves 7 points between them.
 */
import { StyleSheet } from 'react-native';
import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Serves as both width and height, so pictures are square.
 */
export const NEWS_PICTURE_SIZE = 100;

/** The side insets and the quote bar's place follow the gutter; the render adds them. */
export const NewsRowStyles = lazyStyleSheet({
  row: {
    flexDirection: 'row',
    paddingTop: 11.66667,
    paddingBottom: 11.66667,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.greyE6,
    backgroundColor: Palette.white,
  },
  'row active': { backgroundColor: Palette.greyF2 },
  quoteBar: { position: 'absolute', top: 0, bottom: 0, width: 3, backgroundColor: Palette.greyE6 },
  picture: { width: NEWS_PICTURE_SIZE, height: NEWS_PICTURE_SIZE, backgroundColor: Palette.greyF2 },
  'picture left': { marginRight: 11.66667 },
  'picture right': { marginLeft: 11.66667 },
  text: { flex: 1 },
  'text quote': { paddingLeft: 10 },
  headline: { fontWeight: '500', color: Palette.grey33, fontSize: 15.16667, lineHeight: 19.83333 },
  'headline quote': { fontWeight: 'normal', color: Palette.grey99, fontSize: 12.83333 },
  teaser: { color: Palette.grey99, fontSize: 12.83333, marginTop: 4.66667 },
  date: { color: Palette.greyB3, fontSize: 11.66667, marginTop: 4.66667 },
});
