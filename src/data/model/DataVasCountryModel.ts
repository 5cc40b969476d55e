import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { DataVasCountry } from '../../domain/entity/DataVasCountry';
import { JsonReader } from './JsonReader';

export class DataVasCountryModel {
  static fromJson(json: JsonValue | undefined, where = 'country'): DataVasCountry {
    const reader = JsonReader.of(json, where);
    return new DataVasCountry(reader.string('name'), reader.string('flag'));
  }
}
