import type { Channel } from '../../payment_gateway/domain/model/Channel';
import type { Credential } from '../../payment_gateway/domain/model/Credential';
import type { Currency } from '../../payment_gateway/domain/model/Currency';
import type { Order } from '../../payment_gateway/domain/model/Order';
import type { PaymentPurpose } from '../../payment_gateway/domain/model/PaymentPurpose';
import type { PaymentResult } from '../../payment_gateway/domain/model/PaymentResult';
import { IPaymentGateway } from '../../payment_gateway/domain/service/IPaymentGateway';

/** Stands for the gateway until it is first used, so the payment module loads with the first payment. */
export class LazyPaymentGateway extends IPaymentGateway {
  private loading: Promise<IPaymentGateway> | undefined;

  constructor(private readonly load: () => Promise<IPaymentGateway>) {
    super();
  }

  async makeCustomPayment(paymentId: string, purpose: PaymentPurpose, order: Order): Promise<PaymentResult> {
    return (await this.gateway()).makeCustomPayment(paymentId, purpose, order);
  }

  async makePayment(
    paymentId: string,
    purpose: PaymentPurpose,
    channel: Channel,
    credential: Credential,
    currency: Currency,
    order: Order,
  ): Promise<PaymentResult> {
    return (await this.gateway()).makePayment(paymentId, purpose, channel, credential, currency, order);
  }

  async getLastSelectedChannelCode(purpose: PaymentPurpose): Promise<string> {
    return (await this.gateway()).getLastSelectedChannelCode(purpose);
  }

  private gateway(): Promise<IPaymentGateway> {
    // A chunk that failed to load (no connection) is asked for again next time.
    this.loading ??= this.load().catch((e: unknown) => {
      this.loading = undefined;
      throw e;
    });
    return this.loading;
  }
}
