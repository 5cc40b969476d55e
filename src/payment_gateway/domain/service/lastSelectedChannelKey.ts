import type { PaymentPurpose } from '../model/PaymentPurpose';

/** The storage key of the channel last paid with for a purpose. */
export function lastSelectedChannelKey(purpose: PaymentPurpose): string {
  return `last_selected_channel:${purpose}`;
}
