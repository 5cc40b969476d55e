import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { AppConfig } from '../../app/AppConfig';
import type { Profile } from '../../domain/entity/Profile';
import type { StorageRepository } from '../../domain/repository/StorageRepository';
import { UserRepository } from '../../domain/repository/UserRepository';
import { UnAuthException } from '../../framework/utils/exception/UnAuthException';
import type { HttpResponse } from '../../framework/utils/implementation/HttpClient';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { JsonReader, type JsonObject } from '../model/JsonReader';
import { ParseException } from '../model/ParseException';
import { ProfileModel } from '../model/ProfileModel';
import { ResponseHandler } from './ResponseHandler';

/** The body of a refusal when it is a JSON object, else an empty one. */
function refusalBody(e: UnAuthException): JsonObject {
  const data = (e.data as Partial<HttpResponse> | undefined)?.data;
  return JsonReader.isObject(data as JsonValue) ? (data as JsonObject) : {};
}

export class DataUserRepository extends UserRepository {
  private profile: Profile | undefined;
  /** The profile request in flight: callers that find no cache meanwhile wait for it instead of asking again. */
  private profileRequest: Promise<Profile> | undefined;

  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly storageRepository: StorageRepository,
  ) {
    super();
  }

  async userLogin(credentials: string): Promise<boolean> {
    let reply;
    try {
      reply = await this.http.getRequest(
        this.config.apiBaseUrl,
        { Authorization: `Basic ${credentials}`, 'X-Auth': this.config.loginClientCredential },
        '/authenticate/login',
      );
    } catch (e) {
      // No session exists yet: a 401 here refuses these credentials, it does not end a session.
      if (e instanceof UnAuthException) throw ResponseHandler.failure(refusalBody(e));
      throw e;
    }
    const token = ResponseHandler.standard(reply, (data) => {
      if (typeof data !== 'string') throw new ParseException('The login reply\'s "data" must be a string');
      return data;
    });
    if (token.trim() === '') return false;
    await this.storageRepository.saveUserToken(token);
    return true;
  }

  async requestTac(): Promise<string> {
    const reply = await this.http.postRequest(this.config.apiBaseUrl, '/User/generate-tac', {
      data: {},
      headers: await ResponseHandler.authorised(this),
    });
    const { tacId, tac } = ResponseHandler.standard(reply, (data) => {
      const reader = JsonReader.of(data, 'TAC');
      return { tacId: reader.int('tacId'), tac: reader.string('tac') };
    });
    // Awaited, so the confirmation that follows cannot read the id of an earlier TAC.
    await this.storageRepository.saveTacId(tacId);
    return tac;
  }

  async getProfile(dirty = false): Promise<Profile> {
    if (this.profile && !dirty) return this.profile;
    if (this.profileRequest && !dirty) return this.profileRequest;
    const request = this.fetchProfile();
    this.profileRequest = request;
    try {
      return await request;
    } finally {
      if (this.profileRequest === request) this.profileRequest = undefined;
    }
  }

  private async fetchProfile(): Promise<Profile> {
    // Always the logged-in number, whichever line is selected.
    const callerId = await this.storageRepository.getLoggedInMobileNo();
    const reply = await this.http.postRequest(this.config.apiBaseUrl, '/User/my-profile', {
      data: { callerId },
      headers: await ResponseHandler.authorised(this),
    });
    const profile = ResponseHandler.standard(reply, ProfileModel.fromJson);
    this.profile = profile;
    return profile;
  }

  async userRequestPassword(callerId: string): Promise<boolean> {
    // Not signed in yet: the request carries no headers of ours.
    const reply = await this.http.postRequest(this.config.apiBaseUrl, '/Authenticate/new-forgot', {
      data: { callerId },
    });
    return ResponseHandler.successOnly(reply);
  }

  getUserToken(): Promise<string> {
    return this.storageRepository.getUserToken();
  }

  async hasUserToken(): Promise<boolean> {
    return (await this.getUserToken()).trim() !== '';
  }

  getLoggedInMobileNo(): Promise<string> {
    return this.storageRepository.getLoggedInMobileNo();
  }

  saveLoggedInMobileNo(mobileNo: string): Promise<void> {
    return this.storageRepository.saveLoggedInMobileNo(mobileNo);
  }

  async logoutUser(): Promise<boolean> {
    this.sessionEnded = true;
    // The next subscriber to sign in must not see this one's profile.
    this.profile = undefined;
    this.profileRequest = undefined;
    await this.storageRepository.clearAll();
    return true;
  }
}
