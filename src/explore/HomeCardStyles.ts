import { lazyStyleSheet } from '../ui/lazyStyleSheet';

const PENDING_COLOR = '#FEC109';

/**
 * One sheet for every Home card. Entries are named like composed class names: a base name, then
 * the variant after a dash ("title-temporary") or the part after a blank ("indices symbol").
 */
export const HomeCardStyles = lazyStyleSheet({
  header: { alignItems: 'center', marginBottom: 11.66667 },
  'header underline': {
    width: 58.33333,
    height: 1,
    marginTop: 9.33333,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  title: { color: '#666666', fontSize: 14, letterSpacing: 0.5, textAlign: 'center' },
  'title-temporary': { color: '#404040' },
  description: { color: '#999999', fontSize: 14, marginTop: 2.33333, textAlign: 'center' },
  'description-temporary': { color: '#4d4d4d' },
  card: {
    paddingTop: 14,
    paddingBottom: 14,
    marginTop: 3.5,
    marginBottom: 3.5,
    backgroundColor: '#ffffff',
  },
  'card-temporary': { backgroundColor: '#ffffff' },

  bodyText: { color: '#999999', fontSize: 14, textAlign: 'center' },

  lastValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  'lastValue amount': { fontSize: 23.33333, marginLeft: 5.83333 },
  'lastValue amount unknown': { color: '#999999', fontSize: 23.33333 },
  'lastValue percent': { color: '#999999', fontSize: 17.5, marginLeft: 5.83333 },

  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  'column symbol': { color: '#404040', fontSize: 15.16667, marginTop: 2.33333 },
  'column price': { color: '#404040', fontSize: 15.16667 },
  'column change': { fontSize: 11.66667, marginTop: 1.16667 },
  'column noChange': { color: '#999999', fontSize: 11.66667, marginTop: 1.16667 },
  'column symbolLine': { height: 30, flexDirection: 'row', alignItems: 'center' },
  'column logo': { width: 30, height: 30, borderRadius: 5.83333, marginRight: 5.83333 },

  transfer: { flexDirection: 'row', paddingVertical: 7 },
  'transfer left': { flex: 3, alignItems: 'flex-start' },
  'transfer right': { flex: 2, alignItems: 'flex-end' },
  'transfer title': { color: '#404040', fontSize: 14 },
  'transfer source': { color: '#999999', fontSize: 11.66667, marginTop: 2.33333 },
  'transfer amount': { color: '#404040', fontSize: 14 },
  'transfer account': { color: '#999999', fontSize: 11.66667, marginTop: 2.33333 },
  'transfer pill': {
    marginTop: 4.66667,
    paddingHorizontal: 5.83333,
    paddingVertical: 1.16667,
    borderWidth: 1,
    borderRadius: 4.66667,
    borderColor: PENDING_COLOR,
  },
  'transfer pill Text': { color: PENDING_COLOR, fontSize: 11.66667 },
});
