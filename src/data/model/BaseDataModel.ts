import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { BaseData } from '../../domain/entity/BaseData';
import { JsonReader } from './JsonReader';

/** Reads one element of "baseData". */
export class BaseDataModel {
  static fromJson(json: JsonValue | undefined, where = 'base data'): BaseData {
    const reader = JsonReader.of(json, where);
    return new BaseData(reader.double('currentUsage'), reader.double('maximumUsage'), reader.string('label'));
  }
}
