/*
 * Styles for the pending orders screen and the order lines in it; the screen uses the single-word
 * panel names itself and hands the whole table to `OrderRow`.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * In a line, `order desc` takes the width left between the 70 wide type and the 44 wide action.
 */
export const PendingOrdersStyles = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: Palette.ink },
  list: { flex: 1 },
  panel: { backgroundColor: Palette.coolGrey25, marginBottom: 10 },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 12,
    borderTopWidth: 1,
    borderTopColor: Palette.ink,
  },
  'order type': {
    width: 70,
    borderRadius: 4,
    backgroundColor: Palette.coolGrey4A4F,
    paddingVertical: 3,
    alignItems: 'center',
    marginRight: 10,
  },
  'order type Text': { fontSize: 11, color: Palette.white },
  'order desc': { flex: 1 },
  'order desc Text': { fontSize: 13, color: Palette.white },
  'order action': { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  'order action Icon': { color: Palette.coolGreyBB },
});
