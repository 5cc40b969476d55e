import type { Profile } from '../entity/Profile';

/** Signing in, one-time passwords, the profile and the session token. */
export abstract class UserRepository {
  /**
   * Set by a logout: until a sign-in stores a new token, requests of the ended session are not sent, so a late
   * reload or timer of its screens cannot draw another refusal.
   */
  sessionEnded = false;

  /** `credentials`: Base64 of "mobileNo:password". False when the server hands out a blank token. */
  abstract userLogin(credentials: string): Promise<boolean>;
  /** Requests a TAC and remembers its id for the next TAC-confirmed operation. */
  abstract requestTac(): Promise<string>;
  /** The cached profile unless there is none or `dirty` is set. */
  abstract getProfile(dirty?: boolean): Promise<Profile>;
  /** Asks for a temporary password by SMS. */
  abstract userRequestPassword(callerId: string): Promise<boolean>;
  abstract getUserToken(): Promise<string>;
  /** False when the stored token is empty or only white space. */
  abstract hasUserToken(): Promise<boolean>;
  abstract getLoggedInMobileNo(): Promise<string>;
  abstract saveLoggedInMobileNo(mobileNo: string): Promise<void>;
  /** Empties the stores; true when done. */
  abstract logoutUser(): Promise<boolean>;
}
