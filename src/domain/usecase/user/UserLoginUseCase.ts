import type { MarketingIdentity } from '../../repository/MarketingIdentity';
import type { UserRepository } from '../../repository/UserRepository';

const utf8 = new TextEncoder();

/** Signs in; true when a session was stored. */
export class UserLoginUseCase {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly marketing: MarketingIdentity,
  ) {}

  async call(mobileNo: string, password: string): Promise<boolean> {
    // Exactly as typed: a password may hold colons or blanks of its own.
    const loggedIn = await this.userRepository.userLogin(base64(`${mobileNo}:${password}`));
    if (!loggedIn) return false;
    this.marketing.setPhoneNumber(mobileNo);
    await this.userRepository.saveLoggedInMobileNo(mobileNo);
    return true;
  }
}

function base64(text: string): string {
  let binary = '';
  for (const byte of utf8.encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
