import type { EmailEnquiryType } from '../../entity/EmailEnquiryType';
import type { SupportRepository } from '../../repository/SupportRepository';

/** The choices of the enquiry form. */
export class GetEmailEnquiryTypesUseCase {
  constructor(private readonly supportRepository: SupportRepository) {}

  call(): Promise<EmailEnquiryType[]> {
    return this.supportRepository.getEmailInquiryTypes();
  }
}
