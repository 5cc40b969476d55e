import type { PaymentPurpose } from './payments';

/** The merchant account of one purpose, as the payment service hands it to the app and the checkout checks it. */
export interface Merchant {
  merchantId: string;
  appName: string;
  userName: string;
  password: string;
  verificationKey: string;
  appleMerchantId: string;
}

/** Sandbox merchant accounts: worthless anywhere else, but the checkout insists on exactly these. */
export const MERCHANTS: Readonly<Record<PaymentPurpose, Merchant>> = {
  postpaid_sg_billing: {
    merchantId: 'SB_tolvex_billing',
    appName: 'tolvex_nimbo_sg',
    userName: 'api_SB_tolvex_billing',
    password: 'sandbox-billing-pass-7Q2x',
    verificationKey: 'sandbox-billing-vkey-0f3a9c51d2',
    appleMerchantId: 'merchant.sg.tolvex.sandbox',
  },
  postpaid_sg_autocc: {
    merchantId: 'SB_tolvex_autocc',
    appName: 'tolvex_nimbo_sg',
    userName: 'api_SB_tolvex_autocc',
    password: 'sandbox-autocc-pass-4Kd8',
    verificationKey: 'sandbox-autocc-vkey-8b71e0aa6c',
    appleMerchantId: 'merchant.sg.tolvex.sandbox',
  },
};

export const PAYMENT_PURPOSES = Object.keys(MERCHANTS) as PaymentPurpose[];

interface ChannelSpec {
  code: string;
  name: string;
  icon: string;
}

interface MethodSpec extends ChannelSpec {
  description: string;
  channels: ChannelSpec[];
}

/** The methods offered per purpose; icon names are files under /payment/icons/. */
export const METHODS: Readonly<Record<PaymentPurpose, MethodSpec[]>> = {
  postpaid_sg_billing: [
    {
      code: 'card',
      name: 'Credit / Debit Card',
      description: 'Visa and Mastercard',
      icon: 'card',
      channels: [{ code: 'credit', name: 'Credit / Debit Card', icon: 'card' }],
    },
    {
      code: 'ewallet',
      name: 'E-Wallet',
      description: 'Pay with a wallet app',
      icon: 'wallet',
      channels: [
        { code: 'googlepay', name: 'Google Pay', icon: 'googlepay' },
        { code: 'GrabPay', name: 'GrabPay', icon: 'grabpay' },
        { code: 'ShopeePay', name: 'ShopeePay', icon: 'shopeepay' },
      ],
    },
    {
      code: 'applepay',
      name: 'Apple Pay',
      description: 'iPhone only',
      icon: 'applepay',
      channels: [{ code: 'applepay', name: 'Apple Pay', icon: 'applepay' }],
    },
  ],
  postpaid_sg_autocc: [
    {
      code: 'card',
      name: 'Credit / Debit Card',
      description: 'For direct debit',
      icon: 'card',
      channels: [{ code: 'credit', name: 'Credit / Debit Card', icon: 'card' }],
    },
  ],
};

const COLOURS: Readonly<Record<string, string>> = {
  card: '#1a237e',
  wallet: '#00695c',
  googlepay: '#4285f4',
  grabpay: '#00b14f',
  shopeepay: '#ee4d2d',
  applepay: '#000000',
};

/** A small badge for a payment icon, or undefined for an unknown name. */
export function iconSvg(name: string): string | undefined {
  const colour = Object.hasOwn(COLOURS, name) ? COLOURS[name] : undefined;
  if (!colour) return undefined;
  const letter = name.slice(0, 1).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><rect width="36" height="36" rx="8" fill="${colour}"/><text x="18" y="24" font-family="sans-serif" font-size="16" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
}
