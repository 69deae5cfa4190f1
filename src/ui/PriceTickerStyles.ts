import { lazyStyleSheet } from './lazyStyleSheet';

/**
 * Entry names are composed by `PriceTickerRender`: a base name, then "-" and the look
 * ("container-inverted", "Text-inverted"). The order screen's price display uses the
 * "-instrument" entries of the same sheet.
 */
export const PriceTickerStyles = lazyStyleSheet({
  container: {
    borderRadius: 4,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 4.66667,
    paddingRight: 4.66667,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f9f9f9',
    height: 35,
  },
  'container-inverted': { backgroundColor: '#282c30' },
  'container-instrument': { backgroundColor: 'transparent', overflow: 'visible' },
  'container-noPadding': { height: 'auto' },
  textContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Text: { fontSize: 15.16667, padding: 3.5, color: '#333333' },
  'Text-inverted': { color: '#d2d3d3' },
  'Text-noPadding': { paddingTop: 0, paddingBottom: 0 },
  instrumentText: {
    fontWeight: '100',
    fontSize: 44.33333,
    color: '#ffffff',
    paddingTop: 0,
    paddingBottom: 0,
  },
  indicator: { marginLeft: 2.33333 },
});
