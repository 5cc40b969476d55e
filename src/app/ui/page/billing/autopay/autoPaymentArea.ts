import { registerAutoPaymentArea } from '../../../../registerAutoPaymentArea';
import { DirectDebitManagementPage } from './DirectDebitManagementPage';
import { DirectDebitRequestPage } from './DirectDebitRequestPage';
import { EGiroPage } from './EGiroPage';
import { EGiroUrlPage } from './EGiroUrlPage';
import { ManagePaymentPage } from './ManagePaymentPage';

/** The auto-payment screens, loaded together when the first of them is shown, and what only they use. */
export const autoPaymentArea = {
  ManagePaymentPage,
  DirectDebitManagementPage,
  DirectDebitRequestPage,
  EGiroPage,
  EGiroUrlPage,
  register: registerAutoPaymentArea,
} as const;
