import { BadRequestException } from '../../../framework/utils/exception/BadRequestException';

export const CHECKOUT_UNAVAILABLE_TEXT =
  'Payments are not available in this version of the app. Please pay through the Tolvex app on your phone.';

/** This build has no checkout; its text is what the error dialog shows. */
export class PaymentCheckoutUnavailableException extends BadRequestException {
  override readonly name: string = 'PaymentCheckoutUnavailableException';

  constructor() {
    super(CHECKOUT_UNAVAILABLE_TEXT);
  }
}
