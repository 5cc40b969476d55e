import type { HttpHeaders } from '../../framework/utils/interface/HttpHeaders';
import type { PaymentXdk } from '../../payment_gateway/domain/service/CheckoutParameters';
import { PaymentGatewayImpl } from '../../payment_gateway/domain/service/PaymentGatewayImpl';

export interface NewPaymentGatewayOptions {
  /** The payment service; ends with "/". */
  paymentBaseUrl: string;
  merchantCompanyName: string;
  checkout: PaymentXdk;
  /** The signed-in user's token, as stored now. */
  userToken: () => Promise<string>;
}

/** The app's gateway: its payment service, the user's Bearer header and the flavour's checkout. */
export class NewPaymentGatewayImpl extends PaymentGatewayImpl {
  constructor(private readonly options: NewPaymentGatewayOptions) {
    super();
  }

  get paymentBaseUrl(): string {
    return this.options.paymentBaseUrl;
  }

  get merchantCompanyName(): string {
    return this.options.merchantCompanyName;
  }

  get checkout(): PaymentXdk {
    return this.options.checkout;
  }

  async getHeaders(): Promise<HttpHeaders> {
    return { Authorization: `Bearer ${await this.options.userToken()}` };
  }
}
