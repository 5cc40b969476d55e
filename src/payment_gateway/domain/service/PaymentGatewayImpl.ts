/*
 * Carries a payment from the purpose's configuration to the checkout's result. makeCustomPayment
 * fetches the configuration, settles on a channel and hands over to makePayment, which can also be
 * called directly with a known channel. makePayment stores the channel code, builds the parameter
 * map, runs the checkout and parses its answer. The two logs run beside this path and are not
 * awaited, so they neither delay nor change the result.
 */
import { utils } from '../../../framework/dependency/utils';
import type { HttpHeaders } from '../../../framework/utils/interface/HttpHeaders';
import { GetPaymentPurposeEntity } from '../../entity/GetPaymentPurposeEntity';
import { PostPaymentLogEntity } from '../../entity/PostPaymentLogEntity';
import type { PaymentLogTarget } from '../../entity/PaymentLogEntity';
import { PutPaymentLogEntity } from '../../entity/PutPaymentLogEntity';
import { Channel } from '../model/Channel';
import { ChannelGroup } from '../model/ChannelGroup';
import { Credential } from '../model/Credential';
import { Currency } from '../model/Currency';
import { Method } from '../model/Method';
import type { Order } from '../model/Order';
import { PaymentConfiguration } from '../model/PaymentConfiguration';
import type { PaymentPurpose } from '../model/PaymentPurpose';
import { PaymentResult } from '../model/PaymentResult';
import type { CheckoutParameters, PaymentXdk } from './CheckoutParameters';
import { IPaymentGateway } from './IPaymentGateway';
import { lastSelectedChannelKey } from './lastSelectedChannelKey';
import { PaymentCheckoutUnavailableException } from './PaymentCheckoutUnavailableException';

/** Left out of the request log: the checkout needs them, no log may hold them. */
const SECRET_PARAMETERS: ReadonlySet<string> = new Set(['mp_password', 'mp_verification_key']);

/**
 * The payment module's gateway. The app supplies where the payment service is, its headers, the merchant's company
 * name and the checkout.
 */
export abstract class PaymentGatewayImpl extends IPaymentGateway {
  /** The payment service; ends with "/". */
  abstract get paymentBaseUrl(): string;
  /** The company name the checkout shows. */
  abstract get merchantCompanyName(): string;
  abstract get checkout(): PaymentXdk;
  /**
   * Asked anew for the configuration and for each log, so a log uses the headers current when it
   * is sent.
   */
  abstract getHeaders(): Promise<HttpHeaders>;

  async makeCustomPayment(paymentId: string, purpose: PaymentPurpose, order: Order): Promise<PaymentResult> {
    // Stands before the fetch, so a build without a checkout sends no request.
    if (!this.checkout.available) throw new PaymentCheckoutUnavailableException();
    const configuration = await this.getPaymentConfiguration(purpose);
    // The channels getter has already dropped the Apple Pay groups, so the choice is made among
    // the rest.
    const channel = await this.chooseChannel(purpose, configuration.channels);
    // Leaving here means nothing is stored, logged or sent to the checkout.
    if (!channel) return PaymentResult.cancelled(paymentId);
    const { currency } = configuration;
    return this.makePayment(
      paymentId,
      purpose,
      channel,
      configuration.credential,
      Currency.parse(currency.countryCode, currency.currencyCode),
      order,
    );
  }

  async makePayment(
    paymentId: string,
    purpose: PaymentPurpose,
    channel: Channel,
    credential: Credential,
    currency: Currency,
    order: Order,
  ): Promise<PaymentResult> {
    // Stored before the checkout runs, so the code is kept whatever the outcome, and a storage
    // failure stops the payment before it starts.
    await utils.storage.saveString(lastSelectedChannelKey(purpose), channel.code);
    const parameters = this.parametersOf(channel, credential, currency, order);
    // Started before the checkout opens, so an attempt is logged even if the checkout never
    // answers.
    this.log('request', async () =>
      new PostPaymentLogEntity(await this.target()).call(purpose, paymentId, requestBodyOf(parameters)),
    );
    // Google Pay has its own entry point; every other channel, Apple Pay included, goes through
    // start. If the checkout rejects, the error passes to the caller and no response log is sent.
    const answer = channel.isGooglePay
      ? await this.checkout.startGooglePay(parameters)
      : await this.checkout.start(parameters);
    // Logs the raw text before it is parsed, so an unreadable answer is still recorded as it came.
    this.log('response', async () =>
      new PutPaymentLogEntity(await this.target()).call(purpose, paymentId, answer ?? ''),
    );
    return PaymentResult.parse(paymentId, answer);
  }

  async getLastSelectedChannelCode(purpose: PaymentPurpose): Promise<string> {
    return utils.storage.readString(lastSelectedChannelKey(purpose), { defaultVal: '' });
  }

  private async getPaymentConfiguration(purpose: PaymentPurpose): Promise<PaymentConfiguration> {
    const response = await new GetPaymentPurposeEntity(
      utils.https,
      this.paymentBaseUrl,
      await this.getHeaders(),
    ).call(purpose);
    const merchant = response.Merchant;
    // Any member the service left out becomes "", even when the whole merchant is missing, so the
    // checkout gets texts throughout.
    const credential = new Credential(
      merchant?.UserName ?? '',
      merchant?.Password ?? '',
      merchant?.MerchantID ?? '',
      merchant?.AppName ?? '',
      merchant?.VerificationKey ?? '',
      merchant?.AppleMerchantID ?? '',
    );
    const currency = Currency.parse(merchant?.CountryCode ?? '', merchant?.CurrencyCode ?? '');
    // Missing lists become empty ones, so a reply without methods gives no groups instead of an
    // error.
    const groups = (response.PaymentMethod ?? []).map(
      (method) =>
        new ChannelGroup(
          Method.parse(method.Code ?? '', method.Name ?? '', method.Icon ?? ''),
          (method.PaymentChannel ?? []).map((channel) =>
            Channel.parse(channel.Code ?? '', channel.Name ?? '', channel.Icon ?? ''),
          ),
        ),
    );
    return new PaymentConfiguration(purpose, currency, credential, groups);
  }

  private async chooseChannel(
    purpose: PaymentPurpose,
    groups: readonly ChannelGroup[],
  ): Promise<Channel | undefined> {
    // The chooser is skipped only for exactly one group with exactly one channel. Two groups of
    // one channel each, one group of two, or no group at all go on to the page.
    const only = groups.length === 1 ? groups[0] : undefined;
    if (only?.channels.length === 1) return only.channels[0];
    // The chooser loads with the first payment, not with the app.
    const { showPaymentMethodPage } = await import('../../presentation/showPaymentMethodPage');
    // An undefined channel makes the caller report the payment as cancelled.
    return showPaymentMethodPage(purpose, groups);
  }

  private parametersOf(
    channel: Channel,
    credential: Credential,
    currency: Currency,
    order: Order,
  ): CheckoutParameters {
    // The shared keys come first and the channel's own are appended, which keeps the map's order
    // fixed. Commas are stripped from the amount's display text, so 123450 cents goes out as
    // "1234.50".
    const base: Record<string, string | boolean | readonly string[]> = {
      mp_app_name: credential.appName,
      mp_username: credential.userName,
      mp_password: credential.password,
      mp_merchant_ID: credential.merchantId,
      mp_verification_key: credential.verificationKey,
      mp_currency: currency.currencyCode,
      mp_country: currency.countryCode,
      mp_order_ID: order.id,
      mp_amount: order.amount.display.replaceAll(',', ''),
      mp_bill_name: order.biller.name,
      mp_bill_email: order.biller.email,
      mp_bill_description: order.description,
      mp_bill_mobile: order.biller.mobileNo,
      mp_editing_enabled: false,
      mp_enable_fullscreen: true,
      mp_closebutton_display: true,
      mp_hide_googlepay: true,
      mp_hide_applepay: true,
      mp_company: this.merchantCompanyName,
      mp_classic_webcore: true,
    };
    // Each branch adds only its own keys: Google Pay gets a channel list and neither mp_channel
    // nor an express mode.
    if (channel.isGooglePay) {
      base.mp_gpay_channel = ['SHOPEEPAY', 'TNG-EWALLET', 'CC'];
    } else if (channel.isApplePay) {
      // The Apple merchant id is sent in this branch alone, and express mode is set whatever the
      // channel says.
      base.mp_ap_merchant_ID = credential.appleMerchantId;
      base.mp_allowed_channels = ['credit23', 'ApplePay'];
      base.mp_express_mode = true;
    } else {
      // An ordinary channel is named by its code and brings its own flags: "credit" gives express
      // mode false, "googlepay" would never reach here.
      base.mp_channel = channel.code;
      base.mp_channel_editing = channel.channelEditing;
      base.mp_express_mode = channel.expressMode;
    }
    return base;
  }

  private async target(): Promise<PaymentLogTarget> {
    return { http: utils.https, baseUrl: this.paymentBaseUrl, headers: await this.getHeaders() };
  }

  /** Sent without waiting; a failing log never touches the payment, and only its kind reaches the logger. */
  private log(kind: 'request' | 'response', send: () => Promise<void>): void {
    // The senders are async functions, so a failure while fetching the headers also becomes a
    // rejection and is caught here along with a failed request.
    void send().catch((e: unknown) => utils.logger.error(`The payment ${kind} log was not sent`, e));
  }
}

/** The parameter map as JSON text, without the merchant's secrets. */
function requestBodyOf(parameters: CheckoutParameters): string {
  // The filter works on a copy, so the map given to the checkout keeps its secrets. A new secret
  // parameter must be added to SECRET_PARAMETERS, or it would be logged.
  return JSON.stringify(
    Object.fromEntries(Object.entries(parameters).filter(([key]) => !SECRET_PARAMETERS.has(key))),
  );
}
