/*
 * Pins that paymentCheckout, outside the sandbox flavour, returns a checkout that says it is
 * unavailable and rejects both ways of paying.
 */
import { describe, expect, it } from 'vitest';
import { paymentCheckout } from './paymentCheckout';
import type { AppConfig } from './AppConfig';

describe('the checkout of a production build', () => {
  it('is unavailable and fails at once rather than waiting for an answer that never comes', async () => {
    // One field is enough, as the production branch never reads the configuration.
    const checkout = paymentCheckout({ paymentBaseUrl: 'https://pay.example.com/payment/' } as AppConfig);
    expect(checkout.available).toBe(false);
    await expect(checkout.start({})).rejects.toThrow('This build has no payment checkout.');
    await expect(checkout.startGooglePay({})).rejects.toThrow();
  });
});
