/*
 * Turns the checkout's answer text into a status kept with its payment id. The private constructor
 * leaves the static methods as the way in, and parse falls back to cancelled, so a bad answer ends
 * as an ordinary result instead of a parse error for the caller to handle.
 */
import { utils } from '../../../framework/dependency/utils';
import { PaymentStatus } from './PaymentStatus';

/**
 * A Map finds just these entries; on a plain object, the code "constructor" would find an
 * inherited member instead of nothing.
 */
const BY_CODE: ReadonlyMap<string, PaymentStatus> = new Map([
  ['00', PaymentStatus.success],
  ['11', PaymentStatus.failed],
  ['22', PaymentStatus.pending],
]);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The outcome of one payment attempt, under its payment id. */
export class PaymentResult {
  private constructor(
    readonly paymentId: string,
    readonly status: PaymentStatus,
  ) {}

  static success(paymentId: string): PaymentResult {
    return new PaymentResult(paymentId, PaymentStatus.success);
  }

  static failed(paymentId: string): PaymentResult {
    return new PaymentResult(paymentId, PaymentStatus.failed);
  }

  static pending(paymentId: string): PaymentResult {
    return new PaymentResult(paymentId, PaymentStatus.pending);
  }

  static cancelled(paymentId: string): PaymentResult {
    return new PaymentResult(paymentId, PaymentStatus.cancelled);
  }

  /**
   * The checkout's answer text: "StatCode" wins over "status_code"; "00" is paid, "11" failed, "22" pending.
   * Anything else, no answer or an answer that is no JSON object, counts as cancelled.
   */
  static parse(paymentId: string, answer: string | null | undefined): PaymentResult {
    // An empty text leaves here, before JSON.parse could throw on it and log an error.
    if (!answer) return PaymentResult.cancelled(paymentId);
    try {
      const json: unknown = JSON.parse(answer);
      if (!isObject(json)) return PaymentResult.cancelled(paymentId);
      let code: unknown = undefined;
      if ('status_code' in json) code = json.status_code;
      // Read second so that it overrides, even with null: {"status_code":"00","StatCode":null}
      // ends as cancelled.
      if ('StatCode' in json) code = json.StatCode;
      // Codes are compared as texts, so a numeric 0 is not taken for "00".
      if (code === null || code === undefined || typeof code !== 'string')
        return PaymentResult.cancelled(paymentId);
      return new PaymentResult(paymentId, BY_CODE.get(code) ?? PaymentStatus.cancelled);
    } catch (e) {
      utils.logger.error('Unreadable checkout answer', e);
      return PaymentResult.cancelled(paymentId);
    }
  }
}
