import type { IStorage } from '../../framework/utils/interface/IStorage';
import type { ISecureStorage } from '../../framework/utils/interface/ISecureStorage';
import { StorageRepository } from '../../domain/repository/StorageRepository';

/** The names the session is stored under. */
export interface SessionKeys {
  readonly userToken: string;
  readonly mobileNo: string;
  readonly tac: string;
  readonly requestPassword: string;
}

/**
 * The session over the preference store, except the token: a secret, it lives in the secure store under the same
 * key name. Logout empties both stores.
 */
export class DataStorageRepository extends StorageRepository {
  static readonly sessionKeys: SessionKeys = {
    userToken: '_userToken',
    mobileNo: '_mobileNo',
    tac: '_tac',
    requestPassword: '_requestPassword',
  };

  constructor(
    private readonly storage: IStorage,
    private readonly secureStorage: ISecureStorage,
    private readonly keys: SessionKeys = DataStorageRepository.sessionKeys,
  ) {
    super();
  }

  saveUserToken(token: string): Promise<void> {
    return this.secureStorage.write(this.keys.userToken, token);
  }

  async getUserToken(): Promise<string> {
    return (await this.secureStorage.read(this.keys.userToken)) ?? '';
  }

  saveLoggedInMobileNo(mobileNo: string): Promise<void> {
    return this.storage.saveString(this.keys.mobileNo, mobileNo);
  }

  getLoggedInMobileNo(): Promise<string> {
    return this.storage.readString(this.keys.mobileNo, { defaultVal: '' });
  }

  saveTacId(tacId: number): Promise<void> {
    return this.storage.saveInt(this.keys.tac, tacId);
  }

  getTacId(): Promise<number> {
    return this.storage.readInt(this.keys.tac, { defaultVal: -1 });
  }

  saveRequestPasswordCallerId(callerId: string): Promise<void> {
    return this.storage.saveString(this.keys.requestPassword, callerId);
  }

  getRequestPasswordCallerId(): Promise<string> {
    return this.storage.readString(this.keys.requestPassword, { defaultVal: '' });
  }

  deleteRequestPasswordCallerId(): Promise<void> {
    return this.storage.deleteKey(this.keys.requestPassword);
  }

  async clearAll(): Promise<void> {
    // Both, even when one fails: a token left behind would keep the user signed in.
    const results = await Promise.allSettled([this.secureStorage.clear(), this.storage.clearAll()]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }
}
