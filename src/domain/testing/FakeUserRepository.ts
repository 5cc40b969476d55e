import type { Profile } from '../entity/Profile';
import { UserRepository } from '../repository/UserRepository';
import type { StorageRepository } from '../repository/StorageRepository';

/** A user repository over a storage repository, with a server that hands out the given profile. */
export class FakeUserRepository extends UserRepository {
  profileRequests = 0;

  constructor(
    private readonly storage: StorageRepository,
    private readonly profile?: Profile,
  ) {
    super();
  }

  async userLogin(): Promise<boolean> {
    throw new Error('not used');
  }
  async requestTac(): Promise<string> {
    throw new Error('not used');
  }
  async getProfile(): Promise<Profile> {
    this.profileRequests += 1;
    if (!this.profile) throw new Error('no profile');
    return this.profile;
  }
  async userRequestPassword(): Promise<boolean> {
    return true;
  }
  getUserToken(): Promise<string> {
    return this.storage.getUserToken();
  }
  async hasUserToken(): Promise<boolean> {
    return (await this.getUserToken()).trim() !== '';
  }
  getLoggedInMobileNo(): Promise<string> {
    return this.storage.getLoggedInMobileNo();
  }
  saveLoggedInMobileNo(mobileNo: string): Promise<void> {
    return this.storage.saveLoggedInMobileNo(mobileNo);
  }
  async logoutUser(): Promise<boolean> {
    await this.storage.clearAll();
    return true;
  }
}
