import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Bill } from '../../domain/entity/Bill';
import { BillStatement } from '../../domain/entity/BillStatement';
import { JsonReader } from './JsonReader';

/** Reads the statement months; the account number is the profile's. */
export class BillStatementModel {
  static fromJson(json: JsonValue, billingAccountNo: string): BillStatement {
    const bills = JsonReader.listOf(json, 'statement months').map((item, i) => {
      const reader = JsonReader.of(item, `statement months[${i}]`);
      return new Bill(reader.string('display'), reader.int('month'), reader.int('year'));
    });
    return new BillStatement(billingAccountNo, bills);
  }
}
