import type { Contact } from '../../entity/Contact';
import type { SupportRepository } from '../../repository/SupportRepository';

/** The channels customer care offers now. */
export class GetAvailableSupportChannelUseCase {
  constructor(private readonly supportRepository: SupportRepository) {}

  call(): Promise<Contact[]> {
    return this.supportRepository.getContactInfo();
  }
}
