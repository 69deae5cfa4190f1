/*
 * Styles a centred description and a refusal line whose yellow text is dimmed to three quarters
 * opacity.
 */
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';
import { SIGNUP_YELLOW } from '../SignupStyles';

export const SubscriptionChoiceStandInStyles = lazyStyleSheet({
  desc: { textAlign: 'center' },
  refusal: { alignItems: 'center', paddingVertical: 15 },
  'refusal Text': { color: SIGNUP_YELLOW, opacity: 0.75, fontSize: 15, textAlign: 'center' },
});
