/*
 * Reads the merchant configuration out of loose JSON into typed members. fromJson takes the
 * objects and lists apart, and texts copies the named text members of each. Absent or null members
 * stay undefined, while a member of the wrong type throws a TypeError and the whole reply is
 * refused.
 */
import { readObject, readObjects, readText, type JsonObject } from './readText';

export interface MerchantResponse {
  readonly MerchantID?: string;
  readonly AppName?: string;
  readonly UserName?: string;
  readonly Password?: string;
  readonly VerificationKey?: string;
  readonly AppleMerchantID?: string;
  readonly CurrencyCode?: string;
  readonly CountryCode?: string;
}

export interface PaymentChannelResponse {
  readonly Code?: string;
  readonly Name?: string;
  readonly Description?: string;
  readonly Icon?: string;
}

export interface PaymentMethodResponse extends PaymentChannelResponse {
  readonly PaymentChannel?: readonly PaymentChannelResponse[];
}

/**
 * "as const" keeps the literal names, from which texts derives its result type; keys not listed
 * here are dropped from the reply.
 */
const MERCHANT_KEYS = [
  'MerchantID',
  'AppName',
  'UserName',
  'Password',
  'VerificationKey',
  'AppleMerchantID',
  'CurrencyCode',
  'CountryCode',
] as const;
/**
 * Methods and channels share these four members, so one list serves both.
 */
const CHANNEL_KEYS = ['Code', 'Name', 'Description', 'Icon'] as const;

function texts<K extends string>(object: JsonObject, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = readText(object, key);
    // An absent text leaves its key out of the result.
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** The merchant and the methods the payment service offers for one purpose; every member may be missing. */
export class GetPaymentPurposeResponse {
  private constructor(
    readonly Merchant: MerchantResponse | undefined,
    readonly PaymentMethod: readonly PaymentMethodResponse[] | undefined,
  ) {}

  static fromJson(json: JsonObject): GetPaymentPurposeResponse {
    const merchant = readObject(json, 'Merchant');
    const methods = readObjects(json, 'PaymentMethod');
    // A missing merchant or list stays undefined here; the gateway supplies the defaults.
    return new GetPaymentPurposeResponse(
      merchant && texts(merchant, MERCHANT_KEYS),
      methods?.map((method) => ({
        ...texts(method, CHANNEL_KEYS),
        PaymentChannel: readObjects(method, 'PaymentChannel')?.map((channel) => texts(channel, CHANNEL_KEYS)),
      })),
    );
  }
}
