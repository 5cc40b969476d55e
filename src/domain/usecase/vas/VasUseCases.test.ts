// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Account } from '../../entity/Account';
import { ActivationResult } from '../../entity/ActivationResult';
import { CurrencySingapore } from '../../entity/Currency';
import { DepositPaymentPendingException } from '../../entity/DepositPaymentPendingException';
import { ZenoVasProductItem } from '../../entity/ZenoVasProductItem';
import { FakeAccountRepository } from '../../testing/FakeAccountRepository';
import { ActivateIddRoamingUseCase } from './ActivateIddRoamingUseCase';
import { DeactivateIddRoamingUseCase } from './DeactivateIddRoamingUseCase';
import { IncreaseCreditLimitUseCase } from './IncreaseCreditLimitUseCase';
import { Decimal } from '../../../framework/model/Decimal';
import { DateTimeImpl } from '../../../framework/utils/implementation/DateTimeImpl';
import type { Channel } from '../../../payment_gateway/domain/model/Channel';
import type { Order } from '../../../payment_gateway/domain/model/Order';
import { PaymentPurpose } from '../../../payment_gateway/domain/model/PaymentPurpose';
import { PaymentResult } from '../../../payment_gateway/domain/model/PaymentResult';
import { PaymentStatus } from '../../../payment_gateway/domain/model/PaymentStatus';
import { IPaymentGateway } from '../../../payment_gateway/domain/service/IPaymentGateway';
import type { ApiTestServer } from '../../../data/testing/ApiTestServer';
import type { TestBackend } from '../../../data/testing/TestBackend';
import { failureOf } from '../../../data/testing/failureOf';
import { serveTestBackend } from '../../../data/testing/serveTestBackend';
import { DataBillingRepository } from '../../../data/repository/DataBillingRepository';
import { DataVasRepository } from '../../../data/repository/DataVasRepository';

/** The checkout as the user ends it: answers the status it is given and records what it was asked to pay. */
class ScriptedGateway extends IPaymentGateway {
  readonly paid: { paymentId: string; purpose: PaymentPurpose; order: Order }[] = [];
  constructor(private readonly status: PaymentStatus) {
    super();
  }
  async makeCustomPayment(paymentId: string, purpose: PaymentPurpose, order: Order): Promise<PaymentResult> {
    this.paid.push({ paymentId, purpose, order });
    const byStatus = {
      success: PaymentResult.success,
      failed: PaymentResult.failed,
      pending: PaymentResult.pending,
      cancelled: PaymentResult.cancelled,
      notFound: PaymentResult.failed,
    } as const;
    return byStatus[this.status](paymentId);
  }
  makePayment(_id: string, _purpose: PaymentPurpose, _channel: Channel): Promise<PaymentResult> {
    return Promise.reject(new Error('not used'));
  }
  async getLastSelectedChannelCode(): Promise<string> {
    return '';
  }
}

const LINE = new Account('81234568', 9007199254740993n, 'Active', 'Nimbo Lite 30GB', true, false);
const OK = '{"status":1,"message":"Done","data":null}';
const REFUSED = '{"status":0,"message":"Not now"}';
const PAYMENT_INFO =
  '{"status":1,"data":{"payerName":"Tan Mei Ling","payerEmail":"m@example.com","payerMobile":"81234568",' +
  '"paymentId":"TNP1","paymentDesc":"Deposit","paymentAmount":50.0}}';

let server: ApiTestServer;
let backend: TestBackend;

serveTestBackend((api, wired) => {
  server = api;
  backend = wired;
});

function wire(status: PaymentStatus = PaymentStatus.success) {
  const vas = new DataVasRepository(backend.http, backend.config, backend.userRepository);
  const billing = new DataBillingRepository(
    backend.http,
    backend.config,
    backend.userRepository,
    new DateTimeImpl(),
  );
  const accounts = new FakeAccountRepository([LINE]);
  const gateway = new ScriptedGateway(status);
  const pauses: number[] = [];
  // The pause is where a test changes what the server answers to the second half.
  let between: () => void = () => undefined;
  const pause = async (ms: number) => {
    pauses.push(ms);
    between();
  };
  return {
    gateway,
    pauses,
    onPause: (run: () => void) => (between = run),
    activate: new ActivateIddRoamingUseCase(accounts, vas, billing, () => gateway, pause),
    deactivate: new DeactivateIddRoamingUseCase(accounts, vas, pause),
    creditLimit: new IncreaseCreditLimitUseCase(billing, () => gateway),
  };
}

const activations = () => server.requests('POST', '/Vas/product/activation').map((r) => r.body);

describe('ActivateIddRoamingUseCase', () => {
  it('activates IDD alone without a deposit: one request, the account id exact', async () => {
    server.answer('POST', '/Vas/products/idd-ir', '{"status":1,"data":0.0}');
    server.answer('POST', '/Vas/product/activation', OK);
    const { activate, gateway } = wire();

    expect(await activate.call({ iddId: 41 })).toBe(ActivationResult.iddSuccess);

    expect(server.request('POST', '/Vas/products/idd-ir').body).toBe('{"accountId":9007199254740993}');
    expect(activations()).toEqual([
      '{"accountId":9007199254740993,"productId":41,"activate":true,"isRecurring":true}',
    ]);
    expect(gateway.paid).toEqual([]);
  });

  it('pays the deposit once for both, with the amount the server answered, then activates 3 s apart', async () => {
    server.answer('POST', '/Vas/products/idd-ir', '{"status":1,"data":50.0}');
    server.answer('POST', '/Payment/info', PAYMENT_INFO);
    server.answer('POST', '/Vas/product/activation', OK);
    const { activate, gateway, pauses } = wire();

    expect(await activate.call({ iddId: 41, roamingId: 42 })).toBe(ActivationResult.bothSuccess);

    expect(server.request('POST', '/Payment/info').body).toBe(
      '{"paymentType":2,"paymentAmount":50.0,"productId":0}',
    );
    expect(gateway.paid.map((p) => [p.paymentId, p.purpose, p.order.amount])).toEqual([
      ['TNP1', PaymentPurpose.postpaid_sg_billing, new Decimal('5000')],
    ]);
    expect(activations().map((body) => JSON.parse(body).productId)).toEqual([41, 42]);
    expect(pauses).toEqual([3000]);
  });

  it('asks before the deposit with its amount, and sends nothing more when it is declined', async () => {
    server.answer('POST', '/Vas/products/idd-ir', '{"status":1,"data":50.0}');
    const { activate, gateway } = wire();
    const asked: string[] = [];

    const result = await activate.call({ iddId: 41 }, async (deposit) => {
      asked.push(deposit.toString());
      return false;
    });

    expect([result, asked, gateway.paid]).toEqual([undefined, ['$50.00'], []]);
    expect(server.requests('POST', '/Payment/info')).toEqual([]);
    expect(activations()).toEqual([]);
  });

  it('asks nothing when no deposit is due', async () => {
    server.answer('POST', '/Vas/products/idd-ir', '{"status":1,"data":0.0}');
    server.answer('POST', '/Vas/product/activation', OK);
    const { activate } = wire();
    let asked = 0;
    expect(await activate.call({ iddId: 41 }, async () => Boolean(++asked))).toBe(
      ActivationResult.iddSuccess,
    );
    expect(asked).toBe(0);
  });

  it.each([
    [PaymentStatus.cancelled, { iddId: 41, roamingId: 42 }, ActivationResult.bothFailed],
    [PaymentStatus.failed, { iddId: 41 }, ActivationResult.iddFailed],
    [PaymentStatus.failed, { roamingId: 42 }, ActivationResult.roamingFailed],
  ])('switches nothing when the deposit payment ends %s', async (status, ids, result) => {
    server.answer('POST', '/Vas/products/idd-ir', '{"status":1,"data":50.0}');
    server.answer('POST', '/Payment/info', PAYMENT_INFO);
    const { activate } = wire(status);

    expect(await activate.call(ids)).toBe(result);
    expect(activations()).toEqual([]);
  });

  it('tells a pending deposit apart from a failure, and switches nothing', async () => {
    server.answer('POST', '/Vas/products/idd-ir', '{"status":1,"data":50.0}');
    server.answer('POST', '/Payment/info', PAYMENT_INFO);
    const { activate } = wire(PaymentStatus.pending);

    expect(await failureOf(activate.call({ iddId: 41, roamingId: 42 }))).toBeInstanceOf(
      DepositPaymentPendingException,
    );
    expect(activations()).toEqual([]);
  });

  it('folds a failing IDD half into the outcome and still sends roaming after the gap', async () => {
    server.answer('POST', '/Vas/products/idd-ir', '{"status":1,"data":0.0}');
    server.answer('POST', '/Vas/product/activation', REFUSED);
    const { activate, onPause, pauses } = wire();
    onPause(() => server.answer('POST', '/Vas/product/activation', OK));

    expect(await activate.call({ iddId: 41, roamingId: 42 })).toBe(ActivationResult.iddFailedRoamingSuccess);
    expect(pauses).toEqual([3000]);
    expect(activations()).toHaveLength(2);
  });

  it('lets a single refused activation reach the caller with its message', async () => {
    server.answer('POST', '/Vas/products/idd-ir', '{"status":1,"data":0.0}');
    server.answer('POST', '/Vas/product/activation', REFUSED);
    const error = await failureOf(wire().activate.call({ roamingId: 42 }));
    expect((error as Error).message).toBe('Not now');
  });

  it.each(['activate', 'deactivate'] as const)(
    '%s fails with "Must not be null" without an id',
    async (kind) => {
      const error = await failureOf(wire()[kind].call({}));
      expect((error as Error).message).toBe('Must not be null');
      expect(server.received).toEqual([]);
    },
  );
});

describe('DeactivateIddRoamingUseCase', () => {
  it('switches both off 3 s apart, folding a failing roaming half into the outcome', async () => {
    server.answer('POST', '/Vas/product/activation', OK);
    const { deactivate, onPause, pauses } = wire();
    onPause(() => server.answer('POST', '/Vas/product/activation', REFUSED));

    expect(await deactivate.call({ iddId: 41, roamingId: 42 })).toBe(
      ActivationResult.iddSuccessRoamingFailed,
    );
    expect(pauses).toEqual([3000]);
    expect(activations()).toEqual([
      '{"accountId":9007199254740993,"productId":41,"activate":false,"isRecurring":true}',
      '{"accountId":9007199254740993,"productId":42,"activate":false,"isRecurring":true}',
    ]);
    expect(server.requests('POST', '/Vas/products/idd-ir')).toEqual([]);
  });
});

describe('IncreaseCreditLimitUseCase', () => {
  it('pays the step with payment type 3, its id and price, and returns the status without more requests', async () => {
    // The payment is opened for the step's own price; another amount is refused before the checkout.
    server.answer(
      'POST',
      '/Payment/info',
      PAYMENT_INFO.replace('"paymentAmount":50.0', '"paymentAmount":20.0'),
    );
    const { creditLimit } = wire(PaymentStatus.cancelled);
    const item = new ZenoVasProductItem(
      61,
      '+$20 for 30 days',
      20,
      CurrencySingapore.fromCents(2000),
      [],
      [],
      '81234568',
      false,
      false,
      null,
      null,
    );

    expect(await creditLimit.call(item)).toBe(PaymentStatus.cancelled);
    expect(server.request('POST', '/Payment/info').body).toBe(
      '{"paymentType":3,"paymentAmount":20.0,"productId":61}',
    );
    expect(server.received).toHaveLength(1);
  });
});
