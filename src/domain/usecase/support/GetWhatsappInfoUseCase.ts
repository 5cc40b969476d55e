import { ContactType, type Contact } from '../../entity/Contact';
import { freshChannel } from './channelOf';
import type { GetAvailableSupportChannelUseCase } from './GetAvailableSupportChannelUseCase';

/** The WhatsApp channel, asked anew so a withdrawn channel is not opened. */
export class GetWhatsappInfoUseCase {
  constructor(private readonly channels: GetAvailableSupportChannelUseCase) {}

  call(): Promise<Contact> {
    return freshChannel(this.channels, ContactType.whatsapp);
  }
}
