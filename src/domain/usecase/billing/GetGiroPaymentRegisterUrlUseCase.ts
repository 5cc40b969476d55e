import type { EGiroSignature } from '../../entity/EGiroSignature';
import type { BillingRepository } from '../../repository/BillingRepository';

/** Where the eGIRO portal is: its address with an explicit port, no trailing slash. */
export interface EGiroPortal {
  readonly eGiroUrl: string;
}

/**
 * The eGIRO portal link for a freshly signed request: setting up or cancelling. Tokens and signatures are
 * Base64-like ("+", "/", "="), so every value is percent-encoded; plain values come out as they are.
 */
export class GetGiroPaymentRegisterUrlUseCase {
  constructor(
    private readonly billingRepository: BillingRepository,
    private readonly config: EGiroPortal,
  ) {}

  async call(cancel: boolean): Promise<string> {
    const signed = await this.billingRepository.createEGiroRequest(cancel);
    return eGiroPortalLink(this.config.eGiroUrl, signed, cancel);
  }
}

/** The two pages use different short keys for the same values; the parameters stand after the "#". */
export function eGiroPortalLink(base: string, signed: EGiroSignature, cancel: boolean): string {
  const e = encodeURIComponent;
  const account = e(signed.billingAccountNo);
  const rid = e(signed.requestID);
  const token = e(signed.token);
  const signature = e(signed.signature);
  return cancel
    ? `${base}/#/cancelegiro?rid=${rid}&a=${account}&t=${token}&signature=${signature}`
    : `${base}/#/reg?rid=${rid}&ac=${account}&token=${token}&signature=${signature}`;
}
