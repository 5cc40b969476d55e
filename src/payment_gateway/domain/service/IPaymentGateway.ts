import type { Channel } from '../model/Channel';
import type { Credential } from '../model/Credential';
import type { Currency } from '../model/Currency';
import type { Order } from '../model/Order';
import type { PaymentPurpose } from '../model/PaymentPurpose';
import type { PaymentResult } from '../model/PaymentResult';

/** Runs one payment through the checkout; every paying feature of the app goes through it. */
export abstract class IPaymentGateway {
  /** Fetches the purpose's configuration, lets the user choose a channel and pays. */
  abstract makeCustomPayment(
    paymentId: string,
    purpose: PaymentPurpose,
    order: Order,
  ): Promise<PaymentResult>;

  /** Pays through the given channel. */
  abstract makePayment(
    paymentId: string,
    purpose: PaymentPurpose,
    channel: Channel,
    credential: Credential,
    currency: Currency,
    order: Order,
  ): Promise<PaymentResult>;

  /** The channel code last paid with for the purpose, "" when none. */
  abstract getLastSelectedChannelCode(purpose: PaymentPurpose): Promise<string>;
}
