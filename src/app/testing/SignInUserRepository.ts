import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import { base64ToText } from '../../framework/utils/implementation/base64';
import type { Profile } from '../../domain/entity/Profile';
import type { StorageRepository } from '../../domain/repository/StorageRepository';
import { StoredSessionUserRepository } from '../../domain/testing/StoredSessionUserRepository';

export const TEMPORARY_PASSWORD = 'Tmp#4821';

/**
 * A user repository that plays the sign-in server: known numbers and passwords, temporary passwords that
 * replace a password, and the refusals the server words. Records what it was sent.
 */
export class SignInUserRepository extends StoredSessionUserRepository {
  /** Each login as "mobileNo:password", decoded from the credentials. */
  readonly logins: string[] = [];
  readonly passwordRequests: string[] = [];
  /** Thrown by the next logins and password requests instead of answering. */
  failure: unknown;
  /** A login that succeeds but hands out a blank token. */
  blankToken = false;
  private passwords = new Map<string, string>();
  private tokens = 0;

  constructor(storage: StorageRepository) {
    super(storage);
    this.reset();
  }

  reset(): void {
    this.logins.length = 0;
    this.passwordRequests.length = 0;
    this.failure = undefined;
    this.blankToken = false;
    this.passwords = new Map([
      ['91234567', 'Nimbo@2024'],
      ['98765432', ''],
    ]);
  }

  async userLogin(credentials: string): Promise<boolean> {
    const text = base64ToText(credentials);
    this.logins.push(text);
    if (this.failure !== undefined) throw this.failure;
    const colon = text.indexOf(':');
    const password = this.passwords.get(text.slice(0, colon));
    if (!password || password !== text.slice(colon + 1))
      throw new BadRequestException('Invalid mobile number or password.');
    if (this.blankToken) return false;
    await this.storage.saveUserToken(`token-${++this.tokens}`);
    return true;
  }

  async userRequestPassword(callerId: string): Promise<boolean> {
    this.passwordRequests.push(callerId);
    if (this.failure !== undefined) throw this.failure;
    if (callerId === '') throw new BadRequestException('Please enter your Tolvex mobile number.');
    if (!this.passwords.has(callerId))
      throw new BadRequestException('This mobile number is not registered with Tolvex.');
    this.passwords.set(callerId, TEMPORARY_PASSWORD);
    return true;
  }

  async requestTac(): Promise<string> {
    throw new Error('not used while signing in');
  }
  async getProfile(): Promise<Profile> {
    throw new Error('not used while signing in');
  }
}
