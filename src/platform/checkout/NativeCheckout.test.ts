import { describe, expect, it, vi } from 'vitest';
import { PaymentResult } from '../../payment_gateway/domain/model/PaymentResult';
import { PaymentStatus } from '../../payment_gateway/domain/model/PaymentStatus';
import type { CheckoutPlugin } from './CheckoutPlugin';
import { NativeCheckout } from './NativeCheckout';
import type { CheckoutParameterMap } from './PaymentCheckout';

/** The Android plugin's side of the bridge: records each run and answers when told to. */
class FakePlugin implements CheckoutPlugin {
  readonly runs: { method: string; parameters: CheckoutParameterMap }[] = [];
  private finish: ((answer: { result: string }) => void) | undefined;
  private fail: ((error: Error) => void) | undefined;

  isAvailable = async () => ({ available: true });
  start = (options: { parameters: CheckoutParameterMap }) => this.open('start', options.parameters);
  startGooglePay = (options: { parameters: CheckoutParameterMap }) =>
    this.open('startGooglePay', options.parameters);

  private open(method: string, parameters: CheckoutParameterMap): Promise<{ result: string }> {
    this.runs.push({ method, parameters });
    return new Promise((resolve, reject) => {
      this.finish = resolve;
      this.fail = reject;
    });
  }

  answer(result: string) {
    this.finish?.({ result });
  }

  reject(error: Error) {
    this.fail?.(error);
  }
}

const PARAMETERS: CheckoutParameterMap = {
  mp_app_name: 'app',
  mp_username: 'user',
  mp_password: 'secret-pass',
  mp_merchant_ID: 'M1',
  mp_verification_key: 'secret-key',
  mp_amount: '1234.50',
  mp_order_ID: 'TNP1',
  mp_editing_enabled: false,
  mp_gpay_channel: ['SHOPEEPAY', 'TNG-EWALLET', 'CC'],
};

async function checkoutAnswering(result: string, googlePay = false) {
  const plugin = new FakePlugin();
  const checkout = new NativeCheckout(plugin);
  const running = googlePay ? checkout.startGooglePay(PARAMETERS) : checkout.start(PARAMETERS);
  plugin.answer(result);
  return { plugin, answer: await running };
}

describe('the native checkout', () => {
  it('hands the map to the plugin unchanged, by the checkout the channel needs', async () => {
    const { plugin } = await checkoutAnswering('{"status_code":"00"}');
    const { plugin: googlePay } = await checkoutAnswering('{"StatCode":"00"}', true);
    expect(plugin.runs).toEqual([{ method: 'start', parameters: PARAMETERS }]);
    expect(googlePay.runs).toEqual([{ method: 'startGooglePay', parameters: PARAMETERS }]);
    expect(plugin.runs[0].parameters).toBe(PARAMETERS);
  });

  it.each([
    ['{"status_code":"00","amount":"1.01"}', PaymentStatus.success],
    ['{"status_code":"11"}', PaymentStatus.failed],
    ['{"status_code":"22"}', PaymentStatus.pending],
    ['{"status_code":"11","StatCode":"00"}', PaymentStatus.success],
    [
      '{"status":false,"error_code":"P03","error_desc":"Your payment info format not correct."}',
      PaymentStatus.cancelled,
    ],
    ['', PaymentStatus.cancelled],
  ])('passes the answer %j on to the status rules as %s', async (result, status) => {
    const { answer } = await checkoutAnswering(result);
    expect(answer).toBe(result === '' ? undefined : result);
    expect(PaymentResult.parse('TNP1', answer).status).toBe(status);
  });

  it('refuses a second start while one runs, and takes the next once it is over', async () => {
    const plugin = new FakePlugin();
    const checkout = new NativeCheckout(plugin);
    const first = checkout.start(PARAMETERS);
    await expect(checkout.startGooglePay(PARAMETERS)).rejects.toThrow('A payment checkout is already open.');
    expect(plugin.runs).toHaveLength(1);
    plugin.answer('{"status_code":"00"}');
    await first;
    const second = checkout.start(PARAMETERS);
    plugin.reject(new Error('boom'));
    await expect(second).rejects.toThrow();
    const third = checkout.start(PARAMETERS);
    plugin.answer('');
    await expect(third).resolves.toBeUndefined();
    expect(plugin.runs).toHaveLength(3);
  });

  it('writes no secret anywhere, not even in the error of a refused run', async () => {
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const plugin = new FakePlugin();
    const checkout = new NativeCheckout(plugin);
    const run = checkout.start(PARAMETERS);
    plugin.reject(new Error(`INVALID: ${JSON.stringify(PARAMETERS)}`));
    const error: unknown = await run.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('The payment checkout could not be completed.');
    expect(JSON.stringify(error)).not.toMatch(/secret/);
    for (const spy of consoleSpies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
