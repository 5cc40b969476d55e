import { registerBillingArea } from '../../../registerAreas';
import { BillingPage } from './BillingPage';

/** The screens loaded together when the billing tab is first shown, and what only they use. */
export const billingArea = {
  BillingPage,
  register: registerBillingArea,
} as const;
