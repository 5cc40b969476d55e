import type { Profile } from '../entity/Profile';
import type { StorageRepository } from '../repository/StorageRepository';
import { StoredSessionUserRepository } from './StoredSessionUserRepository';

/** A user repository over a storage repository, with a server that hands out the given profile. */
export class FakeUserRepository extends StoredSessionUserRepository {
  profileRequests = 0;

  constructor(
    storage: StorageRepository,
    private readonly profile?: Profile,
  ) {
    super(storage);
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
}
