import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { DataVasAddOn } from '../../domain/entity/DataVasAddOn';
import { DataVasProduct } from '../../domain/entity/DataVasProduct';
import { DataVasVariantModel } from './DataVasVariantModel';
import { JsonReader } from './JsonReader';

/** Reads a product reply of kind 2; "products" absent or null is an empty list. */
export class DataVasAddOnModel {
  static fromJson(json: JsonValue | undefined): DataVasAddOn {
    const reader = JsonReader.of(json, 'data add-on');
    const products =
      reader.value('products') == null
        ? []
        : reader.list('products').map((entry, i) => {
            const product = JsonReader.of(entry, `products[${i}]`);
            const title = product.optionalString('title') ?? '';
            product.optionalString('sub_title');
            const description = product.stringList('description');
            const variants = product
              .list('variants')
              .map((v, j) => DataVasVariantModel.fromJson(v, `products[${i}].variants[${j}]`));
            return new DataVasProduct(title, description, variants);
          });
    const title = reader.string('title');
    reader.string('code');
    const description = reader.string('description');
    reader.int('responseType');
    return new DataVasAddOn(title, description, products);
  }
}
