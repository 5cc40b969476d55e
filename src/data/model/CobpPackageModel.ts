import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { CobpPackage } from '../../domain/entity/CobpPackage';
import { AgreementModel } from './AgreementModel';
import { JsonReader } from './JsonReader';

export class CobpPackageModel {
  static fromJson(json: JsonValue | undefined, where = 'package'): CobpPackage {
    const reader = JsonReader.of(json, where);
    // Verified but not kept.
    reader.int('upgradePackage');
    reader.bool('waiveProcessingFee');
    const agreements = reader.value('agreement') == null ? [] : reader.list('agreement');
    return new CobpPackage(
      reader.string('code'),
      reader.string('description'),
      reader.string('imageUrl'),
      agreements.map((agreement, index) => AgreementModel.fromJson(agreement, `${where} agreement ${index}`)),
    );
  }
}
