/*
 * Lays out a subscription management view: a centred spinner, a scrolling body that grows to fill
 * the height, a yellow-bordered note with centred white text, and spacing around links and
 * buttons.
 */
import { Palette } from '../../core/Palette';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

export const SubscriptionManageStyles = lazyStyleSheet({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, paddingBottom: 20 },
  note: {
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Palette.brandYellow,
  },
  'note Text': { color: Palette.white, fontSize: 14, textAlign: 'center' },
  linkFirst: { marginTop: 16, marginBottom: 10, color: Palette.coolGreyD2, fontSize: 14 },
  buttons: { paddingTop: 20 },
  cancelGap: { height: 50 },
});
