import type { StorageRepository } from '../repository/StorageRepository';
import { UserRepository } from '../repository/UserRepository';

/**
 * The session side of a user repository, kept in a storage repository as the real one keeps it; a test double
 * extends it with the server side it plays.
 */
export abstract class StoredSessionUserRepository extends UserRepository {
  constructor(protected readonly storage: StorageRepository) {
    super();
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
    this.sessionEnded = true;
    await this.storage.clearAll();
    return true;
  }
}
