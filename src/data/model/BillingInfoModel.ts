import type { IDateTime } from '../../framework/utils/interface/IDateTime';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { BillingInfo } from '../../domain/entity/BillingInfo';
import { CurrencyModel } from './CurrencyModel';
import { JsonReader } from './JsonReader';

/** Reads the "data" of the bill reply; the mobile number is the profile's. */
export class BillingInfoModel {
  static fromJson(json: JsonValue, mobileNo: string, dateTime: IDateTime): BillingInfo {
    const reader = JsonReader.of(json, 'bill');
    return new BillingInfo(
      dateTime.parse(reader.value('dueBy')),
      CurrencyModel.read(reader, 'amountDue'),
      CurrencyModel.read(reader, 'statementBalance'),
      CurrencyModel.read(reader, 'totalPayment'),
      mobileNo,
      reader.optionalString('billingAccountNo') ?? '',
    );
  }
}
