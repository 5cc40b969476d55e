import type { IDateTime } from '../../framework/utils/interface/IDateTime';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { PaymentHistory } from '../../domain/entity/PaymentHistory';
import { JsonReader } from './JsonReader';
import { PaymentModel } from './PaymentModel';

/** Reads the history's list, in reply order. */
export class PaymentHistoryModel {
  static fromJson(json: JsonValue, dateTime: IDateTime): PaymentHistory {
    return new PaymentHistory(
      JsonReader.listOf(json, 'payment history').map((item, i) =>
        PaymentModel.fromJson(item, dateTime, `payment history[${i}]`),
      ),
    );
  }
}
