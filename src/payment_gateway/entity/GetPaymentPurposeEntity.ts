/*
 * Requests the merchant configuration for a purpose and unwraps the reply's "Result" object into a
 * typed response. The base URL and headers are fixed when the entity is built.
 */
import type { HttpHeaders } from '../../framework/utils/interface/HttpHeaders';
import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { PaymentPurpose } from '../domain/model/PaymentPurpose';
import { GetPaymentPurposeResponse } from './GetPaymentPurposeResponse';
import { isJsonObject } from './readText';

/** The merchant configuration of one purpose. */
export class GetPaymentPurposeEntity {
  static readonly path = 'api/v1/payment/MerchantPayment';

  constructor(
    private readonly http: IHttp,
    private readonly baseUrl: string,
    private readonly headers: HttpHeaders,
  ) {}

  async call(purpose: PaymentPurpose): Promise<GetPaymentPurposeResponse> {
    const reply = await this.http.getRequest(this.baseUrl, this.headers, GetPaymentPurposeEntity.path, {
      queryParameters: { paymentPurpose: purpose },
    });
    const result = isJsonObject(reply) ? reply.Result : undefined;
    // Without this object there is nothing to configure a payment from, so the call rejects; a
    // null or list "Result" counts as missing too.
    if (!isJsonObject(result)) throw new TypeError('The merchant payment reply has no "Result" object');
    return GetPaymentPurposeResponse.fromJson(result);
  }
}
