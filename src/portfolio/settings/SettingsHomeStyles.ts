import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

export const SettingsHomeStyles = lazyStyleSheet({
  close: { paddingHorizontal: 4 },
  'close Icon': { color: '#FEC109' },
  'close Icon hidden': { opacity: 0 },
  liveStatus: {
    marginTop: 11.66667,
    padding: 11.66667,
    borderWidth: 1,
    borderColor: '#FEC109',
    borderRadius: 4,
  },
  'liveStatus Header': { color: '#ffffff', fontSize: 15.16667 },
  'liveStatus Action': { color: '#FEC109', fontSize: 15.16667, marginTop: 4 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  'cover hidden': { opacity: 0 },
});
