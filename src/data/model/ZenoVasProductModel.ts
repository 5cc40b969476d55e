import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { ZenoVasOneOffProduct } from '../../domain/entity/ZenoVasOneOffProduct';
import { ZenoVasProduct } from '../../domain/entity/ZenoVasProduct';
import { ZenoVasRecurringProduct } from '../../domain/entity/ZenoVasRecurringProduct';
import type { ZenoVasProductItem } from '../../domain/entity/ZenoVasProductItem';
import { JsonReader } from './JsonReader';
import { ZenoVasProductItemModel } from './ZenoVasProductItemModel';

/** The parts both product kinds share: "title", "sub_title" (absent or null as ""), "description", "items". */
function readPart(reader: JsonReader, where: string) {
  const title = reader.optionalString('title') ?? '';
  const subTitle = reader.optionalString('sub_title') ?? '';
  const description = reader.stringList('description');
  const items: ZenoVasProductItem[] = reader
    .list('items')
    .map((item, index) => ZenoVasProductItemModel.fromJson(item, `${where}.items[${index}]`));
  return { title, subTitle, description, items };
}

/** Reads a product reply of kind 1. */
export class ZenoVasProductModel {
  static fromJson(json: JsonValue | undefined): ZenoVasProduct {
    const reader = JsonReader.of(json, 'zeno product');
    const oneOff =
      reader.value('oneoff_product') == null
        ? undefined
        : readPart(reader.object('oneoff_product'), 'oneoff_product');
    const recurring =
      reader.value('recurring_product') == null
        ? undefined
        : readPart(reader.object('recurring_product'), 'recurring_product');
    const title = reader.string('title');
    reader.string('code');
    const description = reader.string('description');
    reader.int('responseType');
    return new ZenoVasProduct(
      title,
      description,
      oneOff && new ZenoVasOneOffProduct(oneOff.title, oneOff.subTitle, oneOff.description, oneOff.items),
      recurring && new ZenoVasRecurringProduct(recurring.items),
    );
  }
}
