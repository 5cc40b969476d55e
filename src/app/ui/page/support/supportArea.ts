import { registerSupportArea } from '../../../registerSupportArea';
import { ContactUsPage } from './ContactUsPage';
import { EmailEnquiryPage } from './EmailEnquiryPage';
import { SupportPage } from './SupportPage';

/** The screens loaded together when the Support tab or one of its screens is first shown, and what only they use. */
export const supportArea = {
  SupportPage,
  ContactUsPage,
  EmailEnquiryPage,
  register: registerSupportArea,
} as const;
