import type { IDateTime } from '../../framework/utils/interface/IDateTime';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Payment } from '../../domain/entity/Payment';
import { CurrencyModel } from './CurrencyModel';
import { JsonReader } from './JsonReader';

/** Reads one payment of the history. */
export class PaymentModel {
  static fromJson(json: JsonValue, dateTime: IDateTime, where = 'payment'): Payment {
    const reader = JsonReader.of(json, where);
    return new Payment(dateTime.parse(reader.value('movementDate')), CurrencyModel.read(reader, 'amount'));
  }
}
