/*
 * Lays out a plan choice: a row of tiles, a thin divider, a round price badge, a promo line and a
 * refusal link.
 */
import { Palette } from '../../core/Palette';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';
import { SIGNUP_YELLOW } from '../SignupStyles';

/**
 * The badge is a circle because its radius of 50 is half its 100 by 100 side, so the three numbers
 * must change together. The loading tiles are made transparent rather than removed, so they keep
 * their space and nothing jumps when they appear.
 */
export const SubscriptionChoiceInputStyles = lazyStyleSheet({
  desc: { textAlign: 'center' },
  rate: { alignItems: 'center', marginVertical: 15 },
  divider: { width: 150, height: 1, backgroundColor: Palette.coolGrey9A },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    marginVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SIGNUP_YELLOW,
  },
  'badge Cost': { color: Palette.white, fontSize: 35 },
  'badge Desc': { color: Palette.white, fontSize: 13 },
  tiles: { flexDirection: 'row' },
  'tiles loading': { opacity: 0 },
  gap: { width: 20 },
  promo: { flex: 1, alignItems: 'center', paddingTop: 8 },
  'promo Text': { color: SIGNUP_YELLOW, fontSize: 12 },
  refusal: { alignItems: 'center', paddingVertical: 15 },
  'refusal Text': { color: SIGNUP_YELLOW, opacity: 0.75, fontSize: 15, textAlign: 'center' },
});
