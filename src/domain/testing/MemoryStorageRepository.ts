import { StorageRepository } from '../repository/StorageRepository';

/** The session in a plain object, for use cases that only read and write it. */
export class MemoryStorageRepository extends StorageRepository {
  session: { userToken?: string; mobileNo?: string; tac?: number; requestPassword?: string } = {};

  async saveUserToken(token: string): Promise<void> {
    this.session.userToken = token;
  }
  async getUserToken(): Promise<string> {
    return this.session.userToken ?? '';
  }
  async saveLoggedInMobileNo(mobileNo: string): Promise<void> {
    this.session.mobileNo = mobileNo;
  }
  async getLoggedInMobileNo(): Promise<string> {
    return this.session.mobileNo ?? '';
  }
  async saveTacId(tacId: number): Promise<void> {
    this.session.tac = tacId;
  }
  async getTacId(): Promise<number> {
    return this.session.tac ?? -1;
  }
  async saveRequestPasswordCallerId(callerId: string): Promise<void> {
    this.session.requestPassword = callerId;
  }
  async getRequestPasswordCallerId(): Promise<string> {
    return this.session.requestPassword ?? '';
  }
  async deleteRequestPasswordCallerId(): Promise<void> {
    delete this.session.requestPassword;
  }
  async clearAll(): Promise<void> {
    this.session = {};
  }
}
