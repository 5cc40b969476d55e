import { registerBillingArea } from '../../../registerBillingArea';
import { BillingPage } from './BillingPage';
import { EnterBillingPage } from './EnterBillingPage';

/** The screens loaded together when the billing tab is first shown, and what only they use. */
export const billingArea = {
  BillingPage,
  EnterBillingPage,
  register: registerBillingArea,
} as const;
