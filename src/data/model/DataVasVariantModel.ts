import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { DataVasVariant } from '../../domain/entity/DataVasVariant';
import { DataVasCountryModel } from './DataVasCountryModel';
import { DataVasProductItemModel } from './DataVasProductItemModel';
import { JsonReader } from './JsonReader';

export class DataVasVariantModel {
  static fromJson(json: JsonValue | undefined, where = 'variant'): DataVasVariant {
    const reader = JsonReader.of(json, where);
    reader.int('id');
    const country = reader
      .list('country')
      .map((c, i) => DataVasCountryModel.fromJson(c, `${where}.country[${i}]`));
    const items = reader
      .list('items')
      .map((item, i) => DataVasProductItemModel.fromJson(item, `${where}.items[${i}]`));
    return new DataVasVariant(
      country,
      items,
      reader.string('note'),
      reader.stringList('noteData'),
      reader.optionalString('alert') ?? '',
    );
  }
}
