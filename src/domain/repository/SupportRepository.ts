import type { Contact } from '../entity/Contact';
import type { EmailEnquiryType } from '../entity/EmailEnquiryType';
import type { GeneralNotification } from '../entity/GeneralNotification';
import type { LatestAppVersion } from '../entity/LatestAppVersion';

/** Support and general information of the backend. */
export abstract class SupportRepository {
  /** `os` is 2 for Android. */
  abstract getLatestAppVersion(os: number, version: string): Promise<LatestAppVersion>;
  /** The current notice; undefined when the backend refuses, which is how it says there is none. */
  abstract getGeneralNotification(): Promise<GeneralNotification | undefined>;
  /** The channels offered now, e-mail always last; a refusal fails with its message. */
  abstract getContactInfo(): Promise<Contact[]>;
  /** A refusal fails with its message. */
  abstract getEmailInquiryTypes(): Promise<EmailEnquiryType[]>;
  /** True when the backend took the enquiry; a refusal fails with its message. */
  abstract submitEmailEnquiry(type: string, subject: string, message: string): Promise<boolean>;
  /** The terms and conditions as Base64 PDF text; "" when the backend refuses. */
  abstract getTncContent(): Promise<string>;
  /** The agent locator page's URL; "" when the backend refuses. */
  abstract getAgentSupportUrl(): Promise<string>;
}
