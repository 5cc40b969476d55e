import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Cobp } from '../../domain/entity/Cobp';
import { CobpPackageModel } from './CobpPackageModel';
import { JsonReader } from './JsonReader';

const KEPT_OUT_STRINGS = [
  'customerName',
  'customerType',
  'status',
  'contractStartDate',
  'contractEndDate',
  'changePackageDate',
] as const;
const KEPT_OUT_AMOUNTS = [
  'processingFee',
  'processingFeeWithTax',
  'penaltyAmount',
  'penaltyAmountWithTax',
  'totalAmount',
  'totalAmountWithTax',
] as const;

export class CobpModel {
  static fromJson(json: JsonValue | undefined): Cobp {
    const reader = JsonReader.of(json, 'change of plan');
    // Verified but not kept: an offer without them is not one the server meant to send.
    for (const key of KEPT_OUT_STRINGS) reader.string(key);
    for (const key of KEPT_OUT_AMOUNTS) reader.double(key);
    reader.int('packageId');
    return new Cobp(
      reader.string('packageDesc'),
      reader
        .list('availablePackages')
        .map((entry, index) => CobpPackageModel.fromJson(entry, `package ${index}`)),
    );
  }
}
