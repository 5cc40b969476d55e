import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { ZenoVasProductItem } from '../../domain/entity/ZenoVasProductItem';
import { CurrencyModel } from './CurrencyModel';
import { JsonReader } from './JsonReader';

/** Reads one product of a Zeno family. */
export class ZenoVasProductItemModel {
  static fromJson(json: JsonValue | undefined, where = 'product item'): ZenoVasProductItem {
    const reader = JsonReader.of(json, where);
    const id = reader.int('id');
    const name = reader.string('name');
    const price = reader.double('price');
    const priceCurrency = CurrencyModel.read(reader, 'price');
    reader.stringList('flags');
    return new ZenoVasProductItem(
      id,
      name,
      price,
      priceCurrency,
      reader.stringList('fromFlags'),
      reader.stringList('toFlags'),
      reader.string('mobile'),
      reader.bool('isActive'),
      reader.bool('notAbleToPurchase'),
      reader.nullableString('notAbleToPurchaseTitle'),
      reader.nullableString('notAbleToPurchaseMessage'),
    );
  }
}
