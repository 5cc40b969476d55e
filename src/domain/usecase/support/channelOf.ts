import { BadRequestException } from '../../../framework/utils/exception/BadRequestException';
import type { Contact, ContactType } from '../../entity/Contact';
import type { GetAvailableSupportChannelUseCase } from './GetAvailableSupportChannelUseCase';

/** The first entry of a type in a freshly fetched list; a channel no longer offered fails without a message. */
export async function freshChannel(
  channels: GetAvailableSupportChannelUseCase,
  type: ContactType,
): Promise<Contact> {
  const contact = (await channels.call()).find((entry) => entry.type === type);
  if (!contact) throw new BadRequestException();
  return contact;
}
