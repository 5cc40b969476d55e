import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { SupplementaryLine } from '../../domain/entity/SupplementaryLine';
import { JsonReader } from './JsonReader';

export class SupplementaryLineModel {
  static fromJson(json: JsonValue | undefined, where = 'supplementary line'): SupplementaryLine {
    const reader = JsonReader.of(json, where);
    return new SupplementaryLine(
      reader.string('mobileNo'),
      reader.string('status'),
      reader.string('planType'),
      reader.double('creditLimit'),
      reader.double('currentUsage'),
      reader.double('dataUsage'),
      reader.double('callCharge'),
      reader.double('smsCharge'),
      reader.double('mmsCharge'),
      reader.double('ppuCharge'),
    );
  }
}
