/** The persistent session: token, logged-in number, last TAC id and the temporary-password marker. */
export abstract class StorageRepository {
  abstract saveUserToken(token: string): Promise<void>;
  /** "" when absent. */
  abstract getUserToken(): Promise<string>;
  abstract saveLoggedInMobileNo(mobileNo: string): Promise<void>;
  /** "" when absent. */
  abstract getLoggedInMobileNo(): Promise<string>;
  abstract saveTacId(tacId: number): Promise<void>;
  /** -1 when no TAC was requested. */
  abstract getTacId(): Promise<number>;
  abstract saveRequestPasswordCallerId(callerId: string): Promise<void>;
  /** "" when absent. */
  abstract getRequestPasswordCallerId(): Promise<string>;
  abstract deleteRequestPasswordCallerId(): Promise<void>;
  /** Empties every store the app keeps, not only the session keys. */
  abstract clearAll(): Promise<void>;
}
