import { LosslessNumber } from 'lossless-json';
import { JsonReader } from '../../data/model/JsonReader';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';

type JsonObject = { [key: string]: JsonValue };

const text = (data: JsonReader, key: string) => data.optionalString(key) ?? null;
const flag = (data: JsonReader, key: string) => (data.value(key) == null ? null : data.bool(key));
/** An integer member as its decimal digits, exactly. */
const integer = (data: JsonReader, key: string) =>
  data.value(key) == null ? null : data.long(key).toString();
const dialogOf = (data: JsonReader, key: string) =>
  data.value(key) == null ? null : SubscribedDialog.fromJson(data.object(key));
const number = (literal: string | null) => (literal === null ? null : new LosslessNumber(literal));

/** The texts of a confirmation, as the server words them. */
export class SubscribedDialog {
  constructor(
    readonly message: string | null,
    readonly positive: string | null,
    readonly negative: string | null,
  ) {}

  static fromJson(data: JsonReader): SubscribedDialog {
    return new SubscribedDialog(text(data, 'message'), text(data, 'positive'), text(data, 'negative'));
  }

  toJson(): JsonObject {
    return { message: this.message, positive: this.positive, negative: this.negative };
  }
}

/** One product of a catalogue; every member may be missing. */
export class Items {
  constructor(
    /** The id's decimal digits. */
    readonly id: string | null,
    readonly title: string | null,
    readonly category: string | null,
    /** The price's literal digits in dollars, integer or floating, so cents stay exact. */
    readonly price: string | null,
    readonly sequence: string | null,
    readonly mobile: string | null,
    readonly isSubscribed: boolean | null,
    readonly isUnsubscribeEnabled: boolean | null,
    readonly isEnabled: boolean | null,
    readonly type: string | null,
    readonly subscribedDialog: SubscribedDialog | null,
    readonly unsubscribedDialog: SubscribedDialog | null,
  ) {}

  static fromJson(data: JsonReader): Items {
    return new Items(
      integer(data, 'id'),
      text(data, 'title'),
      text(data, 'category'),
      data.value('price') == null ? null : data.numberLiteral('price'),
      integer(data, 'sequence'),
      text(data, 'mobile'),
      flag(data, 'isSubscribed'),
      flag(data, 'isUnsubscribeEnabled'),
      flag(data, 'isEnabled'),
      text(data, 'type'),
      dialogOf(data, 'subscribedDialog'),
      dialogOf(data, 'unsubscribedDialog'),
    );
  }

  toJson(): JsonObject {
    return {
      id: number(this.id),
      title: this.title,
      category: this.category,
      price: number(this.price),
      sequence: number(this.sequence),
      mobile: this.mobile,
      isSubscribed: this.isSubscribed,
      isUnsubscribeEnabled: this.isUnsubscribeEnabled,
      isEnabled: this.isEnabled,
      type: this.type,
      ...(this.subscribedDialog && { subscribedDialog: this.subscribedDialog.toJson() }),
      ...(this.unsubscribedDialog && { unsubscribedDialog: this.unsubscribedDialog.toJson() }),
    };
  }
}

/** The "data" of a catalogue reply. */
export class GetVasListResponse {
  constructor(
    readonly title: string | null,
    readonly code: string | null,
    readonly description: string | null,
    /** Undefined when the key is absent or null. */
    readonly items: readonly Items[] | undefined,
  ) {}

  static fromJson(data: JsonReader): GetVasListResponse {
    const items =
      data.value('items') == null
        ? undefined
        : data.list('items').map((item, i) => Items.fromJson(JsonReader.of(item, `items[${i}]`)));
    return new GetVasListResponse(text(data, 'title'), text(data, 'code'), text(data, 'description'), items);
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      code: this.code,
      description: this.description,
      ...(this.items && { items: this.items.map((item) => item.toJson()) }),
    };
  }
}
