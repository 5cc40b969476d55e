// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { utils } from '../../../framework/dependency/utils';
import { Decimal } from '../../../framework/model/Decimal';
import { MemoryStorage } from '../../../framework/testing/MemoryStorage';
import { NavigatorKey } from '../../../framework/router/NavigatorKey';
import { HttpImpl } from '../../../framework/utils/implementation/HttpImpl';
import { HttpTimeout } from '../../../framework/utils/implementation/HttpTimeout';
import { IHttp } from '../../../framework/utils/interface/IHttp';
import { IStorage } from '../../../framework/utils/interface/IStorage';
import { nodeTransport } from '../../../framework/testing/nodeTransport';
import { SilentLogger } from '../../../framework/testing/SilentLogger';
import { recordingServer } from '../../../framework/testing/recordingServer';
import { RecordingLogger } from '../../../framework/testing/RecordingLogger';
import { ILogger } from '../../../framework/utils/interface/ILogger';
import { Biller } from '../model/Biller';
import { Order } from '../model/Order';
import { PaymentPurpose } from '../model/PaymentPurpose';
import { PaymentResult } from '../model/PaymentResult';
import { PaymentStatus } from '../model/PaymentStatus';
import type { CheckoutParameters, PaymentXdk } from './CheckoutParameters';
import { PaymentCheckoutUnavailableException } from './PaymentCheckoutUnavailableException';
import { PaymentGatewayImpl } from './PaymentGatewayImpl';

const storage = new MemoryStorage();
const logger = new RecordingLogger();
utils.register(IStorage, () => storage);
utils.register(ILogger, () => logger);
// Node has no XHR: the real client over Node's transport, registered before the defaults.
utils.register(
  IHttp,
  () =>
    new HttpImpl({
      logRequests: false,
      timeout: HttpTimeout.preset(),
      logger: () => new SilentLogger(),
      transport: nodeTransport,
    }),
);
utils.initialize();
// No navigator is mounted: the chooser cannot be shown, so it gives no channel.
utils.configure(new NavigatorKey());

type Json = Record<string, unknown>;
const channel = (Code: string) => ({ Code, Name: `${Code} name`, Icon: `https://x/${Code}.png` });
const CARD_ONLY = { Code: 'card', Name: 'Card', PaymentChannel: [channel('credit')] };
const MERCHANT = {
  MerchantID: 'M1',
  AppName: 'app',
  UserName: 'user',
  Password: 'secret-pass',
  VerificationKey: 'secret-key',
  AppleMerchantID: null,
  CurrencyCode: 'SGD',
  CountryCode: 'SG',
};

let merchantReply: unknown = { Result: { Merchant: MERCHANT, PaymentMethod: [CARD_ONLY] } };
let logStatus = 200;
const server = await recordingServer((request, res) => {
  const isLog = request.url.includes('PaymentLog');
  res.writeHead(isLog ? logStatus : 200, { 'content-type': 'application/json' });
  res.end(JSON.stringify(isLog ? { Result: true } : merchantReply));
});
afterAll(() => server.close());

class FakeCheckout implements PaymentXdk {
  available = true;
  answer: string | undefined = '{"status_code":"00"}';
  readonly runs: { kind: 'start' | 'googlepay'; parameters: CheckoutParameters }[] = [];
  async start(parameters: CheckoutParameters) {
    this.runs.push({ kind: 'start', parameters });
    return this.answer;
  }
  async startGooglePay(parameters: CheckoutParameters) {
    this.runs.push({ kind: 'googlepay', parameters });
    return this.answer;
  }
}

class TestGateway extends PaymentGatewayImpl {
  constructor(readonly checkout: FakeCheckout) {
    super();
  }
  get paymentBaseUrl() {
    return `${server.origin}/payment/`;
  }
  get merchantCompanyName() {
    return 'Tolvex Singapore';
  }
  async getHeaders() {
    return { Authorization: 'Bearer t0k' };
  }
}

const order = (amount: string) =>
  new Order('TNP1', 'Bill of May', new Decimal(amount), new Biller('Tan', 'tan@example.com', '91234567'));

let checkout: FakeCheckout;
let gateway: TestGateway;
beforeEach(() => {
  server.received.length = 0;
  logger.lines.length = 0;
  storage.values.clear();
  logStatus = 200;
  merchantReply = { Result: { Merchant: MERCHANT, PaymentMethod: [CARD_ONLY] } };
  checkout = new FakeCheckout();
  gateway = new TestGateway(checkout);
});

/** Lets the logs, sent without waiting, reach the server. */
async function settleLogs(count: number): Promise<Json[]> {
  for (let i = 0; i < 50 && server.received.filter((r) => r.url.includes('PaymentLog')).length < count; i++)
    await new Promise((done) => setTimeout(done, 10));
  return server.received.filter((r) => r.url.includes('PaymentLog')).map((r) => JSON.parse(r.body) as Json);
}

describe('a payment through one group of one channel', () => {
  it('goes straight to the checkout, remembers the channel and logs request and answer without secrets', async () => {
    const result = await gateway.makeCustomPayment(
      'TNP1',
      PaymentPurpose.postpaid_sg_billing,
      order('123450'),
    );
    expect(result).toEqual(PaymentResult.success('TNP1'));
    expect(server.received[0].url).toBe(
      '/payment/api/v1/payment/MerchantPayment?paymentPurpose=postpaid_sg_billing',
    );
    expect(server.received[0].headers.get('authorization')).toBe('Bearer t0k');
    expect(storage.values.get('last_selected_channel:postpaid_sg_billing')).toBe('credit');
    const parameters = checkout.runs[0].parameters;
    expect(Object.keys(parameters)).toEqual([
      'mp_app_name',
      'mp_username',
      'mp_password',
      'mp_merchant_ID',
      'mp_verification_key',
      'mp_currency',
      'mp_country',
      'mp_order_ID',
      'mp_amount',
      'mp_bill_name',
      'mp_bill_email',
      'mp_bill_description',
      'mp_bill_mobile',
      'mp_editing_enabled',
      'mp_enable_fullscreen',
      'mp_closebutton_display',
      'mp_hide_googlepay',
      'mp_hide_applepay',
      'mp_company',
      'mp_classic_webcore',
      'mp_channel',
      'mp_channel_editing',
      'mp_express_mode',
    ]);
    expect(parameters).toMatchObject({
      mp_amount: '1234.50',
      mp_password: 'secret-pass',
      mp_express_mode: false,
    });
    const logs = await settleLogs(2);
    expect(logs.map((l) => Object.keys(l))).toEqual(
      expect.arrayContaining([
        ['PaymentPurpose', 'TransactionUID', 'RequestBody'],
        ['PaymentPurpose', 'TransactionUID', 'ResponseBody'],
      ]),
    );
    const all = server.received
      .filter((r) => r.url.includes('PaymentLog'))
      .map((r) => r.body)
      .join();
    expect(all).not.toMatch(/secret-pass|secret-key|mp_password|mp_verification_key/);
    expect(all).toContain('1234.50');
  });

  it.each([
    ['100', '1.00'],
    ['123450', '1234.50'],
    ['123456789', '1234567.89'],
  ])('sends the amount %s cents as "%s"', async (cents, text) => {
    await gateway.makeCustomPayment('TNP1', PaymentPurpose.postpaid_sg_billing, order(cents));
    expect(checkout.runs[0].parameters.mp_amount).toBe(text);
    await settleLogs(2);
  });

  it('keeps its result when the logs fail', async () => {
    logStatus = 500;
    checkout.answer = '{"StatCode":"22"}';
    const result = await gateway.makeCustomPayment('TNP1', PaymentPurpose.postpaid_sg_billing, order('500'));
    expect(result.status).toBe(PaymentStatus.pending);
    await settleLogs(2);
    // What failed reaches the log by its kind only.
    await vi.waitFor(() =>
      expect(logger.lines.map((line) => `${line.level} ${String(line.message)}`).sort()).toEqual([
        'error The payment request log was not sent',
        'error The payment response log was not sent',
      ]),
    );
  });

  it('runs a Google Pay channel through the Google Pay checkout with its channel list', async () => {
    merchantReply = {
      Result: {
        Merchant: MERCHANT,
        PaymentMethod: [{ Code: 'ewallet', PaymentChannel: [channel('googlepay')] }],
      },
    };
    await gateway.makeCustomPayment('TNP1', PaymentPurpose.postpaid_sg_billing, order('500'));
    expect(checkout.runs[0].kind).toBe('googlepay');
    expect(checkout.runs[0].parameters.mp_gpay_channel).toEqual(['SHOPEEPAY', 'TNG-EWALLET', 'CC']);
    expect(checkout.runs[0].parameters).not.toHaveProperty('mp_channel');
    await settleLogs(2);
  });
});

describe('a payment that cannot go ahead', () => {
  it('is cancelled, with no log, when only Apple Pay is offered and the chooser cannot be left with a choice', async () => {
    merchantReply = {
      Result: {
        Merchant: MERCHANT,
        PaymentMethod: [{ Code: 'applepay', PaymentChannel: [channel('applepay')] }],
      },
    };
    const result = await gateway.makeCustomPayment('TNP1', PaymentPurpose.postpaid_sg_billing, order('500'));
    expect(result).toEqual(PaymentResult.cancelled('TNP1'));
    expect(checkout.runs).toHaveLength(0);
    expect(server.received.filter((r) => r.url.includes('PaymentLog'))).toHaveLength(0);
  });

  it('fails with a type error when the reply has no "Result"', async () => {
    merchantReply = { Merchant: MERCHANT };
    await expect(
      gateway.makeCustomPayment('TNP1', PaymentPurpose.postpaid_sg_billing, order('500')),
    ).rejects.toBeInstanceOf(TypeError);
  });

  it('fails at once, asking nothing, where the build has no checkout', async () => {
    checkout.available = false;
    await expect(
      gateway.makeCustomPayment('TNP1', PaymentPurpose.postpaid_sg_billing, order('500')),
    ).rejects.toBeInstanceOf(PaymentCheckoutUnavailableException);
    expect(server.received).toHaveLength(0);
  });
});

describe('the remembered channel', () => {
  it('is "" before any payment and the last channel per purpose after', async () => {
    expect(await gateway.getLastSelectedChannelCode(PaymentPurpose.postpaid_sg_autocc)).toBe('');
    await gateway.makeCustomPayment('TNP1', PaymentPurpose.postpaid_sg_autocc, order('100'));
    expect(await gateway.getLastSelectedChannelCode(PaymentPurpose.postpaid_sg_autocc)).toBe('credit');
    expect(await gateway.getLastSelectedChannelCode(PaymentPurpose.postpaid_sg_billing)).toBe('');
    await settleLogs(2);
  });
});
