import type { HttpHeaders } from '../../framework/utils/interface/HttpHeaders';
import type { IHttp } from '../../framework/utils/interface/IHttp';

export const PAYMENT_LOG_PATH = 'api/v1/payment/PaymentLog';

/** Where a payment log goes and with which headers. */
export interface PaymentLogTarget {
  readonly http: IHttp;
  readonly baseUrl: string;
  readonly headers: HttpHeaders;
}
