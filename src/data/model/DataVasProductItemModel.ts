import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { CurrencySingapore } from '../../domain/entity/Currency';
import { DataVasProductItem } from '../../domain/entity/DataVasProductItem';
import { CurrencyModel } from './CurrencyModel';
import { JsonReader } from './JsonReader';

/** Reads one data add-on; "newPrice", "isPromo" and "isDifferentPrice" may be absent or null. */
export class DataVasProductItemModel {
  static fromJson(json: JsonValue | undefined, where = 'data item'): DataVasProductItem {
    const reader = JsonReader.of(json, where);
    const id = reader.int('id');
    const name = reader.string('name');
    reader.double('price');
    const price = CurrencyModel.read(reader, 'price');
    const newPrice =
      reader.value('newPrice') == null
        ? CurrencySingapore.fromCents(0)
        : (reader.double('newPrice'), CurrencyModel.read(reader, 'newPrice'));
    const isPromo = reader.boolOr('isPromo', false);
    const isDifferentPrice = reader.boolOr('isDifferentPrice', false);
    const mobile = reader.string('mobile');
    reader.bool('isActive');
    const notAbleToPurchase = reader.bool('notAbleToPurchase');
    reader.nullableString('notAbleToPurchaseTitle');
    return new DataVasProductItem(
      id,
      name,
      price,
      newPrice,
      isPromo,
      isDifferentPrice,
      mobile,
      notAbleToPurchase,
      reader.nullableString('notAbleToPurchaseMessage'),
    );
  }
}
