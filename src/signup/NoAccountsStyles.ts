import { Palette } from '../core/Palette';
import { lazyStyleSheet } from '../ui/lazyStyleSheet';

/** The status screen: the sign-in screens' dark look, the status icon in the brand yellow. */
export const NoAccountsStyles = lazyStyleSheet({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scene: { flex: 1, backgroundColor: Palette.ink },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  main: { alignItems: 'center' },
  icon: { color: Palette.brandYellow, marginBottom: 20 },
  title: { fontSize: 24, color: Palette.white, textAlign: 'center', marginBottom: 14 },
  body: { color: Palette.coolGreyC7, textAlign: 'center', lineHeight: 22, marginBottom: 14 },
  'body bold': { color: Palette.white },
  button: { alignSelf: 'stretch', marginTop: 10 },
  divider: { height: 1, backgroundColor: Palette.coolGrey34, marginVertical: 28 },
  alternative: { alignItems: 'center' },
  alternativeTitle: { color: Palette.white, textAlign: 'center', marginBottom: 8 },
  busy: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    justifyContent: 'center',
  },
});
