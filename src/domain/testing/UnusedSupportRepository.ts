import type { Contact } from '../entity/Contact';
import type { EmailEnquiryType } from '../entity/EmailEnquiryType';
import type { GeneralNotification } from '../entity/GeneralNotification';
import type { LatestAppVersion } from '../entity/LatestAppVersion';
import { SupportRepository } from '../repository/SupportRepository';

/** A support repository for tests that need only some of it: whatever a test does not override fails loudly. */
export class UnusedSupportRepository extends SupportRepository {
  getLatestAppVersion(_os: number, _version: string): Promise<LatestAppVersion> {
    return unused('getLatestAppVersion');
  }
  getGeneralNotification(): Promise<GeneralNotification | undefined> {
    return unused('getGeneralNotification');
  }
  getContactInfo(): Promise<Contact[]> {
    return unused('getContactInfo');
  }
  getEmailInquiryTypes(): Promise<EmailEnquiryType[]> {
    return unused('getEmailInquiryTypes');
  }
  submitEmailEnquiry(_type: string, _subject: string, _message: string): Promise<boolean> {
    return unused('submitEmailEnquiry');
  }
  getTncContent(): Promise<string> {
    return unused('getTncContent');
  }
  getAgentSupportUrl(): Promise<string> {
    return unused('getAgentSupportUrl');
  }
}

function unused<T>(name: string): Promise<T> {
  return Promise.reject(new Error(`${name} is not used here`));
}
