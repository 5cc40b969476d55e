import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { BaseDataAndUsages } from '../../domain/entity/BaseDataAndUsages';
import { BaseDataModel } from './BaseDataModel';
import { JsonReader } from './JsonReader';
import { UsageModel } from './UsageModel';

/** Reads the "data" object of the usage reply; one bad element fails the whole of it. */
export class BaseDataAndUsagesModel {
  static fromJson(json: JsonValue | undefined): BaseDataAndUsages {
    const reader = JsonReader.of(json, 'usage info');
    const baseData = reader
      .list('baseData')
      .map((meter, i) => BaseDataModel.fromJson(meter, `base data ${i}`));
    const usages = reader.list('usages').map((tile, i) => UsageModel.fromJson(tile, `usage ${i}`));
    return new BaseDataAndUsages(baseData, usages);
  }
}
