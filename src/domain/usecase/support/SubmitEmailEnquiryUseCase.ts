import type { SupportRepository } from '../../repository/SupportRepository';

/** Sends one enquiry; true when the backend took it. */
export class SubmitEmailEnquiryUseCase {
  constructor(private readonly supportRepository: SupportRepository) {}

  call(typeId: string, subject: string, message: string): Promise<boolean> {
    return this.supportRepository.submitEmailEnquiry(typeId, subject, message);
  }
}
