import { LosslessNumber } from 'lossless-json';
import type { IDateTime } from '../../framework/utils/interface/IDateTime';
import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import type { AppConfig } from '../../app/AppConfig';
import type { BillingInfo } from '../../domain/entity/BillingInfo';
import type { BillStatement } from '../../domain/entity/BillStatement';
import { CreditCard } from '../../domain/entity/CreditCard';
import type { Currency } from '../../domain/entity/Currency';
import type { DirectDebitAuthoriseForm } from '../../domain/entity/DirectDebitAuthoriseForm';
import { EGiroSignature } from '../../domain/entity/EGiroSignature';
import { GiroPayment } from '../../domain/entity/GiroPayment';
import type { PaymentHistory } from '../../domain/entity/PaymentHistory';
import type { PaymentInfo } from '../../domain/entity/PaymentInfo';
import { BillingRepository } from '../../domain/repository/BillingRepository';
import type { UserRepository } from '../../domain/repository/UserRepository';
import { BillingInfoModel } from '../model/BillingInfoModel';
import { BillStatementModel } from '../model/BillStatementModel';
import { DirectDebitAuthoriseFormModel } from '../model/DirectDebitAuthoriseFormModel';
import { JsonReader } from '../model/JsonReader';
import { ParseException } from '../model/ParseException';
import { PaymentHistoryModel } from '../model/PaymentHistoryModel';
import { PaymentInfoModel } from '../model/PaymentInfoModel';
import { ResponseHandler } from './ResponseHandler';

export class DataBillingRepository extends BillingRepository {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly userRepository: UserRepository,
    private readonly dateTime: IDateTime,
  ) {
    super();
  }

  async getBillInfo(): Promise<BillingInfo> {
    const profile = await this.userRepository.getProfile();
    const reply = await this.post('/Bill/info', { billingAccountNo: profile.billingAccountNo });
    return ResponseHandler.standard(reply, (data) =>
      BillingInfoModel.fromJson(data, profile.mobileNo, this.dateTime),
    );
  }

  async getPaymentHistory(): Promise<PaymentHistory> {
    const profile = await this.userRepository.getProfile();
    const reply = await this.post('/Bill/payment-history', { billingAccountNo: profile.billingAccountNo });
    return ResponseHandler.standard(reply, (data) => PaymentHistoryModel.fromJson(data, this.dateTime));
  }

  async getBillStatements(): Promise<BillStatement> {
    const profile = await this.userRepository.getProfile();
    const reply = await this.get('/Bill/month');
    return ResponseHandler.standard(reply, (data) =>
      BillStatementModel.fromJson(data, profile.billingAccountNo),
    );
  }

  async getBillingStatementContentByYearAndMonth(year: number, month: number): Promise<string | null> {
    const profile = await this.userRepository.getProfile();
    const reply = await this.post('/Bill/statement', {
      year: String(year),
      month: String(month),
      billingAccountNo: profile.billingAccountNo,
      billingCycle: 0,
    });
    return ResponseHandler.standard(reply, (data) => {
      if (data !== null && typeof data !== 'string') throw new ParseException('The statement must be a text');
      return data;
    });
  }

  async retrieveCreditCardInfo(): Promise<CreditCard | undefined> {
    const profile = await this.userRepository.getProfile();
    const reply = await this.post('/AutoCC/card', { billingAccountId: profile.billingAccountNo, amount: 0 });
    return ResponseHandler.standard(reply, (data) => {
      if (data === null) return undefined;
      const card = JsonReader.of(data, 'card');
      return new CreditCard(card.string('last4Digits'), card.string('cardType'));
    });
  }

  async deleteCreditCard(last4Digits: string): Promise<true> {
    const profile = await this.userRepository.getProfile();
    // The path names the account and the card as the server's template has them; the HTTP client escapes nothing,
    // so both go in percent-encoded and cannot add segments of their own.
    const path = '/AutoCC/{billingAccountNo}/card/{last4Digits}'
      .replace('{billingAccountNo}', encodeURIComponent(profile.billingAccountNo))
      .replace('{last4Digits}', encodeURIComponent(last4Digits));
    const reply = await this.http.deleteRequest<JsonValue>(
      this.config.apiBaseUrl,
      await ResponseHandler.authorised(this.userRepository),
      path,
    );
    return ResponseHandler.successOnly(reply);
  }

  async getAuthoriseCreditCardInfo(): Promise<DirectDebitAuthoriseForm> {
    const reply = await this.get('/AutoCC/authorise');
    return ResponseHandler.standard(reply, (data) => DirectDebitAuthoriseFormModel.fromJson(data));
  }

  async getBillPaymentInfo(paymentType: number, productId: number, amount: Currency): Promise<PaymentInfo> {
    const reply = await this.post('/Payment/info', {
      paymentType,
      // A floating literal of the exact digits (5.0, 128.4): the server tells a double from an integer.
      paymentAmount: new LosslessNumber(amount.jsonLiteral),
      productId,
    });
    return ResponseHandler.standard(reply, (data) => PaymentInfoModel.fromJson(data));
  }

  async getEGiroRecord(): Promise<GiroPayment | undefined> {
    const reply = await this.get('/AutoCC/egiro/record');
    const envelope = JsonReader.isObject(reply) ? reply : undefined;
    if (!envelope || !ResponseHandler.isSuccess(envelope) || !JsonReader.isObject(envelope['data'])) {
      return undefined;
    }
    const record = JsonReader.of(envelope['data'], 'eGIRO record');
    const text = (key: string): string | undefined => {
      const value = record.value(key);
      return typeof value === 'string' ? value : undefined;
    };
    const bankName = text('bankName');
    const bankHolder = text('bankHolder');
    if (!bankName || !bankHolder) return undefined;
    const toDate = this.dateTime.parse(text('toDate'));
    if (toDate && Date.now() > toDate.getTime()) return undefined;
    return new GiroPayment(text('bankReference'), bankName, bankHolder);
  }

  async createEGiroRequest(cancel: boolean): Promise<EGiroSignature> {
    const reply = await this.http.postRequest<JsonValue>(
      this.config.apiBaseUrl,
      `/AutoCC/egiro/createRequest?isCancel=${cancel ? 'true' : 'false'}`,
      { headers: await ResponseHandler.authorised(this.userRepository) },
    );
    const envelope = JsonReader.isObject(reply) ? reply : undefined;
    if (!envelope || !ResponseHandler.isSuccess(envelope) || !Object.hasOwn(envelope, 'data')) {
      throw new BadRequestException();
    }
    const data = JsonReader.of(envelope['data'], 'eGIRO request');
    const profile = await this.userRepository.getProfile();
    const id = data.value('requestID');
    return new EGiroSignature(
      profile.billingAccountNo,
      typeof id === 'string' ? id : integerLiteral(data.numberLiteral('requestID')),
      data.string('token'),
      data.string('signature'),
    );
  }

  private async post(path: string, body: Record<string, unknown>): Promise<JsonValue> {
    return this.http.postRequest<JsonValue>(this.config.apiBaseUrl, path, {
      data: body,
      headers: await ResponseHandler.authorised(this.userRepository),
    });
  }

  private async get(path: string): Promise<JsonValue> {
    return this.http.getRequest<JsonValue>(
      this.config.apiBaseUrl,
      await ResponseHandler.authorised(this.userRepository),
      path,
    );
  }
}

/** A request id is a text or a whole number written exactly; 1.5 or 1e3 names no request. */
function integerLiteral(literal: string): string {
  if (!/^-?\d+$/.test(literal))
    throw new ParseException(`"requestID" must be a text or an integer, got ${literal}`);
  return literal;
}
