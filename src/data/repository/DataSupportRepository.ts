import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { AppConfig } from '../../app/AppConfig';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import type { Contact } from '../../domain/entity/Contact';
import type { EmailEnquiryType } from '../../domain/entity/EmailEnquiryType';
import type { GeneralNotification } from '../../domain/entity/GeneralNotification';
import type { LatestAppVersion } from '../../domain/entity/LatestAppVersion';
import { SupportRepository } from '../../domain/repository/SupportRepository';
import type { UserRepository } from '../../domain/repository/UserRepository';
import { ContactModel } from '../model/ContactModel';
import { EmailEnquiryTypeModel } from '../model/EmailEnquiryTypeModel';
import { ParseException } from '../model/ParseException';
import { GeneralNotificationModel } from '../model/GeneralNotificationModel';
import { LatestAppVersionModel } from '../model/LatestAppVersionModel';
import { ResponseHandler } from './ResponseHandler';

export class DataSupportRepository extends SupportRepository {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly userRepository: UserRepository,
  ) {
    super();
  }

  async getLatestAppVersion(os: number, version: string): Promise<LatestAppVersion> {
    // Asked before login too, when the Bearer header carries no token.
    const reply = await this.http.postRequest(this.config.apiBaseUrl, '/General/app-version', {
      data: { os, version },
      headers: await ResponseHandler.anySession(this.userRepository),
    });
    const envelope = ResponseHandler.envelope(reply);
    if (!ResponseHandler.isSuccess(envelope)) throw ResponseHandler.failure(envelope);
    // A success without a "data" object is a malformed reply, not a refusal.
    return LatestAppVersionModel.fromJson(envelope['data']);
  }

  async getGeneralNotification(): Promise<GeneralNotification | undefined> {
    const reply = await this.http.getRequest(
      this.config.apiBaseUrl,
      await ResponseHandler.authorised(this.userRepository),
      '/General/notification',
    );
    // A refusal is how the backend says there is no notice; a malformed notice still fails.
    return ResponseHandler.defaulting<GeneralNotification | undefined>(
      reply,
      (data) => GeneralNotificationModel.fromJson(data),
      undefined,
    );
  }

  async getContactInfo(): Promise<Contact[]> {
    const reply = await this.get('/General/contact-info');
    // A success without a "data" object is malformed, not an empty list.
    const envelope = ResponseHandler.envelope(reply);
    if (!ResponseHandler.isSuccess(envelope)) throw ResponseHandler.failure(envelope);
    return ContactModel.listFromJson(envelope['data']);
  }

  async getEmailInquiryTypes(): Promise<EmailEnquiryType[]> {
    const reply = await this.get('/General/email-inquiry-type');
    // A refusal is an error the form shows, not an empty drop-down the user cannot explain.
    return ResponseHandler.standard(reply, (data) => EmailEnquiryTypeModel.listFromJson(data));
  }

  async submitEmailEnquiry(type: string, subject: string, message: string): Promise<boolean> {
    const reply = await this.http.postRequest<JsonValue>(this.config.apiBaseUrl, '/General/email', {
      data: { type, subject, message },
      headers: await ResponseHandler.authorised(this.userRepository),
    });
    // A refusal carries the server's reason (an unknown type, a message too long): the user must see it.
    return ResponseHandler.successOnly(reply);
  }

  async getTncContent(): Promise<string> {
    return ResponseHandler.defaulting(await this.get('/General/tnc'), (data) => text(data, 'tnc'), '');
  }

  async getAgentSupportUrl(): Promise<string> {
    return ResponseHandler.defaulting(
      await this.get('/General/locate-agent'),
      (data) => text(data, 'locate-agent'),
      '',
    );
  }

  private async get(path: string): Promise<JsonValue> {
    return this.http.getRequest<JsonValue>(
      this.config.apiBaseUrl,
      await ResponseHandler.authorised(this.userRepository),
      path,
    );
  }
}

/** A text payload; null reads as empty, any other type is malformed. */
function text(data: JsonValue, where: string): string {
  if (data === null) return '';
  if (typeof data !== 'string') throw new ParseException(`${where} must be a text`);
  return data;
}
