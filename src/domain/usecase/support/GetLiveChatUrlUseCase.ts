import { BadRequestException } from '../../../framework/utils/exception/BadRequestException';
import { ContactType } from '../../entity/Contact';
import type { UserRepository } from '../../repository/UserRepository';
import { freshChannel } from './channelOf';
import type { GetAvailableSupportChannelUseCase } from './GetAvailableSupportChannelUseCase';

const ALIAS_LIMIT = 49;

/** The live-chat page for the subscriber: the channel's URL with their number as "key" and name as "alias". */
export class GetLiveChatUrlUseCase {
  constructor(
    private readonly channels: GetAvailableSupportChannelUseCase,
    private readonly userRepository: UserRepository,
  ) {}

  async call(): Promise<string> {
    const profile = await this.userRepository.getProfile();
    const contact = await freshChannel(this.channels, ContactType.liveChat);
    const address = contact.value.trim();
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new BadRequestException();
    }
    // Only a web page may be loaded. The server's address stays as it is; the two values are escaped.
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new BadRequestException();
    const key = encodeURIComponent(profile.mobileNo);
    const alias = encodeURIComponent(liveChatAlias(profile.name));
    return `${address}?key=${key}&alias=${alias}`;
  }
}

/** The name, or its first 49 characters trimmed and "..." when longer; counted by code points, so no emoji is cut. */
export function liveChatAlias(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= ALIAS_LIMIT) return name;
  return `${chars.slice(0, ALIAS_LIMIT).join('').trim()}...`;
}
