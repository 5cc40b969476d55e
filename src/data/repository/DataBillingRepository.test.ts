// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import { DateTimeImpl } from '../../framework/utils/implementation/DateTimeImpl';
import { CurrencySingapore } from '../../domain/entity/Currency';
import { ParseException } from '../model/ParseException';
import type { ApiTestServer } from '../testing/ApiTestServer';
import type { TestBackend } from '../testing/TestBackend';
import { failureOf } from '../testing/failureOf';
import { serveTestBackend } from '../testing/serveTestBackend';
import { DataBillingRepository } from './DataBillingRepository';

const PROFILE =
  '{"status":1,"message":null,"data":{"name":"Tan Wei Ming","mobileNo":"91234567","altMobileNo":"62345678",' +
  '"accountNo":"1000234561","billingAccountNo":"B001","dateOfBirth":"1985-04-12",' +
  '"email":"weiming.tan@example.com","isMaster":true}}';
const ok = (data: string) => `{"status":1,"message":"Success","data":${data}}`;

let server: ApiTestServer;
let backend: TestBackend;
let repository: DataBillingRepository;

serveTestBackend((api, wired) => {
  server = api;
  backend = wired;
  repository = new DataBillingRepository(
    backend.http,
    backend.config,
    backend.userRepository,
    new DateTimeImpl(),
  );
  server.answer('POST', '/User/my-profile', PROFILE);
});

async function signedIn(): Promise<void> {
  await backend.storageRepository.saveUserToken('tok-1');
  await backend.storageRepository.saveLoggedInMobileNo('91234567');
}

describe('DataBillingRepository', () => {
  describe('getBillInfo', () => {
    it('asks for the profile account with the Bearer header and reads the amounts exactly', async () => {
      await signedIn();
      server.answer(
        'POST',
        '/Bill/info',
        ok(
          '{"dueBy":"2025-03-24T00:00:00","amountDue":128.4,"statementBalance":100,"totalPayment":0.1,"billingAccountNo":"B001"}',
        ),
      );
      const bill = await repository.getBillInfo();
      const sent = server.request('POST', '/Bill/info');
      expect(sent.body).toBe('{"billingAccountNo":"B001"}');
      expect(sent.headers.get('authorization')).toBe('Bearer tok-1');
      expect([bill.amountDue.cents, bill.statementBalance.cents, bill.totalPayment.cents]).toEqual([
        12840, 10000, 10,
      ]);
      expect(bill.dueBy?.getDate()).toBe(24);
      expect(bill.mobileNo).toBe('91234567');
    });

    it.each([
      ['absent', ''],
      ['null', '"dueBy":null,'],
      ['no date', '"dueBy":"soon",'],
      ['an object', '"dueBy":{},'],
    ])('has no due date when it is %s, and a null account reads ""', async (_, dueBy) => {
      await signedIn();
      server.answer(
        'POST',
        '/Bill/info',
        ok(`{${dueBy}"amountDue":-3.0,"statementBalance":0.0,"totalPayment":-3.0,"billingAccountNo":null}`),
      );
      const bill = await repository.getBillInfo();
      expect(bill.dueBy).toBeUndefined();
      expect(bill.billingAccountNo).toBe('');
      expect(bill.amountDue.toString()).toBe('-$3.00');
    });

    it('fails on an amount that is no number', async () => {
      await signedIn();
      server.answer(
        'POST',
        '/Bill/info',
        ok('{"amountDue":"12.0","statementBalance":0.0,"totalPayment":0.0}'),
      );
      expect(await failureOf(repository.getBillInfo())).toBeInstanceOf(ParseException);
    });
  });

  it('reads the payment history in order, a payment without a date too', async () => {
    await signedIn();
    server.answer(
      'POST',
      '/Bill/payment-history',
      ok('[{"movementDate":"2025-02-10T10:00:00","amount":96.3},{"movementDate":null,"amount":110.0}]'),
    );
    const history = await repository.getPaymentHistory();
    expect(history.payments.map((p) => [p.movementDate?.getMonth(), p.amount.toString()])).toEqual([
      [1, '$96.30'],
      [undefined, '$110.00'],
    ]);
  });

  describe('getBillStatements', () => {
    it('reads the months with the profile account and sends no body', async () => {
      await signedIn();
      server.answer('GET', '/Bill/month', ok('[{"display":"March 2024","month":3,"year":2024}]'));
      const statement = await repository.getBillStatements();
      expect(server.request('GET', '/Bill/month').body).toBe('');
      expect(statement.billingAccountNo).toBe('B001');
      expect(statement.data).toEqual([{ display: 'March 2024', month: 3, year: 2024 }]);
    });

    it("fails with the reply's message when a success has no data", async () => {
      await signedIn();
      server.answer('GET', '/Bill/month', '{"status":1,"message":"Nothing yet"}');
      const e = await failureOf(repository.getBillStatements());
      expect(e).toBeInstanceOf(BadRequestException);
      expect((e as BadRequestException).message).toBe('Nothing yet');
    });
  });

  it('asks for a statement with year and month as texts, in order, billingCycle the integer 0', async () => {
    await signedIn();
    server.answer('POST', '/Bill/statement', ok('"JVBERi0="'));
    expect(await repository.getBillingStatementContentByYearAndMonth(2024, 3)).toBe('JVBERi0=');
    expect(server.request('POST', '/Bill/statement').body).toBe(
      '{"year":"2024","month":"3","billingAccountNo":"B001","billingCycle":0}',
    );
  });

  it.each([
    [CurrencySingapore.fromCents(12840), '128.4'],
    [CurrencySingapore.fromCents(500), '5.0'],
    [CurrencySingapore.fromCents(100), '1.0'],
    [CurrencySingapore.fromCents(300000), '3000.0'],
    [CurrencySingapore.fromCents(1205), '12.05'],
  ])(
    'sends a payment of %s as the floating literal %s and reads the reply exactly',
    async (amount, literal) => {
      await signedIn();
      server.answer(
        'POST',
        '/Payment/info',
        ok(
          `{"payerName":"Tan","payerEmail":"t@example.com","payerMobile":"91234567","paymentAmount":${literal},"paymentId":"P1","paymentDesc":"Bill"}`,
        ),
      );
      const info = await repository.getBillPaymentInfo(2, 0, amount);
      expect(server.request('POST', '/Payment/info').body).toBe(
        `{"paymentType":2,"paymentAmount":${literal},"productId":0}`,
      );
      expect(info.paymentAmountLiteral).toBe(literal);
      expect(info.paymentAmount.cents).toBe(amount.cents);
      expect(info.orderAmount.text).toBe(String(amount.cents));
    },
  );

  it('regression: refuses a payment opened for a fraction of a cent, which would be shown and charged apart', async () => {
    await signedIn();
    server.answer(
      'POST',
      '/Payment/info',
      ok(
        '{"payerName":"Tan","payerEmail":"t@example.com","payerMobile":"91234567","paymentAmount":128.405,"paymentId":"P1","paymentDesc":"Bill"}',
      ),
    );
    await expect(
      repository.getBillPaymentInfo(2, 0, CurrencySingapore.fromCents(12840)),
    ).rejects.toBeInstanceOf(ParseException);
  });

  describe('auto-payment', () => {
    it('reads no card from a null data, and a card otherwise', async () => {
      await signedIn();
      server.answer('POST', '/AutoCC/card', ok('null'));
      expect(await repository.retrieveCreditCardInfo()).toBeUndefined();
      expect(server.request('POST', '/AutoCC/card').body).toBe('{"billingAccountId":"B001","amount":0}');
      server.answer('POST', '/AutoCC/card', ok('{"last4Digits":"5454","cardType":"MASTERCARD"}'));
      expect((await repository.retrieveCreditCardInfo())?.isMasterCard).toBe(true);
    });

    it('deletes the card under the account and its last digits, without a body', async () => {
      await signedIn();
      server.answer('DELETE', '/AutoCC/B001/card/1234', ok('null'));
      expect(await repository.deleteCreditCard('1234')).toBe(true);
      expect(server.request('DELETE', '/AutoCC/B001/card/1234').body).toBe('');
    });

    it('fills the authorisation form by label, "" where a line is missing', async () => {
      await signedIn();
      server.answer(
        'GET',
        '/AutoCC/authorise',
        ok(
          '{"authorisation_header":[{"title":"Tolvex Acc: ","value":"1000234561"},{"title":"Name: ","value":"Tan"},' +
            '{"title":"Date: ","value":null}],"authorisation_subtitle":"Sub","authorisation_desc":"Desc"}',
        ),
      );
      expect({ ...(await repository.getAuthoriseCreditCardInfo()) }).toEqual({
        name: 'Tan',
        mobileNo: '',
        accountNo: '1000234561',
        date: '',
        time: '',
        subtitle: 'Sub',
        description: 'Desc',
      });
    });

    it.each([
      [
        'a valid record without an end',
        '{"bankReference":"R","bankName":"DBS","bankHolder":"Tan","toDate":null}',
        true,
      ],
      [
        'an expired record',
        '{"bankReference":"R","bankName":"DBS","bankHolder":"Tan","toDate":"2001-01-01T00:00:00"}',
        false,
      ],
      ['an empty holder', '{"bankReference":"R","bankName":"DBS","bankHolder":"","toDate":null}', false],
      ['no data', 'null', false],
    ])('reads %s as a record: %s', async (_, data, present) => {
      await signedIn();
      server.answer('GET', '/AutoCC/egiro/record', ok(data));
      expect((await repository.getEGiroRecord()) !== undefined).toBe(present);
    });

    it('never throws for a refused eGIRO record', async () => {
      await signedIn();
      server.answer('GET', '/AutoCC/egiro/record', '{"status":0,"message":"No","data":null}');
      expect(await repository.getEGiroRecord()).toBeUndefined();
    });

    it('signs an eGIRO request with a numeric request id as its decimal text', async () => {
      await signedIn();
      server.answer(
        'POST',
        '/AutoCC/egiro/createRequest',
        ok('{"requestID":12345,"token":"t","signature":"s"}'),
      );
      const signature = await repository.createEGiroRequest(true);
      expect(signature).toEqual({ billingAccountNo: 'B001', requestID: '12345', token: 't', signature: 's' });
      const sent = server.request('POST', '/AutoCC/egiro/createRequest');
      expect(sent.query.get('isCancel')).toBe('true');
      expect(sent.body).toBe('');
    });

    it('fails an eGIRO request without a message whatever the reply says', async () => {
      await signedIn();
      server.answer('POST', '/AutoCC/egiro/createRequest', '{"status":0,"message":"Denied","data":null}');
      const e = await failureOf(repository.createEGiroRequest(false));
      expect(e).toBeInstanceOf(BadRequestException);
      expect((e as BadRequestException).message).not.toBe('Denied');
    });
  });
});
