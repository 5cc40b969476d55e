import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { PaymentInfo } from '../../domain/entity/PaymentInfo';
import { CurrencyModel } from './CurrencyModel';
import { JsonReader } from './JsonReader';

/** Reads the payment the server opened; its amount must be whole cents, so what is shown is what is charged. */
export class PaymentInfoModel {
  static fromJson(json: JsonValue): PaymentInfo {
    const reader = JsonReader.of(json, 'payment info');
    return new PaymentInfo(
      reader.string('payerName'),
      reader.string('payerEmail'),
      reader.string('payerMobile'),
      reader.numberLiteral('paymentAmount'),
      reader.string('paymentId'),
      reader.string('paymentDesc'),
      CurrencyModel.readWholeCents(reader, 'paymentAmount'),
    );
  }
}
