import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { SubscriptionDetails } from '../../services/SubscriptionService';
import { fillPlaceholders } from '../../texts/Placeholders';

dayjs.extend(localizedFormat);

interface NoteTexts {
  renewMessage: string;
  canceledMessage: string;
}

/**
 * What the yellow note says of a running subscription: when it renews, or when a cancelled one
 * ends. None for a subscription that does not run, nor for one without an end to name.
 */
export function subscriptionNote(details: SubscriptionDetails, texts: NoteTexts): string | null {
  const { status, canceledAt, currentPeriodEnd } = details;
  if (status !== 'active' || currentPeriodEnd === undefined) return null;
  const message = canceledAt === undefined ? texts.renewMessage : texts.canceledMessage;
  return fillPlaceholders(message, { Date: dayjs(currentPeriodEnd * 1000).format('LL') });
}

/** A change of a subscription the server knows, rather than a new one. */
export function changesExisting(details: SubscriptionDetails): boolean {
  return details.id !== undefined && details.status !== 'canceled';
}

/** The cancel row: for a subscription that is not cancelled yet. */
export function canBeCanceled(details: SubscriptionDetails): boolean {
  return (
    details.status !== undefined &&
    details.canceledAt === undefined &&
    details.status !== 'canceled'
  );
}
