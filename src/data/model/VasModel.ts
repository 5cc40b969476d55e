import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Vas } from '../../domain/entity/Vas';
import { JsonReader } from './JsonReader';

/** Reads one element of the VAS list. */
export class VasModel {
  static fromJson(json: JsonValue | undefined, where = 'vas'): Vas {
    const reader = JsonReader.of(json, where);
    return new Vas(
      reader.int('id'),
      reader.string('code'),
      reader.string('title'),
      reader.nullableString('status'),
      reader.string('action'),
      !reader.boolOr('disable', false),
    );
  }
}
