import { describe, expect, it, vi } from 'vitest';
import { NativeCheckout } from './NativeCheckout';
import { CHECKOUT_PARAMETERS, FakeCheckoutPlugin, checkoutAnswering } from '../testing/FakeCheckoutPlugin';

describe('the native checkout', () => {
  it('hands the map to the plugin unchanged, by the checkout the channel needs', async () => {
    const { plugin } = await checkoutAnswering('{"status_code":"00"}');
    const { plugin: googlePay } = await checkoutAnswering('{"StatCode":"00"}', true);
    expect(plugin.runs).toEqual([{ method: 'start', parameters: CHECKOUT_PARAMETERS }]);
    expect(googlePay.runs).toEqual([{ method: 'startGooglePay', parameters: CHECKOUT_PARAMETERS }]);
    expect(plugin.runs[0].parameters).toBe(CHECKOUT_PARAMETERS);
  });

  it.each(['{"status_code":"00"}', '{"status":false,"error_code":"P03"}'])(
    'returns the answer %j unchanged',
    async (result) => {
      const { answer } = await checkoutAnswering(result);
      expect(answer).toBe(result);
    },
  );

  it('returns no answer when the user backs out', async () => {
    const { answer } = await checkoutAnswering('');
    expect(answer).toBeUndefined();
  });

  it('refuses a second start while one runs, and takes the next once it is over', async () => {
    const plugin = new FakeCheckoutPlugin();
    const checkout = new NativeCheckout(plugin);
    const first = checkout.start(CHECKOUT_PARAMETERS);
    await expect(checkout.startGooglePay(CHECKOUT_PARAMETERS)).rejects.toThrow(
      'A payment checkout is already open.',
    );
    expect(plugin.runs).toHaveLength(1);
    plugin.answer('{"status_code":"00"}');
    await first;
    const second = checkout.start(CHECKOUT_PARAMETERS);
    plugin.reject(new Error('boom'));
    await expect(second).rejects.toThrow();
    const third = checkout.start(CHECKOUT_PARAMETERS);
    plugin.answer('');
    await expect(third).resolves.toBeUndefined();
    expect(plugin.runs).toHaveLength(3);
  });

  it('writes no secret anywhere, not even in the error of a refused run', async () => {
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const plugin = new FakeCheckoutPlugin();
    const checkout = new NativeCheckout(plugin);
    const run = checkout.start(CHECKOUT_PARAMETERS);
    plugin.reject(new Error(`INVALID: ${JSON.stringify(CHECKOUT_PARAMETERS)}`));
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
