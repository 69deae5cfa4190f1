/*
 * Styles for the close link, the live status card and the busy cover. The hidden variants set only
 * opacity, so they go after their base style and leave the layout unchanged; the card's side
 * margins are added when it is drawn.
 */
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';
import { Palette } from '../../core/Palette';

export const SettingsHomeStyles = lazyStyleSheet({
  close: { paddingHorizontal: 4 },
  'close Icon': { color: Palette.brandYellow },
  'close Icon hidden': { opacity: 0 },
  liveStatus: {
    marginTop: 11.66667,
    padding: 11.66667,
    borderWidth: 1,
    borderColor: Palette.brandYellow,
    borderRadius: 4,
  },
  'liveStatus Header': { color: Palette.white, fontSize: 15.16667 },
  'liveStatus Action': { color: Palette.brandYellow, fontSize: 15.16667, marginTop: 4 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.black50,
  },
  'cover hidden': { opacity: 0 },
});
